/*
 * Drives a voucher deposit in two steps: typed text is validated by the server after a pause, and
 * the code that passed can then be redeemed. Each accepted keystroke runs the local rule in
 * applyCode and replaces scheduled; its debounced copy, due, starts the request in the effect, and
 * the reply fills the valid code, voucher data, error and lock. handleSubmit redeems while the
 * trimmed input equals the validated code, then settles the reply. The countdown's end drops
 * pending validation and closes the form for good, since nothing here resets timerEnded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { handleShowToast } from '../../../Utils/toastService';
import { useDebouncedValue } from '../../../Hooks/useDebouncedValue';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import {
  useRedeemVoucherCodeMutation,
  useValidateVoucherCodeMutation,
} from '../../../Services/paymentApis';
import {
  voucherFailureTextOf,
  voucherInfoOf,
  voucherRedeemVerdictOf,
  voucherValidationOf,
  type VoucherInfo,
} from '../../../Services/paymentReplies';
import type { VoucherResult } from '../../../Services/paymentServices';
import { selectDepositTime } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import { useSettledPayment } from '../hooks/useSettledPayment';

const VALIDATION_WAIT_MS = 500;
const MIN_CODE_LENGTH = 3;

const showError = (description: string) =>
  handleShowToast({ status: SNACKBAR_TYPE.error, description });

/** The code a text asks to validate: three or more characters, none lower-case; else none. */
function validatable(text: string): string {
  // Digits and signs have no case and pass: " AB12 " gives AB12, while Ab12 and the two-character
  // A1 give the empty string, which the effect takes as nothing to send.
  const code = text.trim();
  return code.length >= MIN_CODE_LENGTH && code === code.toUpperCase() ? code : '';
}

const messageOf = (result: VoucherResult | undefined): string | undefined =>
  typeof result?.message === 'string' && result.message !== '' ? result.message : undefined;

export function useVoucherDepositeController() {
  const initialDepositTime = useAppSelector(selectDepositTime);
  const [validateVoucherCode] = useValidateVoucherCodeMutation();
  const [redeemVoucherCode] = useRedeemVoucherCodeMutation();
  const validation = useLatestRequest();

  const [inputValue, setInputValue] = useState('');
  const [voucherData, setVoucherData] = useState<VoucherInfo | undefined>(undefined);
  // The code the last accepted validation answered: only that code is redeemed.
  const [validCode, setValidCode] = useState<string | undefined>(undefined);
  const [locked, setLocked] = useState(false);
  const [timerEnded, setTimerEnded] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const { outcomeUnknown, settle } = useSettledPayment();
  // A ref changes at once, whereas redeeming changes with the next render; two taps handled in the
  // same render would both read the state as false and send two redemptions.
  const redeemInFlight = useRef(false);
  // A code waiting for its validation, marked with the change that scheduled it; the mark
  // lets the same code typed again be validated again.
  const [scheduled, setScheduled] = useState({ change: 0, code: '' });
  const due = useDebouncedValue(scheduled, VALIDATION_WAIT_MS);

  const code = inputValue.trim();
  const isValid = validCode !== undefined && validCode === code;

  // A reply is applied only while its code is still the one scheduled last.
  const [answered, setAnswered] = useState<typeof due | undefined>(undefined);
  // The objects are compared by identity, not by code. After a keystroke scheduled is new and due
  // is old, so this is false; 500 ms later they are the same object and it turns true, until the
  // reply stores due in answered.
  const validating = due.code !== '' && due === scheduled && answered !== due;
  useEffect(() => {
    if (due.code === '') return;
    const ticket = validation.begin();
    const candidate = due.code;
    void validateVoucherCode({ code: candidate }).then((outcome) => {
      // An overtaken reply stops here, before any state is touched; otherwise a late answer for
      // ABC could store ABC as valid and unlock the button while the field holds ABCD.
      if (!ticket.isCurrent()) return;
      setAnswered(due);
      setTouched(true);
      const failure = voucherFailureTextOf(outcome);
      const result = voucherValidationOf(outcome);
      const accepted = result?.valid === true;
      setValidCode(accepted ? candidate : undefined);
      setLocked(!accepted);
      if (failure !== undefined) {
        setError(failure);
      } else if (accepted) {
        setVoucherData(voucherInfoOf(result));
        setError(undefined);
      } else {
        setVoucherData(undefined);
        setError(messageOf(result) ?? i18n.t('invalidVoucherCode'));
      }
    });
  }, [due, validateVoucherCode, validation]);

  // The code rule, run on every new text of the field.
  const applyCode = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      // Whatever was asked for before answers another code now.
      validation.invalidate();
      setValidCode(undefined);
      if (trimmed === '') {
        setError(undefined);
        setTouched(false);
        setLocked(false);
        setVoucherData(undefined);
      } else if (trimmed.length < MIN_CODE_LENGTH) {
        setLocked(true);
      } else if (trimmed === trimmed.toUpperCase()) {
        // Locked until the server accepts this code: during the 500 ms wait validating is still
        // false, so it is this lock that keeps the button disabled.
        setLocked(true);
      } else {
        setError(i18n.t('voucherUppercaseOnly'));
        setTouched(true);
        setLocked(true);
      }
    },
    [validation],
  );

  const handleChange = useCallback(
    (_field: 'code') => (text: string) => {
      if (timerEnded) {
        showError(i18n.t('depositTimeExpiredVoucher'));
        return;
      }
      setInputValue(text);
      applyCode(text);
      // A short or lower-case text schedules an empty code, which still replaces an earlier code
      // waiting in the debounce.
      setScheduled(({ change }) => ({ change: change + 1, code: validatable(text) }));
    },
    [applyCode, timerEnded],
  );

  const handleSubmit = useCallback(async () => {
    if (timerEnded) return showError(i18n.t('depositTimeExpired'));
    if (code === '') return showError(i18n.t('enterVoucherCode'));
    if (!isValid) return showError(i18n.t('enterValidVoucherCode'));
    if (redeemInFlight.current || outcomeUnknown) return;
    redeemInFlight.current = true;
    setLocked(true);
    setRedeeming(true);
    try {
      const reply = await redeemVoucherCode({ code });
      const outcome = settle(
        reply,
        voucherRedeemVerdictOf,
        voucherFailureTextOf(reply) ?? i18n.t('unableToRedeemVoucher'),
      );
      if (outcome.kind === 'accepted') {
        handleShowToast({
          status: SNACKBAR_TYPE.success,
          description: messageOf(outcome.value) ?? i18n.t('depositSuccessful'),
        });
        setInputValue('');
        applyCode('');
        setScheduled(({ change }) => ({ change: change + 1, code: '' }));
      }
    } finally {
      // Runs after a refusal or a throw too: the voucher details go, but validCode stays, so the
      // same code can be submitted again unless outcomeUnknown is set. After success applyCode has
      // already cleared it.
      setVoucherData(undefined);
      setLocked(false);
      setRedeeming(false);
      redeemInFlight.current = false;
    }
  }, [applyCode, code, isValid, outcomeUnknown, redeemVoucherCode, settle, timerEnded]);

  const onTimerEnd = useCallback(() => {
    // An empty schedule replaces a code still in the debounce, and the invalidation drops a reply
    // already on its way; without both, a validation could fill the form again after the reset.
    setScheduled(({ change }) => ({ change: change + 1, code: '' }));
    validation.invalidate();
    setTimerEnded(true);
    setLocked(true);
    setInputValue('');
    setVoucherData(undefined);
    setValidCode(undefined);
    setError(undefined);
    setTouched(false);
    showError(i18n.t('depositTimeExpired'));
  }, [validation]);

  const isLoading = validating || redeeming;
  return {
    handleChange,
    errors: { code: error },
    touched: { code: touched },
    handleSubmit,
    onTimerEnd,
    initialDepositTime,
    isLoading,
    disableDeposit: locked || isLoading || timerEnded || outcomeUnknown,
    inputValue,
    voucherData,
  };
}
