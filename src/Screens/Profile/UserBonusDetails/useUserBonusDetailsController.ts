import { useCallback, useState } from 'react';

import { usePagedList, type Page } from '../../../Hooks/usePagedList';
import type { PromoCodeData } from '../../../Hooks/usePromoCodeStatus';
import { useLazyBonusDetailsQuery, useLazyGetReferralBonusQuery } from '../../../Services/userApis';
import type { TextKey } from '../../../Translations/textKeys';
import { isRecord } from '../../../Utils/records';

export interface BonusItem {
  bonus?: { name?: string | null } | null;
  startDate?: string;
  expiryDate?: string;
  bonusStatus?: string;
  amountToWager?: number | string;
  bonusAmount?: number | string;
  wageredAmount?: number | string;
}

export type BonusTab = 1 | 2 | 3;

/** Game bonuses, roll-over bonuses, and the promo code's joining bonus. */
export const BONUS_TABS: readonly { id: BonusTab; label: TextKey }[] = [
  { id: 1, label: 'gameBonus' },
  { id: 2, label: 'rollOverBonus' },
  { id: 3, label: 'otherBonus' },
];

const LIMIT = 8;

/** The rows and the page count of a bonus page; anything unreadable reads as no rows. */
export function bonusPageOf(reply: unknown): Page<BonusItem> {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
  const page = isRecord(data) ? data : {};
  const pagination = isRecord(page.pagination) ? page.pagination : {};
  return {
    rows: (Array.isArray(page.result) ? page.result.filter(isRecord) : []) as BonusItem[],
    // The bonus list calls its page count `total`.
    totalPages: pagination.total as Page<BonusItem>['totalPages'],
  };
}

/** The promo code record as a one-row page; an empty or missing record is no row. */
export function promoCodePageOf(reply: unknown): Page<PromoCodeData> {
  const record = isRecord(reply) && isRecord(reply.data) ? reply.data.promocodeData : undefined;
  const rows = isRecord(record) && Object.keys(record).length > 0 ? [record as PromoCodeData] : [];
  return { rows, totalPages: 1 };
}

export function useUserBonusDetailsController() {
  const [activeTab, setActiveTab] = useState<BonusTab>(1);
  const [fetchBonusPage] = useLazyBonusDetailsQuery();
  const [fetchPromoCode] = useLazyGetReferralBonusQuery();

  const fetchPage = useCallback(
    async (pageNo: number, tab: BonusTab): Promise<Page<BonusItem | PromoCodeData>> =>
      tab === 3
        ? promoCodePageOf(await fetchPromoCode().unwrap())
        : bonusPageOf(
            await fetchBonusPage({ pageNo, limit: LIMIT, globalBonus: tab === 2 }).unwrap(),
          ),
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
