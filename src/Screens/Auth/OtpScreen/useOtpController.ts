import { useRoute } from '@react-navigation/native';
import * as yup from 'yup';

import { navigate } from '../../../Navigation/navigationHelpers';
import { reportRefusal } from '../../../Services/failurePolicy';
import { useOtpVerifyMutation } from '../../../Services/authApis';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { otpRules, ruleField } from '../../../Utils/validation';
import { textParam } from '../../../Navigation/routeParams';
import { useRuleForm } from '../../../Hooks/useRuleForm';

const otpSchema = yup.object({ otp: ruleField(otpRules) });

const INITIAL_VALUES = { otp: '' };

export function useOtpController() {
  const email = textParam(useRoute().params, 'email');
  const [otpVerify, { isLoading }] = useOtpVerifyMutation();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: otpSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });

  const send = async ({ otp }: { otp: string }) => {
    try {
      const result = await otpVerify(email === undefined ? { otp } : { otp, email });
      if (result.data?.data) {
        navigate(SCREEN_NAMES.resetPassword, { email, otp });
        reset();
        return;
      }
      // A refused code is told once: by the client's toast, else by ours.
      reportRefusal(result.error, t('invalidOtp'));
    } catch (error) {
      console.error(error);
    }
  };
  const handleSubmit = submitWith(send);

  return { handleSubmit, values, handleChange, errors, touched, t, isLoading, email };
}
