import { useCallback, useEffect } from 'react';

import { useLazyBankAccountQuery } from '../../../Services/paymentApis';
import { bankAccountsReplyOf } from '../../../Services/paymentReplies';
import {
  selectDepositBankAccountList,
  selectWithdrawalBankAccountList,
  setDepositBankAccountList,
  setWithdrawalBankAccountList,
} from '../../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';

export type BankListType = 'deposit' | 'withdrawal';

// Where each list is kept, and when it is asked for.
const BANK_LISTS = {
  // The operator's accounts to pay into: asked anew on every mount.
  deposit: {
    select: selectDepositBankAccountList,
    store: setDepositBankAccountList,
    whileEmptyOnly: false,
  },
  // Asked only while none is stored: a stored list stays across restarts and sign-outs.
  withdrawal: {
    select: selectWithdrawalBankAccountList,
    store: setWithdrawalBankAccountList,
    whileEmptyOnly: true,
  },
} as const;

/**
 * The stored bank list of a type, loaded as its row says. A list reply (the empty list
 * included) replaces the stored one; any other reply leaves it. A change of `askAgainWith`
 * asks again where the row allows it.
 */
export function useBankAccounts(type: BankListType, askAgainWith?: unknown) {
  const list = BANK_LISTS[type];
  const dispatch = useAppDispatch();
  const banks = useAppSelector(list.select);
  const [fetchBanks] = useLazyBankAccountQuery();

  const load = useCallback(() => {
    void fetchBanks({ bankType: type }).then((outcome) => {
      const fetched = bankAccountsReplyOf(outcome);
      if (fetched) {
        dispatch(list.store(fetched));
      } else if (outcome.error) {
        console.warn('Failed to fetch bank accounts:', outcome.error);
      }
    });
  }, [dispatch, fetchBanks, list, type]);

  // A list that asks only while empty asks again when its size changes.
  const watchedCount = list.whileEmptyOnly ? banks.length : 0;
  useEffect(() => {
    if (list.whileEmptyOnly && watchedCount > 0) return;
    load();
  }, [askAgainWith, list, load, watchedCount]);

  return banks;
}
