import { useCallback, useEffect, useState } from 'react';
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { usePayMode } from '../../../Hooks/usePayMode';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useLazyFetchAdminConfigQuery } from '../../../Services/commonApi';
import { useWithdrawMoneyMutation } from '../../../Services/paymentApis';
import { cashWithdrawalVerdictOf, type BankingTransaction } from '../../../Services/paymentReplies';
import { buildPaymentRequest } from '../../../Services/paymentRequest';
import { selectDepositTime, selectUser, selectWallet } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { PAY_MODE, pocketBalance, TTD, USD, type PocketCode } from '../../../Utils/money';
import { required, ruleField } from '../../../Utils/validation';
import { amountNumber } from '../shared/amountFilter';
import { atLeastOne, isAmountNumber, placeRules } from '../shared/paymentRules';
import { usePaymentAmount } from '../shared/usePaymentAmount';
import { useSettledPayment } from '../shared/useSettledPayment';

const CONVERSION_WAIT_MS = 500;
const CASH_SETTING = 'WITHDRAWAL_IN_CASH';

/** The cash withdrawal's form values; the amount as its field's filter let it through. */
export interface CashWithdrawalForm {
  amount: string;
  pickupTransfer: string;
  specialInstructions: string;
  /** Paid in US-dollar cash, where the operator offers it. */
  cash: boolean;
}

// The fields the rules read; the tick is kept beside them.
type CashWithdrawalTexts = Omit<CashWithdrawalForm, 'cash'>;

const cashWithdrawalSchema = yup.object({
  amount: ruleField([isAmountNumber, atLeastOne('amountMinUsd'), required('amount')]),
  pickupTransfer: ruleField(placeRules('pickupTransfer')),
  specialInstructions: ruleField(placeRules('specialInstructions', { optional: true })),
});

const INITIAL_VALUES: CashWithdrawalTexts = {
  amount: '0',
  pickupTransfer: '',
  specialInstructions: '',
};

// Cash is converted in whole amounts only.
const isWholeAmount = (typed: string) => /^\d+$/.test(typed);

/** The operator's setting: set unless absent, false, zero or empty. */
function cashSettingOf(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    (typeof value === 'string' && ['', '0', 'false'].includes(value.trim().toLowerCase()))
  );
}

export function useVoucherController() {
  const mode = usePayMode();
  const params = useRouteParams(SCREEN_NAMES.voucher);
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const initialDepositTime = useAppSelector(selectDepositTime);
  const [fetchAdminConfig] = useLazyFetchAdminConfigQuery();
  const [withdrawMoney, { isLoading }] = useWithdrawMoneyMutation();

  const pocket: PocketCode = mode === PAY_MODE.pockets && params.pocket === TTD ? TTD : USD;
  const form = useRuleForm({
    schema: cashWithdrawalSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });
  const [cash, setCash] = useState(false);
  const [check, setCheck] = useState<boolean | undefined>(undefined);
  const [timerEnded, setTimerEnded] = useState(false);
  const [showVipPopup, setShowVipPopup] = useState(false);
  const [voucherData, setVoucherData] = useState<BankingTransaction | undefined>(undefined);
  const { outcomeUnknown, settle } = useSettledPayment();

  const { inputValue, clearShown, handleChange, conversion } = usePaymentAmount(form, {
    mode,
    direction: 'fromUsd',
    wait: CONVERSION_WAIT_MS,
    accepts: isWholeAmount,
  });

  useEffect(() => {
    fetchAdminConfig({ key: CASH_SETTING }).then(
      (reply) => {
        if (reply.error || !reply.data) {
          console.warn('Failed to fetch admin config:', reply.error);
          return;
        }
        const entries = reply.data.data?.result;
        setCheck(cashSettingOf(Array.isArray(entries) ? entries[0]?.value : undefined));
      },
      (error: unknown) => console.warn('Failed to fetch admin config:', error),
    );
  }, [fetchAdminConfig]);

  const handleSubmit = form.submitWith(async (checked) => {
    if (outcomeUnknown) return;
    // The button may not have caught up with the countdown's end yet.
    if (timerEnded) {
      handleShowToast({ status: SNACKBAR_TYPE.error, description: i18n.t('timerEnded') });
      return;
    }
    if (pocketBalance(wallet, user, pocket) < amountNumber(checked.amount)) {
      handleShowToast({
        status: SNACKBAR_TYPE.error,
        description: i18n.t('withdrawalExceedsBalance'),
      });
      return;
    }
    const ttdPocket = mode === PAY_MODE.pockets && pocket === TTD;
    const body = buildPaymentRequest({
      kind: 'withdrawal',
      method: 'Cash Agency',
      mode,
      amount: checked.amount,
      pocket,
      conversion,
      // Cents are never converted: the dollars go alone and the server values them.
      dollarsWhenUnconverted: true,
      moreDetails: {
        pickupLocation: checked.pickupTransfer,
        specialInstructions: checked.specialInstructions,
        // US-dollar cash only where the operator offers it and the player asked for it.
        [CASH_SETTING]: !ttdPocket && check === true && cash,
      },
    });
    if (!body) return;
    try {
      const outcome = settle(await withdrawMoney(body), cashWithdrawalVerdictOf);
      if (outcome.kind !== 'accepted') {
        console.warn('Voucher withdrawal response not successful');
        return;
      }
      const transaction = outcome.value;
      // The reply holds the cash-out code: only this line is logged of it.
      console.log('Voucher withdrawal success, opening popup');
      form.reset();
      clearShown();
      setCash(false);
      setVoucherData(transaction);
      setShowVipPopup(true);
    } catch {
      console.warn('Voucher withdrawal failed');
    }
  });

  const onTimerEnd = useCallback(() => setTimerEnded(true), []);
  const handleCheckboxChange = useCallback(() => setCash((ticked) => !ticked), []);

  const values: CashWithdrawalForm = { ...form.values, cash };
  return {
    values,
    errors: form.errors,
    touched: form.touched,
    handleSubmit,
    handleChange,
    inputValue,
    convertedAmount: conversion,
    disableDeposit: timerEnded || outcomeUnknown,
    isLoading,
    onTimerEnd,
    initialDepositTime,
    check,
    handleCheckboxChange,
    showVipPopup,
    setShowVipPopup,
    voucherData,
    mode,
    pocket,
  };
}
