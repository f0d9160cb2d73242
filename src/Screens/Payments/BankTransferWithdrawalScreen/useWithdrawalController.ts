import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { usePayMode } from '../../../Hooks/usePayMode';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { popTo } from '../../../Navigation/navigationHelpers';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useLazyFetchCurrencyListQuery } from '../../../Services/commonApi';
import { useLazyBankAccountQuery, useWithdrawMoneyMutation } from '../../../Services/paymentApis';
import { bankAccountsOf, bankWithdrawalVerdictOf } from '../../../Services/paymentReplies';
import { buildPaymentRequest } from '../../../Services/paymentRequest';
import {
  selectDepositTime,
  selectUser,
  selectWallet,
  selectWithdrawalBankAccountList,
  setWithdrawalBankAccountList,
} from '../../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import {
  PAY_MODE,
  pocketBalance,
  TTD,
  USD,
  type PayMode,
  type PocketCode,
} from '../../../Utils/money';
import { noOuterSpace, pattern, required, ruleField, type Rule } from '../../../Utils/validation';
import { amountNumber } from '../shared/amountFilter';
import { withdrawalOptionsOf } from '../shared/withdrawalOptions';
import { atLeastOne, contactNumberRules, isAmountNumber } from '../shared/paymentRules';
import { usePaymentAmount } from '../shared/usePaymentAmount';
import { useSettled } from '../shared/useSettled';
import { useSettledPayment } from '../shared/useSettledPayment';

/** A currency the operator pays out in; kept for the server's sake, shown nowhere. */
interface CurrencyEntry {
  id: unknown;
  label: unknown;
  value: unknown;
  symbol: unknown;
}

/** The bank transfer withdrawal's form values; the amount as its field's filter let it through. */
export interface BankWithdrawalForm {
  amount: string;
  accountNo: string;
  branchCode: string;
  bankName: string;
  accHolderName: string;
  userAccountType: string;
  phone: string;
  /** Shown beside the phone field, not typed. */
  phoneCode: string;
  /** The payout-delay consent. */
  disclaimer: boolean;
  /** Held for the server's sake: no field, no rule, never sent. */
  bankAccount: string;
}

// The fields the rules read; the consent is kept beside them.
type BankWithdrawalTexts = Omit<BankWithdrawalForm, 'disclaimer'>;

const CONVERSION_WAIT_MS = 200;
const ENABLE_AFTER_MS = 300;

const NAME_TEXT = /^[a-zA-Z\s,.]*$/;

// Names take letters, blanks, commas and full stops.
const nameRules = (label: string): readonly Rule[] => [
  noOuterSpace(label),
  pattern(NAME_TEXT, 'invalidCharacters'),
  required(label),
];

const notAboveBalance = (balance: number): Rule => ({
  passes: (value) => Number(value) <= balance,
  failure: { key: 'withdrawalExceedsBalance' },
});

const withdrawalSchema = (balance: number) =>
  yup.object({
    amount: ruleField([
      isAmountNumber,
      atLeastOne('amountMinUsd'),
      notAboveBalance(balance),
      required('amount'),
    ]),
    accountNo: ruleField([
      noOuterSpace('bankAccountNumber'),
      pattern(/^[a-zA-Z0-9\s,.]*$/, 'invalidCharacters'),
      required('bankAccountNumber'),
    ]),
    branchCode: ruleField([
      noOuterSpace('transitCode'),
      pattern(/^[a-zA-Z0-9\s]*$/, 'invalidCharacters'),
    ]),
    bankName: ruleField(nameRules('bankName')),
    accHolderName: ruleField(nameRules('accountHolderName')),
    userAccountType: ruleField(nameRules('userAccountType')),
    phone: ruleField(contactNumberRules),
    phoneCode: yup.string().default(''),
    bankAccount: yup.string().default(''),
  });

/**
 * The countdown's end holds the button until the amount, the mode or the consent changes:
 * the countdown is not started again, and a later change sets the button by its own rules.
 */
function useTimerHold(amount: string, mode: PayMode) {
  const [held, setHeld] = useState(false);
  const [seen, setSeen] = useState({ amount, mode });
  if (seen.amount !== amount || seen.mode !== mode) {
    setSeen({ amount, mode });
    setHeld(false);
  }
  const onTimerEnd = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);
  return { heldByTimer: held, onTimerEnd, release };
}

export function useWithdrawalController() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = usePayMode();
  const params = useRouteParams(SCREEN_NAMES.bankTransferWithdrawal);
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const initialDepositTime = useAppSelector(selectDepositTime);
  const storedBanks = useAppSelector(selectWithdrawalBankAccountList);
  const [fetchCurrencyList] = useLazyFetchCurrencyListQuery();
  const [fetchBanks] = useLazyBankAccountQuery();
  const [withdrawMoney, { isLoading: isWithdrawLoading }] = useWithdrawMoneyMutation();

  const pocket: PocketCode = mode === PAY_MODE.pockets && params.pocket === TTD ? TTD : USD;
  const balance = pocketBalance(wallet, user, pocket);
  const schema = useMemo(() => withdrawalSchema(balance), [balance]);

  const [initialValues] = useState<BankWithdrawalTexts>(() => ({
    amount: '',
    accountNo: '',
    branchCode: '',
    bankName: '',
    accHolderName: '',
    userAccountType: '',
    phone: user?.phone ?? '',
    phoneCode: user?.phoneCode ?? '',
    bankAccount: '',
  }));
  const form = useRuleForm({ schema, initialValues, showMessages: 'submitted' });
  const [disclaimer, setDisclaimer] = useState(false);
  const [currencyList, setCurrencyList] = useState<CurrencyEntry[]>([]);
  const { outcomeUnknown, settle } = useSettledPayment();

  const { amount, inputValue, clearShown, handleChange, conversion } = usePaymentAmount(form, {
    mode,
    direction: 'fromUsd',
    wait: CONVERSION_WAIT_MS,
  });
  const settled = useSettled(conversion, ENABLE_AFTER_MS);
  const { onTimerEnd, heldByTimer, release } = useTimerHold(form.values.amount, mode);
  const ready = mode === PAY_MODE.converted ? settled !== undefined : amount > 0;

  // Loads, again whenever one of the lists is still empty after a change of the other.
  const currencyCount = currencyList.length;
  const bankCount = storedBanks.length;
  useEffect(() => {
    if (currencyCount === 0) {
      fetchCurrencyList().then(
        (reply) => {
          // A refused request resolves with its failure rather than throwing.
          if (reply.error) {
            console.warn('Failed to fetch currency list:', reply.error);
            return;
          }
          const list = reply.data?.data?.currency;
          if (Array.isArray(list) && list.length > 0) {
            setCurrencyList(
              list.map((entry) => ({
                id: entry.currencyId,
                label: entry.name,
                value: entry.code,
                symbol: entry.symbol,
              })),
            );
          }
        },
        (error: unknown) => console.warn('Failed to fetch currency list:', error),
      );
    }
    if (bankCount === 0) {
      fetchBanks({ bankType: 'withdrawal' }).then(
        (reply) => {
          const banks = bankAccountsOf(reply.data);
          if (banks) {
            dispatch(setWithdrawalBankAccountList(banks));
          } else if (reply.error) {
            console.warn('Failed to fetch bank accounts:', reply.error);
          }
        },
        (error: unknown) => console.warn('Failed to fetch bank accounts:', error),
      );
    }
  }, [bankCount, currencyCount, dispatch, fetchBanks, fetchCurrencyList]);

  const handleSubmit = form.submitWith(async (checked) => {
    if (outcomeUnknown) return;
    // The button may not have caught up with the countdown's end yet: say so, stay here.
    if (heldByTimer) {
      handleShowToast({ status: SNACKBAR_TYPE.error, description: i18n.t('timerEnded') });
      return;
    }
    const withdrawn = amountNumber(checked.amount);
    const available = pocketBalance(wallet, user, pocket);
    if (available <= 0 || available < withdrawn) {
      handleShowToast({
        status: SNACKBAR_TYPE.error,
        description: i18n.t('withdrawalExceedsBalance'),
      });
      return;
    }
    const body = buildPaymentRequest({
      kind: 'withdrawal',
      method: 'Bank Transfer',
      mode,
      amount: checked.amount,
      pocket,
      conversion,
      moreDetails: {
        phoneCode: user?.phoneCode,
        phone: checked.phone,
        bankAccountNumber: checked.accountNo,
        brachCode: checked.branchCode,
        bankName: checked.bankName,
        accountHolderName: checked.accHolderName,
        userAccountType: checked.userAccountType,
      },
    });
    if (!body) {
      console.warn('No converted amount available');
      return;
    }
    try {
      const outcome = settle(await withdrawMoney(body), bankWithdrawalVerdictOf);
      if (outcome.kind === 'accepted') {
        popTo(SCREEN_NAMES.wallet);
        form.reset();
        clearShown();
        setDisclaimer(false);
      } else {
        console.warn('Withdrawal submission failed');
      }
    } catch (error) {
      console.error('Withdrawal error:', error);
    }
  });

  const handleCheckboxChange = useCallback(() => {
    setDisclaimer((ticked) => !ticked);
    release();
  }, [release]);

  const values: BankWithdrawalForm = { ...form.values, disclaimer };
  return {
    // Built each render, so the names follow a change of language at once.
    withdrawalOptions: withdrawalOptionsOf(t),
    values,
    errors: form.errors,
    touched: form.touched,
    handleSubmit,
    handleChange,
    inputValue,
    convertedAmount: conversion,
    disableDeposit: !ready || !disclaimer || heldByTimer || isWithdrawLoading || outcomeUnknown,
    isWithdrawLoading,
    disclaimer,
    handleCheckboxChange,
    onTimerEnd,
    initialDepositTime,
    mode,
    pocket,
  };
}
