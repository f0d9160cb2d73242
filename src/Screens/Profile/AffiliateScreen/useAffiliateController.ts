import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { usePagedList } from '../../../Hooks/usePagedList';
import { useLazyFetchRefferalQuery } from '../../../Services/commonApi';
import { referralPageOf } from '../../../Services/commonServices';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';

export const REFERRALS_PER_PAGE = 15;

/** Only an approved affiliate has referrals to see and manage. */
export const isApprovedAffiliate = (kycStatus: unknown) => kycStatus === 'APPROVED';

export function useAffiliateController() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const approved = isApprovedAffiliate(user?.kycStatus);
  const [fetchRefferal] = useLazyFetchRefferalQuery();

  const fetchPage = useCallback(
    async (pageNo: number) =>
      referralPageOf(
        await fetchRefferal({ pageNo, limit: REFERRALS_PER_PAGE }),
        REFERRALS_PER_PAGE,
      ),
    [fetchRefferal],
  );
  const list = usePagedList({ fetchPage, filter: null, enabled: approved });

  // Back from a referral's details (or a money change) the list is read afresh; the first
  // focus is the mount, which has already asked for page 1.
  const { reload } = list;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  return {
    t,
    user,
    approved,
    refferals: list.rows,
    fetchMore: list.loadMore,
    isLoading: list.isLoading,
    dataLoading: list.isFetching,
  };
}
