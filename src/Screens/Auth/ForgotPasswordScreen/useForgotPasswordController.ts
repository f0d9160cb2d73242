/*
 * Runs the forgotten password request. A submit that passes the email rules empties the form and
 * sends the address; an accepted reply shows a toast and opens the code screen with that address
 * as its route param. A reply that is not accepted leads to no step here, and the field stays
 * empty.
 */
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { navigate } from '../../../Navigation/navigationHelpers';
import { useForgetPasswordMutation } from '../../../Services/authApis';
import { isAccepted } from '../../../Services/settled';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { emailRules } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { useRuleForm } from '../../../Hooks/useRuleForm';

const forgotPasswordSchema = yup.object({ email: ruleField(emailRules) });

const INITIAL_VALUES = { email: '' };

export function useForgotPasswordController() {
  const [forgetPassword, { isLoading }] = useForgetPasswordMutation();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: forgotPasswordSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });

  // The address is taken out of the submitted values first, so the request and the route param
  // still carry it after reset().
  const send = async ({ email }: { email: string }) => {
    // The field is emptied as soon as the address is on its way.
    reset();
    if (isAccepted(await forgetPassword({ email }))) {
      handleShowToast({ status: SNACKBAR_TYPE.success, description: t('pleaseCheckEmail') });
      navigate(SCREEN_NAMES.otp, { email });
    }
  };
  const handleSubmit = submitWith(send);

  return { handleSubmit, values, handleChange, errors, touched, t, isLoading };
}
