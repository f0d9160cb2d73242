import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyFetchUserInfoQuery } from '../Services/userApis';
import { userRecordOf } from '../Services/userServices';
import { setUser, setUserWallet } from '../Store/authSlice';
import { useAppDispatch } from '../Store/hooks';
import { useLatestRequest } from './useLatestRequest';

/**
 * Fetches the user record afresh each time the screen gains focus, and stores it; with
 * `withWallet` (the home header) its balances also become the session's wallet.
 */
export function useUserRefreshOnFocus({ withWallet = true }: { withWallet?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const [fetchUserInfo] = useLazyFetchUserInfoQuery();
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const ticket = latest.begin();
      void fetchUserInfo(undefined, false).then((outcome) => {
        // After a failure the screen keeps what it shows.
        const user = userRecordOf(outcome);
        // An older fetch overtaken by a newer one, or a reply after sign-out, is dropped.
        if (!user || !ticket.isCurrent()) return;
        dispatch(setUser(user));
        if (withWallet) dispatch(setUserWallet({ amount: user.amount, bonus: user.bonus }));
      });
    }, [dispatch, fetchUserInfo, latest, withWallet]),
  );
}
