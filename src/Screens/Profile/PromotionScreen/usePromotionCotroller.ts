import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchPromotionListQuery } from '../../../Services/commonApi';
import type { PromotionPage } from '../../../Services/commonServices';
import type { TextKey } from '../../../Translations/textKeys';
import { isRecord } from '../../../Utils/records';
import type { MenuIconName } from '../ProfileScreen/menuIcons';

export interface PromotionOption {
  id: number;
  name: TextKey;
  icon: MenuIconName;
  endIcon: MenuIconName;
}

export const promotionOptions: readonly PromotionOption[] = [
  { id: 1, name: 'bonusGames', icon: 'gift', endIcon: 'chevron' },
];

/** The promotions of a promotion reply; anything unreadable is none. */
export function promotionsOf(reply: unknown): PromotionPage[] {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data.promotions : undefined;
  const rows = isRecord(data) ? data.rows : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as PromotionPage[]) : [];
}

export function usePromotionCotroller() {
  const { t } = useTranslation();
  const [promotionPageList, setPromotionPageList] = useState<PromotionPage[]>([]);
  const [activeTab, setActiveTab] = useState(1);
  const [fetchPromotionList, { isFetching }] = useLazyFetchPromotionListQuery();
  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    fetchPromotionList({ category: activeTab })
      .unwrap()
      .then((reply) => {
        if (ticket.isCurrent()) setPromotionPageList(promotionsOf(reply));
      })
      .catch(() => undefined);
  }, [activeTab, fetchPromotionList, latest]);

  return {
    t,
    promotionPageList,
    activeTab,
    setPromotionPageList,
    isFetching,
    setActiveTab,
    promotionOptions,
  };
}
