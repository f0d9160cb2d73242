import { useCallback, useRef, useState } from 'react';

import { handleShowToast } from '../../../Components/Toast';
import { useDebounce } from '../../../Hooks/useDebounce';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { clientToastedFailure } from '../../../Services/api';
import {
  useRedeemVoucherCodeMutation,
  useValidateVoucherCodeMutation,
} from '../../../Services/paymentApis';
import type { VoucherResult } from '../../../Services/paymentServices';
import { selectDepositTime } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import { isRecord } from '../../../Utils/records';
import { getApiErrorMessage } from './getApiErrorMessage';

/** What a valid voucher is worth. */
export type VoucherInfo = {
  amount?: unknown;
  amountUsd?: unknown;
  amountTtd?: unknown;
  currency?: unknown;
};

const VALIDATION_WAIT_MS = 500;
const MIN_CODE_LENGTH = 3;

const showError = (description: string) =>
  handleShowToast({ status: SNACKBAR_TYPE.error, description });

const resultOf = (body: unknown): VoucherResult | undefined => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return isRecord(data?.result) ? (data.result as VoucherResult) : undefined;
};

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
  const [validating, setValidating] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const redeemInFlight = useRef(false);

  const code = inputValue.trim();
  const isValid = validCode !== undefined && validCode === code;

  const validate = useCallback(
    async (candidate: string) => {
      const ticket = validation.begin();
      setValidating(true);
      try {
        const outcome = await validateVoucherCode({ code: candidate });
        // A reply for a code no longer in the field changes nothing.
        if (!ticket.isCurrent()) return;
        if (outcome.error) {
          setError(getApiErrorMessage(outcome.error));
          setValidCode(undefined);
          setLocked(true);
        } else {
          const result = resultOf(outcome.data);
          if (result?.valid === true) {
            setVoucherData(isRecord(result.data) ? (result.data as VoucherInfo) : undefined);
            setError(undefined);
            setValidCode(candidate);
            setLocked(false);
          } else {
            setVoucherData(undefined);
            setError(messageOf(result) ?? i18n.t('invalidVoucherCode'));
            setValidCode(undefined);
            setLocked(true);
          }
        }
        setTouched(true);
      } finally {
        if (ticket.isCurrent()) setValidating(false);
      }
    },
    [validateVoucherCode, validation],
  );
  const scheduled = useDebounce(validate, VALIDATION_WAIT_MS);

  // The code rule, run on every new text of the field.
  const applyCode = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      // Whatever was asked for before answers another code now.
      scheduled.cancel();
      validation.invalidate();
      setValidating(false);
      setValidCode(undefined);
      if (trimmed === '') {
        setError(undefined);
        setTouched(false);
        setLocked(false);
        setVoucherData(undefined);
      } else if (trimmed.length < MIN_CODE_LENGTH) {
        setLocked(true);
      } else if (trimmed === trimmed.toUpperCase()) {
        setLocked(true);
        scheduled.schedule(trimmed);
      } else {
        setError(i18n.t('voucherUppercaseOnly'));
        setTouched(true);
        setLocked(true);
      }
    },
    [scheduled, validation],
  );

  const handleChange = useCallback(
    (_field: 'code') => (text: string) => {
      if (timerEnded) {
        showError(i18n.t('depositTimeExpiredVoucher'));
        return;
      }
      setInputValue(text);
      applyCode(text);
    },
    [applyCode, timerEnded],
  );

  const handleSubmit = useCallback(async () => {
    if (timerEnded) return showError(i18n.t('depositTimeExpired'));
    if (code === '') return showError(i18n.t('enterVoucherCode'));
    if (!isValid) return showError(i18n.t('enterValidVoucherCode'));
    if (redeemInFlight.current) return;
    redeemInFlight.current = true;
    setLocked(true);
    setRedeeming(true);
    try {
      const outcome = await redeemVoucherCode({ code });
      const result = resultOf(outcome.data);
      if (outcome.error) {
        if (!clientToastedFailure(outcome.error)) showError(getApiErrorMessage(outcome.error));
      } else if (result?.success !== true) {
        showError(messageOf(result) ?? i18n.t('unableToRedeemVoucher'));
      } else {
        handleShowToast({
          status: SNACKBAR_TYPE.success,
          description: messageOf(result) ?? i18n.t('depositSuccessful'),
        });
        setInputValue('');
        applyCode('');
      }
    } catch (failure) {
      showError(getApiErrorMessage(failure));
    } finally {
      setVoucherData(undefined);
      setLocked(false);
      setRedeeming(false);
      redeemInFlight.current = false;
    }
  }, [applyCode, code, isValid, redeemVoucherCode, timerEnded]);

  const onTimerEnd = useCallback(() => {
    scheduled.cancel();
    validation.invalidate();
    setTimerEnded(true);
    setLocked(true);
    setInputValue('');
    setVoucherData(undefined);
    setValidCode(undefined);
    setValidating(false);
    setError(undefined);
    setTouched(false);
    showError(i18n.t('depositTimeExpired'));
  }, [scheduled, validation]);

  const isLoading = validating || redeeming;
  return {
    handleChange,
    errors: { code: error },
    touched: { code: touched },
    handleSubmit,
    onTimerEnd,
    initialDepositTime,
    isLoading,
    disableDeposit: locked || isLoading || timerEnded,
    inputValue,
    voucherData,
  };
}
