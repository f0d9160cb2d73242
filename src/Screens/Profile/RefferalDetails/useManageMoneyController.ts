/*
 * Runs the money form of the referral details: it holds the typed values, checks them against the
 * rules in moneyForm and sends the resulting change to the server. A submit passes from the schema
 * through moneyChangeOf to the mutation, and an accepted reply leads back to the affiliate screen.
 */
import { useMemo } from 'react';
import * as yup from 'yup';

import { useRuleForm } from '../../../Hooks/useRuleForm';
import { popTo } from '../../../Navigation/navigationHelpers';
import { useAddRefferalMoneyMutation } from '../../../Services/commonApi';
import { acceptedOrReported } from '../../../Services/replyOutcome';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { required } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import {
  amountRules,
  asksBonusTime,
  bonusTimeRules,
  moneyChangeOf,
  prefilledBonusTime,
  TRANSACTION_TYPE_LIST,
  WALLET_TYPE_LIST,
  type MoneyFormValues,
} from './moneyForm';
import type { ReferralTabProps } from './useRefferalDetailsController';

/**
 * The variant's rules pass for any text while the field is not asked for, so a value held behind a
 * hidden field cannot block a cash change or a removal.
 */
const moneySchema = yup.object({
  amount: ruleField(amountRules),
  transactionType: ruleField([required('transactionType')]),
  walletType: ruleField([required('walletType')]),
  bonusTime: ruleField(bonusTimeRules),
});

export function useManageMoneyController({ props }: { props: ReferralTabProps }) {
  const { refferalDetails } = props;
  // Keeps the same object until refferalDetails changes. The variant is filled in even while its
  // field is hidden, and a bonus removal sends it from there.
  const initialValues = useMemo<MoneyFormValues>(
    () => ({
      amount: '',
      transactionType: '',
      walletType: '',
      bonusTime: prefilledBonusTime(refferalDetails),
    }),
    [refferalDetails],
  );
  const { values, handleChange, errors, touched, submitWith, t } = useRuleForm({
    schema: moneySchema,
    initialValues,
    showMessages: 'filledOrSubmitted',
  });
  const [addRefferalMoney, { isLoading }] = useAddRefferalMoneyMutation();

  const handleSubmit = submitWith(async (checked) => {
    // With amount '5', removeMoney and cash this gives balance -5 and bonus 0; undefined ends the
    // submit without a request.
    const change = moneyChangeOf(checked, refferalDetails);
    if (!change) return;
    try {
      const outcome = await addRefferalMoney(change);
      // Back to the list only once the server took the change; a refusal keeps the form.
      if (acceptedOrReported(outcome, t('somethingWentWrong'))) popTo(SCREEN_NAMES.affiliate);
    } catch (error) {
      // Whatever the call or the steps after it throw is logged here instead of rejecting the
      // submit.
      console.error(error);
    }
  });

  return {
    t,
    handleSubmit,
    values,
    handleChange,
    errors,
    touched,
    isLoading,
    showsBonusTime: asksBonusTime(values),
    TRANSACTION_TYPE_LIST,
    WALLET_TYPE_LIST,
  };
}
