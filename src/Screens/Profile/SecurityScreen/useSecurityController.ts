/*
 * Checks and sends a change of password. The schema stops an invalid form before any request; an
 * accepted reply clears the fields and goes back, and any other reply leaves the screen as it is.
 * Cancelling goes back without sending.
 */
import * as yup from 'yup';

import { useRuleForm } from '../../../Hooks/useRuleForm';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { isAccepted } from '../../../Services/settled';
import { useChangePasswordMutation } from '../../../Services/userApis';
import { maxLength, minLength, passwordRules, required, sameAs } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';

/**
 * An empty current password still gets the required message, although the length rules stand
 * before that one.
 */
const securitySchema = yup.object({
  // The current password is only bounded: the server alone knows whether it is right.
  currentPassword: ruleField([
    minLength('currentPassword', 6),
    maxLength('currentPassword', 32),
    required('currentPassword'),
  ]),
  password: ruleField(passwordRules()),
  confirmPassword: ruleField([sameAs('password'), required('confirmNewPassword')]),
});

/**
 * Kept outside the hook so that renders share one object; reset returns the fields to these empty
 * texts.
 */
const INITIAL_VALUES = { currentPassword: '', password: '', confirmPassword: '' };

export function useSecurityController() {
  const [changePassword, { isLoading }] = useChangePasswordMutation();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: securitySchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });

  // A refused change keeps what was typed, so the player can correct it and send again.
  const handleSubmit = submitWith(async ({ currentPassword, password, confirmPassword }) => {
    // The request has its own names for the first two fields. The confirmation is sent too,
    // although the schema has already compared it.
    const outcome = await changePassword({
      oldPassword: currentPassword,
      newPassword: password,
      confirmPassword,
    });
    if (!isAccepted(outcome)) return;
    // Runs after the reply was accepted, so the typed passwords do not stay in the form once the
    // screen is left.
    reset();
    goBackNavigation();
  });

  return {
    values,
    handleChange,
    errors,
    touched,
    handleSubmit,
    handleCancel: goBackNavigation,
    t,
    isLoading,
  };
}
