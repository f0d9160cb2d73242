/*
 * Takes the code and, when there is one, the email from the route and sends them with the new
 * password. The typed values live in useRuleForm, which checks them against the schema; submitWith
 * passes them to send, and an accepted reply goes back to login and empties both fields.
 */
import * as yup from 'yup';

import { useResetPasswordMutation } from '../../../Services/authApis';
import { isAccepted } from '../../../Services/settled';
import { passwordRules, required, sameAs } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { backToLogin } from '../hooks/backToLogin';
import { useRouteParams } from '../../../Navigation/routeParams';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { useRuleForm } from '../../../Hooks/useRuleForm';

const resetPasswordSchema = yup.object({
  password: ruleField(passwordRules()),
  confirmPassword: ruleField([sameAs('password'), required('confirmNewPassword')]),
});

const INITIAL_VALUES = { password: '', confirmPassword: '' };

export function useResetPasswordController() {
  // No address when the code screen was opened by a link: then none is sent.
  const { email, otp } = useRouteParams(SCREEN_NAMES.resetPassword);
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: resetPasswordSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });

  const send = async ({ password }: { password: string }) => {
    // The email key is left out altogether, not sent as undefined. confirmPassword serves only the
    // match rule and stays in the form.
    const outcome = await resetPassword(
      email === undefined ? { otp, password } : { otp, password, email },
    );
    // A refused outcome skips this block, so the typed passwords stay for another try.
    if (isAccepted(outcome)) {
      backToLogin();
      reset();
    }
  };
  const handleSubmit = submitWith(send);

  return { values, handleChange, errors, handleSubmit, touched, t, isLoading };
}
