import { useCallback, useState } from 'react';
import type { ObjectSchema } from 'yup';

import { usePayMode } from './usePayMode';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { useDepositMoneyMutation, useWithdrawMoneyMutation } from '../../../Services/paymentApis';
import {
  bankWithdrawalVerdictOf,
  cashWithdrawalVerdictOf,
  depositVerdictOf,
  type BankingTransaction,
  type PaymentVerdict,
} from '../../../Services/paymentReplies';
import {
  buildPaymentRequest,
  type PaymentKind,
  type PaymentMethod,
} from '../../../Services/paymentRequest';
import type { PaymentReplyData } from '../../../Services/paymentServices';
import {
  selectDepositTime,
  selectMaxDepositeAmount,
  selectUser,
  selectWallet,
} from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import { PAY_MODE, pocketBalance, typedAmountOf, type PocketCode } from '../../../Utils/money';
import { handleShowToast } from '../../../Utils/toastService';
import { usePaymentAmount } from './usePaymentAmount';
import { useSettled } from './useSettled';
import { useSettledPayment } from './useSettledPayment';
import {
  useDepositCountdown,
  useFinalCountdown,
  useHeldCountdown,
  type CountdownRule,
  type CountdownWatch,
} from './countdownRules';

// Cash is converted in whole amounts only.
const isWholeAmount = (typed: string) => /^\d+$/.test(typed);

interface FormKindRow<Accepted> {
  request: PaymentKind;
  useSend: typeof useDepositMoneyMutation;
  verdictOf: (body: unknown) => PaymentVerdict<Accepted>;
  direction: 'toUsd' | 'fromUsd';
  /** The pause in typing before the conversion is asked, in milliseconds. */
  conversionWait: number;
  /** How long a conversion stands before it enables the button, in milliseconds. */
  enableAfter: number;
  /** A further rule the typed amount must meet before it is converted. */
  converts?: (typed: string) => boolean;
  /** The button waits for an amount (and in converted mode its conversion); else it starts enabled. */
  buttonWaitsForAmount: boolean;
  useCountdown: (watch: CountdownWatch) => CountdownRule;
  /** A press once the time is up leaves the screen, or stays on it with the form checked. */
  whenTimeIsUp: 'leave' | 'stay';
  /** An amount at the large-deposit limit opens the notice before anything is sent. */
  largeAmountNotice: boolean;
  /** The pocket's balance must cover the amount. */
  checksBalance: boolean;
  /** "converted" mode without a conversion sends the dollars alone rather than nothing. */
  dollarsWhenUnconverted: boolean;
  /** An accepted request locks the form (else it goes back to its starting values). */
  locksWhenAccepted: boolean;
  failedLog: string;
  logThrown: (error: unknown) => void;
}

/** What an accepted request of each kind of form gives. */
interface AcceptedByKind {
  deposit: PaymentReplyData;
  bankWithdrawal: true;
  cashWithdrawal: BankingTransaction;
}

export type PaymentFormKind = keyof AcceptedByKind;

// What each payment form does its own way; everything else they do alike.
const FORM_KINDS: { [Kind in PaymentFormKind]: FormKindRow<AcceptedByKind[Kind]> } = {
  deposit: {
    request: 'deposit',
    useSend: useDepositMoneyMutation,
    verdictOf: depositVerdictOf,
    direction: 'toUsd',
    conversionWait: 200,
    enableAfter: 300,
    buttonWaitsForAmount: true,
    useCountdown: useDepositCountdown,
    whenTimeIsUp: 'leave',
    largeAmountNotice: true,
    checksBalance: false,
    dollarsWhenUnconverted: false,
    locksWhenAccepted: true,
    failedLog: 'Deposit submission failed',
    logThrown: (error) => console.error('Deposit submission error:', error),
  },
  bankWithdrawal: {
    request: 'withdrawal',
    useSend: useWithdrawMoneyMutation,
    verdictOf: bankWithdrawalVerdictOf,
    direction: 'fromUsd',
    conversionWait: 200,
    enableAfter: 300,
    buttonWaitsForAmount: true,
    useCountdown: useHeldCountdown,
    whenTimeIsUp: 'stay',
    largeAmountNotice: false,
    checksBalance: true,
    dollarsWhenUnconverted: false,
    locksWhenAccepted: false,
    failedLog: 'Withdrawal submission failed',
    logThrown: (error) => console.error('Withdrawal error:', error),
  },
  cashWithdrawal: {
    request: 'withdrawal',
    useSend: useWithdrawMoneyMutation,
    verdictOf: cashWithdrawalVerdictOf,
    direction: 'fromUsd',
    conversionWait: 500,
    enableAfter: 300,
    converts: isWholeAmount,
    buttonWaitsForAmount: false,
    useCountdown: useFinalCountdown,
    whenTimeIsUp: 'stay',
    largeAmountNotice: false,
    checksBalance: true,
    // Cents are never converted: the dollars go alone and the server values them.
    dollarsWhenUnconverted: true,
    locksWhenAccepted: false,
    failedLog: 'Voucher withdrawal response not successful',
    // The reply holds the cash-out code: nothing of the failure is logged.
    logThrown: () => console.warn('Voucher withdrawal failed'),
  },
};

type PaymentValues = { amount: string } & Record<string, string>;

interface PaymentFormOptions<Kind extends PaymentFormKind, Values extends PaymentValues> {
  kind: Kind;
  schema: ObjectSchema<Values>;
  initialValues: Values;
  method: PaymentMethod;
  /** The pocket paid into or from in pockets mode. */
  pocket: PocketCode;
  /** The request's own details; none stops the submit (nothing to send). */
  moreDetails: (values: Values) => Record<string, unknown> | undefined;
  onAccepted: (accepted: AcceptedByKind[Kind], values: Values) => void;
}

const showTimeIsUp = () =>
  handleShowToast({ status: SNACKBAR_TYPE.error, description: i18n.t('timerEnded') });

/**
 * The form of a cash or bank payment: the amount filter, the conversion and countdown of
 * converted mode, the checks before sending and the request, sent once per press. What
 * each kind of form does its own way is its row of `FORM_KINDS`.
 */
export function usePaymentForm<Kind extends PaymentFormKind, Values extends PaymentValues>({
  kind,
  schema,
  initialValues,
  method,
  pocket,
  moreDetails,
  onAccepted,
}: PaymentFormOptions<Kind, Values>) {
  // A screen's kind never changes, so each row's hooks run in the same order on every render.
  const row: FormKindRow<AcceptedByKind[Kind]> = FORM_KINDS[kind];
  const mode = usePayMode();
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const initialDepositTime = useAppSelector(selectDepositTime);
  const maxDepositeAmount = useAppSelector(selectMaxDepositeAmount);
  const [send, { isLoading }] = row.useSend();
  const form = useRuleForm({ schema, initialValues, showMessages: 'submitted' });
  const [showVipPopup, setShowVipPopup] = useState(false);
  // Accepted by a form that stays locked once it is.
  const [acceptedLock, setAcceptedLock] = useState(false);
  const { outcomeUnknown, settle } = useSettledPayment();
  const locked = acceptedLock || outcomeUnknown;

  const { amount, inputValue, clearShown, handleChange, conversion } = usePaymentAmount(form, {
    mode,
    direction: row.direction,
    wait: row.conversionWait,
    accepts: row.converts,
  });
  const settled = useSettled(conversion, row.enableAfter);
  const countdown = row.useCountdown({ settled, amount: form.values.amount, mode });
  const ready = mode === PAY_MODE.converted ? settled !== undefined : amount > 0;

  const submitChecked = form.submitWith(async (checked) => {
    if (locked) return;
    // The button may not have caught up with the countdown's end yet: say so, stay here.
    if (row.whenTimeIsUp === 'stay' && countdown.timeIsUp) {
      showTimeIsUp();
      return;
    }
    const typed = typedAmountOf(checked.amount) ?? 0;
    if (row.checksBalance) {
      const available = pocketBalance(wallet, user, pocket);
      if (available <= 0 || available < typed) {
        handleShowToast({
          status: SNACKBAR_TYPE.error,
          description: i18n.t('withdrawalExceedsBalance'),
        });
        return;
      }
    }
    if (row.largeAmountNotice && !showVipPopup && typed >= maxDepositeAmount) {
      setShowVipPopup(true);
      return;
    }
    const details = moreDetails(checked);
    if (!details) return;
    const body = buildPaymentRequest({
      kind: row.request,
      method,
      mode,
      amount: checked.amount,
      pocket,
      conversion,
      dollarsWhenUnconverted: row.dollarsWhenUnconverted,
      moreDetails: details,
    });
    if (!body) {
      console.warn('No converted amount available');
      return;
    }
    try {
      const outcome = settle(await send(body), row.verdictOf);
      if (outcome.kind === 'accepted') {
        if (row.locksWhenAccepted) {
          setAcceptedLock(true);
        } else {
          form.reset();
          clearShown();
        }
        onAccepted(outcome.value, checked);
        return;
      }
      // The notice would offer a second press: the locked form is what stays.
      if (outcome.kind === 'unknown') setShowVipPopup(false);
      console.warn(row.failedLog);
    } catch (error) {
      row.logThrown(error);
    }
  });

  // Both the form's button and the notice's: neither sends once the time is up.
  const handleSubmit = useCallback(async () => {
    if (row.whenTimeIsUp === 'leave' && countdown.timeIsUp) {
      showTimeIsUp();
      goBackNavigation();
      return;
    }
    await submitChecked();
  }, [countdown.timeIsUp, row.whenTimeIsUp, submitChecked]);

  const waiting = row.buttonWaitsForAmount && (!ready || isLoading);
  return {
    /** What every payment screen reads of its form. */
    fields: {
      values: form.values,
      errors: form.errors,
      touched: form.touched,
      handleSubmit,
      handleChange,
      inputValue,
      convertedAmount: conversion,
      disableDeposit: waiting || countdown.holds || locked,
      isLoading,
      onTimerEnd: countdown.onTimerEnd,
      initialDepositTime,
      mode,
    },
    /** What the deposit screens read besides: the large-deposit notice and the time's end. */
    depositParts: {
      disableTimerDeposit: countdown.timeIsUp,
      showVipPopup,
      setShowVipPopup,
      maxDepositeAmount,
    },
    /** A consent's change lifts what the countdown's end holds. */
    releaseCountdown: countdown.release,
  };
}
