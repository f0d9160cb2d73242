import { useCallback, useState } from 'react';

import { usePagedList, type Page } from '../../../Hooks/usePagedList';
import { useLazyBonusDetailsQuery, useLazyGetReferralBonusQuery } from '../../../Services/userApis';
import {
  bonusPageOf,
  promoCodeOf,
  type BonusItem,
  type PromoCodeData,
} from '../../../Services/userServices';
import type { TextKey } from '../../../Translations/textKeys';

export type BonusTab = 1 | 2 | 3;

/** Game bonuses, roll-over bonuses, and the promo code's joining bonus. */
export const BONUS_TABS: readonly { id: BonusTab; label: TextKey }[] = [
  { id: 1, label: 'gameBonus' },
  { id: 2, label: 'rollOverBonus' },
  { id: 3, label: 'otherBonus' },
];

const LIMIT = 8;

/** The promo code record as a one-row page; none when the request failed. */
function promoCodePageOf(
  outcome: Parameters<typeof promoCodeOf>[0],
): Page<PromoCodeData> | undefined {
  const read = promoCodeOf(outcome);
  return read && { rows: read.promoCode ? [read.promoCode] : [], totalPages: 1 };
}

export function useUserBonusDetailsController() {
  const [activeTab, setActiveTab] = useState<BonusTab>(1);
  const [fetchBonusPage] = useLazyBonusDetailsQuery();
  const [fetchPromoCode] = useLazyGetReferralBonusQuery();

  const fetchPage = useCallback(
    async (pageNo: number, tab: BonusTab): Promise<Page<BonusItem | PromoCodeData> | undefined> =>
      tab === 3
        ? promoCodePageOf(await fetchPromoCode())
        : bonusPageOf(await fetchBonusPage({ pageNo, limit: LIMIT, globalBonus: tab === 2 })),
    [fetchBonusPage, fetchPromoCode],
  );
  // A tab is the list's filter: a change starts again at page 1 and drops the old tab's replies.
  const list = usePagedList({ fetchPage, filter: activeTab });

  return {
    activeTab,
    setActiveTab,
    userBonusDetails: list.rows,
    fetchMore: list.loadMore,
    /** Pulling reloads the first page. */
    refreshList: list.reload,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
  };
}
