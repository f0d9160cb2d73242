/*
 * Supplies the wallet screen with balances, pockets and recent banking activity. On focus, or when
 * the screen calls refresh, it requests the user, the deposits and the withdrawals together. The
 * user and balances go to the store and are read back through selectors, while the merged records
 * stay in local state, from which the open, latest and incoming figures are derived. A ticket
 * taken at the start of each refresh decides whether its replies may still be written.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyFetchPaymentTransactionQuery } from '../../../Services/paymentApis';
import {
  bankingHistoryOf,
  walletOfUser,
  type BankingTransaction,
} from '../../../Services/paymentReplies';
import { useLazyFetchUserInfoQuery } from '../../../Services/userApis';
import { userRecordOf } from '../../../Services/userServices';
import {
  selectPlayWith,
  selectUser,
  selectWallet,
  setPlayWith,
  setUser,
  setUserWallet,
} from '../../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import {
  bonusBalance,
  playPocket,
  pocketBalance,
  pocketsOf,
  type PocketCode,
} from '../../../Utils/money';
import { newestFirst, walletActivityOf } from './walletActivity';

// The latest ten of each type, as the wallet shows them.
const LATEST_PAGE = { pageNo: 1, limit: 10, startDate: '', endDate: '' } as const;

export function useWalletController() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const playWith = useAppSelector(selectPlayWith);
  const [fetchUserInfo] = useLazyFetchUserInfoQuery();
  const [fetchTransactions] = useLazyFetchPaymentTransactionQuery();
  const guard = useLatestRequest();
  const [activity, setActivity] = useState<BankingTransaction[]>([]);
  const [loading, setLoading] = useState(false);

  // Memoised because useFocusEffect runs its callback again whenever the function changes while
  // the screen is focused; a new function on each render would fetch over and over. It returns
  // nothing, since an effect may only return a cleanup function, not a promise.
  const refresh = useCallback(() => {
    // Only the latest refresh is applied; an overtaken one, or one after leaving, is dropped.
    const ticket = guard.begin();
    setLoading(true);
    Promise.all([
      fetchUserInfo(),
      fetchTransactions({ ...LATEST_PAGE, transactionType: 'deposit' }),
      fetchTransactions({ ...LATEST_PAGE, transactionType: 'withdrawal' }),
    ])
      .then(([userReply, deposits, withdrawals]) => {
        if (!ticket.isCurrent()) return;
        const fresh = userRecordOf(userReply);
        // Without a readable user record the store keeps its present user and balances, and the
        // lists below are still updated.
        if (fresh) {
          dispatch(setUser(fresh));
          dispatch(setUserWallet(walletOfUser(fresh)));
        }
        // A failed list counts as empty: the other type still shows.
        setActivity(
          newestFirst([
            ...(bankingHistoryOf(deposits)?.records ?? []),
            ...(bankingHistoryOf(withdrawals)?.records ?? []),
          ]),
        );
      })
      .catch(() => {
        // The list keeps what it showed.
      })
      .finally(() => {
        // An overtaken refresh must not clear the flag, because the newer one is still running and
        // clears it itself.
        if (ticket.isCurrent()) setLoading(false);
      });
  }, [dispatch, fetchTransactions, fetchUserInfo, guard]);

  useFocusEffect(refresh);

  // The list was sorted when it was stored, so the first closed records taken here are the newest
  // ones.
  const { open, latest, incoming } = useMemo(() => walletActivityOf(activity), [activity]);

  const cash = useCallback(
    (pocket: PocketCode) => pocketBalance(wallet, user, pocket),
    [wallet, user],
  );
  const bonus = useCallback(
    (pocket: PocketCode) => bonusBalance(wallet, user, pocket),
    [wallet, user],
  );
  const choosePocket = useCallback(
    (pocket: PocketCode) => dispatch(setPlayWith(pocket)),
    [dispatch],
  );

  return {
    pockets: pocketsOf(user),
    playing: playPocket(user, playWith),
    choosePocket,
    cash,
    bonus,
    incoming,
    open,
    latest,
    loading,
    refresh,
  };
}
