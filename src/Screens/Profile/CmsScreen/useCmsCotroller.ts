import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchCmsListQuery } from '../../../Services/commonApi';
import type { CmsPage } from '../../../Services/commonServices';
import { isRecord } from '../../../Utils/records';

/** The pages of a content reply; a missing list counts as empty. */
export function cmsPagesOf(reply: unknown): CmsPage[] {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data.cmsDetails : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as CmsPage[]) : [];
}

export function useCmsCotroller() {
  const { t } = useTranslation();
  const [cmsPageList, setCmsPageList] = useState<CmsPage[]>([]);
  const [fetchCmsList, { isFetching }] = useLazyFetchCmsListQuery();
  const latest = useLatestRequest();

  // Once per visit; the client has told the player of a failure, and the card stays empty.
  useEffect(() => {
    const ticket = latest.begin();
    fetchCmsList()
      .unwrap()
      .then((reply) => {
        if (ticket.isCurrent()) setCmsPageList(cmsPagesOf(reply));
      })
      .catch(() => undefined);
  }, [fetchCmsList, latest]);

  return { t, cmsPageList, isFetching };
}
