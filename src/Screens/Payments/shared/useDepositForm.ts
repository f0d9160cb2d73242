/*
 * Runs a deposit from typed amount to settled reply. The amount passes through usePaymentAmount,
 * whose conversion feeds both the settling delay and the countdown, and these decide whether the
 * button is enabled. A press goes through handleSubmit, which stops once the time is up, then
 * through send, which may open the large-deposit notice instead of sending. The notice's own
 * button comes back through the same handleSubmit, and the open notice is what lets that second
 * pass go on to the request.
 */
import { useCallback, useState } from 'react';
import type { ObjectSchema } from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { usePayMode } from '../../../Hooks/usePayMode';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { useDepositMoneyMutation } from '../../../Services/paymentApis';
import { depositVerdictOf } from '../../../Services/paymentReplies';
import { buildPaymentRequest, type PaymentMethod } from '../../../Services/paymentRequest';
import { settlePayment } from '../../../Services/replyOutcome';
import type { PaymentReplyData } from '../../../Services/paymentServices';
import { selectDepositTime, selectMaxDepositeAmount } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import { PAY_MODE, type PocketCode } from '../../../Utils/money';
import { amountNumber } from './amountFilter';
import { useCountdownGate } from './useCountdownGate';
import { usePaymentAmount } from './usePaymentAmount';
import { useSettled } from './useSettled';

const CONVERSION_WAIT_MS = 200;
const ENABLE_AFTER_MS = 300;

type DepositValues = { amount: string } & Record<string, string>;

/**
 * Values is the form's own shape, so the schema, the starting values and both callbacks agree on
 * which fields exist besides amount.
 */
interface DepositFormOptions<Values extends DepositValues> {
  schema: ObjectSchema<Values>;
  initialValues: Values;
  method: PaymentMethod;
  /** The pocket paid into in pockets mode. */
  pocket: PocketCode;
  /** The request's own details; none stops the submit (nothing to send). */
  moreDetails: (values: Values) => Record<string, unknown> | undefined;
  onAccepted: (data: PaymentReplyData, values: Values) => void;
}

/**
 * The form of a cash or bank deposit: the amount filter, the conversion and countdown of
 * converted mode, the large-deposit notice and the request, sent once per press.
 */
export function useDepositForm<Values extends DepositValues>({
  schema,
  initialValues,
  method,
  pocket,
  moreDetails,
  onAccepted,
}: DepositFormOptions<Values>) {
  const mode = usePayMode();
  const initialDepositTime = useAppSelector(selectDepositTime);
  const maxDepositeAmount = useAppSelector(selectMaxDepositeAmount);
  const [depositMoney, { isLoading }] = useDepositMoneyMutation();
  const form = useRuleForm({ schema, initialValues, showMessages: 'submitted' });
  const [showVipPopup, setShowVipPopup] = useState(false);
  // Accepted, or with an outcome nobody knows: either way this form sends no second deposit.
  const [sent, setSent] = useState(false);

  const { amount, inputValue, handleChange, conversion } = usePaymentAmount(form, {
    mode,
    direction: 'toUsd',
    wait: CONVERSION_WAIT_MS,
  });
  // The settled value only gates the button and the countdown; the request itself is built from
  // conversion.
  const settled = useSettled(conversion, ENABLE_AFTER_MS);
  // Converted mode waits for a settled conversion, whatever was typed. The other modes need just a
  // positive amount: 0 keeps the button disabled and 5 enables it.
  const ready = mode === PAY_MODE.converted ? settled !== undefined : amount > 0;
  const { onTimerEnd, timerEnded: disableTimerDeposit, heldByTimer } = useCountdownGate(settled);

  const send = form.submitWith(async (checked) => {
    // The notice's button is not given disableDeposit, so the lock has to be checked here as well
    // as on the form's button.
    if (sent) return;
    // The limit itself counts as large: with a limit of 1000, an amount of 999 goes straight on
    // and 1000 opens the notice. An open notice means the player has already read it, so the check
    // is skipped. Closing it resets the flag, and the next press shows it again.
    if (!showVipPopup && amountNumber(checked.amount) >= maxDepositeAmount) {
      setShowVipPopup(true);
      return;
    }
    const details = moreDetails(checked);
    if (!details) return;
    const body = buildPaymentRequest({
      kind: 'deposit',
      method,
      mode,
      amount: checked.amount,
      pocket,
      conversion,
      moreDetails: details,
    });
    if (!body) {
      console.warn('No converted amount available');
      return;
    }
    try {
      const outcome = settlePayment(await depositMoney(body), depositVerdictOf);
      if (outcome.kind === 'accepted') {
        // The lock is set before onAccepted runs, so an error thrown there lands in the catch
        // below with the form already locked.
        setSent(true);
        onAccepted(outcome.value, checked);
      } else {
        // A reply that is neither accepted nor unknown leaves sent false, so the player can press
        // again.
        if (outcome.kind === 'unknown') {
          setSent(true);
          // The notice would offer a second press: the locked form is what stays.
          setShowVipPopup(false);
        }
        console.warn('Deposit submission failed');
      }
    } catch (error) {
      console.error('Deposit submission error:', error);
    }
  });

  // Both the form's button and the notice's: neither sends once the time is up.
  const handleSubmit = useCallback(async () => {
    // Checked on every press, because a notice opened in time can still be on screen when the
    // countdown ends. The player gets a toast and is taken back, and nothing is sent.
    if (disableTimerDeposit) {
      handleShowToast({ status: SNACKBAR_TYPE.error, description: i18n.t('timerEnded') });
      goBackNavigation();
      return;
    }
    await send();
  }, [disableTimerDeposit, send]);

  return {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleSubmit,
    handleChange,
    inputValue,
    convertedAmount: conversion,
    disableDeposit: !ready || heldByTimer || sent || isLoading,
    disableTimerDeposit,
    showVipPopup,
    setShowVipPopup,
    isLoading,
    maxDepositeAmount,
    initialDepositTime,
    onTimerEnd,
    mode,
  };
}
