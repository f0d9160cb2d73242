/*
 * Supplies the promotion menu's fixed options and loads the promotions of the active tab. Changing
 * the tab through setActiveTab reruns the effect, which asks for that category and stores the
 * reply's list.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchPromotionListQuery } from '../../../Services/commonApi';
import { promotionsOf, type PromotionPage } from '../../../Services/commonServices';
import type { TextKey } from '../../../Translations/textKeys';
import type { MenuIconName } from '../ProfileScreen/menuIcons';

export interface PromotionOption {
  id: number;
  name: TextKey;
  icon: MenuIconName;
  endIcon: MenuIconName;
}

/**
 * Lives outside the hook, so its reference stays the same across renders.
 */
export const promotionOptions: readonly PromotionOption[] = [
  { id: 1, name: 'bonusGames', icon: 'gift', endIcon: 'chevron' },
];

export function usePromotionCotroller() {
  const { t } = useTranslation();
  const [promotionPageList, setPromotionPageList] = useState<PromotionPage[]>([]);
  const [activeTab, setActiveTab] = useState(1);
  const [fetchPromotionList, { isFetching }] = useLazyFetchPromotionListQuery();
  const latest = useLatestRequest();

  // Each run takes a new ticket before it sends, so a slow reply for tab 1 cannot overwrite the
  // list once tab 2 has been asked for.
  useEffect(() => {
    const ticket = latest.begin();
    void fetchPromotionList({ category: activeTab }).then((outcome) => {
      const promotions = promotionsOf(outcome);
      // A reply that yields no promotions value leaves the previous list in place.
      if (promotions && ticket.isCurrent()) setPromotionPageList(promotions);
    });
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
