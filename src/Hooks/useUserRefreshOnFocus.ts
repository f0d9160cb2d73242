import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyFetchUserInfoQuery } from '../Services/userApis';
import { setUser, setUserWallet } from '../Store/authSlice';
import { useAppDispatch } from '../Store/hooks';
import type { User } from '../Store/types';
import { useLatestRequest } from './useLatestRequest';

interface UserReply {
  data?: { getUser?: User | null } | null;
}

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
      fetchUserInfo(undefined, false)
        .unwrap()
        .then((reply: UserReply) => {
          const user = reply?.data?.getUser;
          // An older fetch overtaken by a newer one, or a reply after sign-out, is dropped.
          if (!user || !ticket.isCurrent()) return;
          dispatch(setUser(user));
          if (withWallet) dispatch(setUserWallet({ amount: user.amount, bonus: user.bonus }));
        })
        .catch(() => {
          // The API client has already told the player; the screen keeps what it shows.
        });
    }, [dispatch, fetchUserInfo, latest, withWallet]),
  );
}
