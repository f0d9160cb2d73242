/*
 * Drives a crypto withdrawal form: it validates currency, amount and address, asks for a price
 * estimate once typing pauses, and submits the request. The debounced key starts the estimate
 * effect, which stores a reply only while its ticket is current; the stored estimate is then used
 * for display and submission only if it still matches the fields. A submission passes a fixed
 * series of checks before anything is sent, and settle turns the server's reply into an outcome.
 * Once that outcome is unknown, or the countdown has ended, later submissions stop before the
 * request.
 */
import { useCallback, useEffect, useState } from 'react';
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { useDebouncedValue } from '../../../Hooks/useDebouncedValue';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { navigate, popTo } from '../../../Navigation/navigationHelpers';
import {
  useCryptoWithDrawalReqMutation,
  useLazyGetEstimatedPriceQuery,
} from '../../../Services/paymentApis';
import { cryptoWithdrawalVerdictOf, estimateReplyOf } from '../../../Services/paymentReplies';
import { selectDepositTime, selectUser, selectWallet } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { i18n } from '../../../Translations/i18n';
import type { TextKey } from '../../../Translations/textKeys';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { pocketBalance, typedAmountOf, USD } from '../../../Utils/money';
import { ruleField } from '../../../Utils/ruleField';
import { cryptoAmountRules, payoutAddressRules, requiredAs } from '../hooks/paymentRules';
import { useCryptoList } from '../hooks/useCryptoList';
import { isAboveMinimum, useCryptoMinimum } from '../hooks/useCryptoMinimum';
import { useSettledPayment } from '../hooks/useSettledPayment';

// Estimates are asked once typing pauses, so a refused amount toasts once, not per key.
const ESTIMATE_WAIT_MS = 500;

const cryptoWithdrawalSchema = yup.object({
  cryptocurrency: ruleField([requiredAs('cryptocurrencyRequired')]),
  amount: ruleField(cryptoAmountRules),
  address: ruleField(payoutAddressRules),
});

const INITIAL_VALUES = { cryptocurrency: '', amount: '', address: '' };

/**
 * Keeps the question together with its answer, so that a stored reply can be compared with what
 * the fields hold now.
 */
interface Estimate {
  amount: string;
  cryptocurrency: string;
  /** None when the reply carried no figure. */
  payAmount: unknown;
}

/**
 * Narrows a reply value of unknown type to what the request may carry: numbers and strings pass
 * unchanged, 0 and '' included, and anything else, undefined among it, becomes null.
 */
const estimateFigure = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const showToast = (status: 'error' | 'info', key: TextKey) =>
  handleShowToast({ status: SNACKBAR_TYPE[status], description: i18n.t(key) });

export function useCryptoWithdrawalController() {
  const depositTime = useAppSelector(selectDepositTime);
  const cryptoList = useCryptoList();
  const wallet = useAppSelector(selectWallet);
  const user = useAppSelector(selectUser);
  const [getEstimatedPrice] = useLazyGetEstimatedPriceQuery();
  const [cryptoWithDrawalReq, { isLoading }] = useCryptoWithDrawalReqMutation();
  const estimateGuard = useLatestRequest();
  const form = useRuleForm({
    schema: cryptoWithdrawalSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'filledOrSubmitted',
  });
  const { amount, cryptocurrency } = form.values;
  const minDeposite = useCryptoMinimum(cryptocurrency);
  const [estimate, setEstimate] = useState<Estimate | undefined>(undefined);
  // Nothing in this hook sets it back to false, so an expired visit stays expired until the hook
  // is mounted afresh.
  const [timerEnded, setTimerEnded] = useState(false);
  const { outcomeUnknown, settle } = useSettledPayment();

  // What the estimate is asked for, once typing has paused (as text, so that a render
  // alone does not restart the pause); never for an amount the rules refuse.
  const dueKey = useDebouncedValue(
    typedAmountOf(amount) !== undefined && cryptocurrency !== ''
      ? JSON.stringify([amount, cryptocurrency])
      : '',
    ESTIMATE_WAIT_MS,
  );
  // Invalidates before the test for an empty key, so that once the fields settle on nothing to
  // ask, a request still on its way is retired too. A reply that arrives after a newer key has
  // taken over is dropped by the ticket check.
  useEffect(() => {
    estimateGuard.invalidate();
    if (dueKey === '') return;
    // The cast matches how the key was built: when not empty it is the JSON of exactly these two
    // strings, in this order.
    const [dueAmount, dueCurrency] = JSON.parse(dueKey) as [string, string];
    const due = { amount: dueAmount, cryptocurrency: dueCurrency };
    const ticket = estimateGuard.begin();
    void getEstimatedPrice({
      priceCurrency: 'usd',
      priceAmount: due.amount,
      payCurrency: due.cryptocurrency,
      transactionType: 'withdrawal',
      fiat: true,
    }).then((outcome) => {
      const estimate = estimateReplyOf(outcome);
      if (ticket.isCurrent() && estimate) setEstimate({ ...due, ...estimate });
    });
  }, [dueKey, estimateGuard, getEstimatedPrice]);

  // An estimate stands only for the amount and currency it was asked for.
  const current =
    estimate?.amount === amount && estimate.cryptocurrency === cryptocurrency
      ? estimate
      : undefined;

  const handleSubmit = form.submitWith(async (checked) => {
    if (outcomeUnknown) return;
    // The way back to the picker may not have happened yet.
    if (timerEnded) {
      showToast('info', 'timerEndedCaps');
      return;
    }
    // A sum equal to the USD balance passes: with 100 in the pocket, 100 goes on and 100.01 is
    // refused.
    if ((typedAmountOf(checked.amount) ?? 0) > pocketBalance(wallet, user, USD)) {
      showToast('error', 'amountExceedsBalance');
      return;
    }
    // The minimum belongs to the chosen currency and may still be undefined here, so
    // isAboveMinimum has to decide that case as well.
    if (!isAboveMinimum(checked.amount, minDeposite?.minWithdrawal)) {
      showToast('error', 'belowMinimumWithdrawal');
      return;
    }
    try {
      // The estimate reaches the request in one of three ways. A matching estimate with a figure
      // is sent as it is, a matching one without a figure leaves estimatedPrice out altogether,
      // and with no matching estimate the field is sent as null.
      const outcome = settle(
        await cryptoWithDrawalReq({
          payoutCurrency: checked.cryptocurrency,
          ...(current && current.payAmount === undefined
            ? {}
            : { estimatedPrice: estimateFigure(current?.payAmount) }),
          priceAmount: checked.amount,
          payoutAddress: checked.address.trim(),
        }),
        cryptoWithdrawalVerdictOf,
      );
      // Only an accepted withdrawal leaves for the profile; after any other outcome the form stays
      // open with its values.
      if (outcome.kind === 'accepted') navigate(SCREEN_NAMES.profile);
    } catch (error) {
      console.error('Deposit failed:', error);
    }
  });

  // Uses only a state setter and imported functions, so the empty dependency list is complete and
  // the countdown gets the same function on each render.
  const onTimerEnd = useCallback(() => {
    setTimerEnded(true);
    showToast('info', 'timerEndedCaps');
    popTo(SCREEN_NAMES.withdrawal);
  }, []);

  return {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    handleSubmit,
    convertedAmount: current?.payAmount,
    isLoading,
    outcomeUnknown,
    depositTime,
    cryptoList,
    minDeposite,
    onTimerEnd,
  };
}
