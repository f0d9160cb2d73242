/*
 * Holds the logic of the crypto deposit form: it validates the fields, looks up the chosen
 * currency's minimum, sends the request and keeps the invoice that comes back. A submit passes a
 * fixed series of checks before it reaches the server, and an accepted reply is stored together
 * with the values it was asked for. The screen reads the results from the returned object.
 */
import { useCallback, useState } from 'react';
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { navigate } from '../../../Navigation/navigationHelpers';
import { useCryptoDepositReqMutation } from '../../../Services/paymentApis';
import { cryptoDepositVerdictOf, type CryptoInvoice } from '../../../Services/paymentReplies';
import { selectDepositTime } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { ruleField } from '../../../Utils/ruleField';
import { atMostTwoDecimals, cryptoAmountRules, requiredAs } from '../hooks/paymentRules';
import { useCryptoList } from '../hooks/useCryptoList';
import { isAboveMinimum, useCryptoMinimum } from '../hooks/useCryptoMinimum';
import { useSettledPayment } from '../hooks/useSettledPayment';

const cryptoDepositSchema = yup.object({
  amount: ruleField([...cryptoAmountRules, atMostTwoDecimals]),
  cryptocurrency: ruleField([requiredAs('cryptocurrencyRequired')]),
});

const INITIAL_VALUES = { amount: '', cryptocurrency: '' };

interface IssuedInvoice {
  /** What it was asked for: the same form asks for no second one. */
  amount: string;
  cryptocurrency: string;
  payOutAddress?: string;
  payOutAmount?: string;
  invoice?: CryptoInvoice;
}

export function useCryptoController() {
  const depositTime = useAppSelector(selectDepositTime);
  const cryptoList = useCryptoList();
  const [cryptoDepositReq, { isLoading }] = useCryptoDepositReqMutation();
  const form = useRuleForm({
    schema: cryptoDepositSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'filledOrSubmitted',
  });
  // Both values follow the form on each render, so choosing another currency discards the old
  // minimum and turns aboveMinAmount false until the new one arrives.
  const minDeposite = useCryptoMinimum(form.values.cryptocurrency);
  const aboveMinAmount = isAboveMinimum(form.values.amount, minDeposite?.minDeposit);
  // Nothing here sets this back to false, so after the countdown a submit leads home until the
  // hook is mounted afresh.
  const [timerEnded, setDisableTimerDeposit] = useState(false);
  const [showInvoice, setShowInvoice] = useState(false);
  const [issued, setIssued] = useState<IssuedInvoice | undefined>(undefined);
  const { outcomeUnknown, settle } = useSettledPayment();

  const handleSubmit = form.submitWith(async ({ amount, cryptocurrency }) => {
    // The order of the checks matters: an unknown outcome stops everything, since the earlier
    // request may have been accepted, and an ended timer is handled before an issued invoice could
    // be shown again.
    if (outcomeUnknown) return;
    if (timerEnded) {
      navigate(SCREEN_NAMES.home);
      handleShowToast({ status: SNACKBAR_TYPE.info, description: i18n.t('timerEndedCaps') });
      return;
    }
    if (issued?.amount === amount && issued.cryptocurrency === cryptocurrency) {
      // This deposit has its invoice already: show it again rather than ask for another.
      setShowInvoice(true);
      return;
    }
    // Repeated here although the button is disabled in this case, so the handler holds the rule by
    // itself, also while the minimum is still undefined.
    if (!isAboveMinimum(amount, minDeposite?.minDeposit)) {
      handleShowToast({
        status: SNACKBAR_TYPE.warning,
        description: i18n.t('cryptoAmountBelowMinimum'),
      });
      return;
    }
    try {
      const outcome = settle(
        await cryptoDepositReq({
          payCurrency: cryptocurrency,
          priceCurrency: 'USD',
          priceAmount: amount,
        }),
        cryptoDepositVerdictOf,
      );
      // Any other outcome leaves issued untouched, so no invoice opens.
      if (outcome.kind !== 'accepted') return;
      const deposit = outcome.value;
      handleShowToast({
        status: SNACKBAR_TYPE.success,
        description: i18n.t('successfullySubmitted'),
      });
      // The amount and currency come from this submit's arguments, not from the form, which may
      // have been edited while the request was running.
      setIssued({
        amount,
        cryptocurrency,
        payOutAddress: deposit.payAddress,
        payOutAmount: deposit.payAmount,
        invoice: deposit.invoice,
      });
      setShowInvoice(true);
    } catch (error) {
      console.error('Deposit failed:', error);
    }
  });

  // The empty dependency list keeps the callback the same across renders, so the countdown is not
  // handed a new onEnd each time.
  const onTimerEnd = useCallback(() => {
    handleShowToast({ status: SNACKBAR_TYPE.info, description: i18n.t('timerEndedCaps') });
    setDisableTimerDeposit(true);
  }, []);

  return {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    handleSubmit,
    isLoading,
    depositTime,
    cryptoList,
    minDeposite,
    aboveMinAmount,
    outcomeUnknown,
    showInvoice,
    setShowInvoice,
    payOutAddress: issued?.payOutAddress,
    payOutAmount: issued?.payOutAmount,
    invoice: issued?.invoice,
    onTimerEnd,
  };
}
