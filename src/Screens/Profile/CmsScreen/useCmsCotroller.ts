import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchCmsListQuery } from '../../../Services/commonApi';
import { cmsPagesOf, type CmsPage } from '../../../Services/commonServices';

export function useCmsCotroller() {
  const { t } = useTranslation();
  const [cmsPageList, setCmsPageList] = useState<CmsPage[]>([]);
  const [fetchCmsList, { isFetching }] = useLazyFetchCmsListQuery();
  const latest = useLatestRequest();

  // Once per visit; the client has told the player of a failure, and the card stays empty.
  useEffect(() => {
    const ticket = latest.begin();
    void fetchCmsList().then((outcome) => {
      const pages = cmsPagesOf(outcome);
      if (pages && ticket.isCurrent()) setCmsPageList(pages);
    });
  }, [fetchCmsList, latest]);

  return { t, cmsPageList, isFetching };
}
