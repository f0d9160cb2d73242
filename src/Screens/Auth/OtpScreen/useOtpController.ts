import { useCallback } from 'react';
import * as yup from 'yup';

import { navigate } from '../../../Navigation/navigationHelpers';
import { useOtpVerifyMutation } from '../../../Services/authApis';
import { reportFailed } from '../../../Services/replyOutcome';
import { isAccepted } from '../../../Services/settled';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { OTP_LENGTH, otpRules } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useRuleForm } from '../../../Hooks/useRuleForm';

const otpSchema = yup.object({ otp: ruleField(otpRules) });

const INITIAL_VALUES = { otp: '' };

// The cells hold digits only, as the number keypad types them: on the web letters can be
// typed or pasted, and they are dropped here.
const codeDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);

export function useOtpController() {
  const { email } = useRouteParams(SCREEN_NAMES.otp);
  const [otpVerify, { isLoading }] = useOtpVerifyMutation();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: otpSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });
  const handleCode = useCallback(
    (name: 'otp') => (text: string) => handleChange(name)(codeDigits(text)),
    [handleChange],
  );

  const send = async ({ otp }: { otp: string }) => {
    const outcome = await otpVerify(email === undefined ? { otp } : { otp, email });
    if (isAccepted(outcome)) {
      navigate(SCREEN_NAMES.resetPassword, { email, otp });
      reset();
      return;
    }
    // A refused code is told once: by the client's toast, else by ours.
    reportFailed(outcome, t('invalidOtp'));
  };
  const handleSubmit = submitWith(send);

  return { handleSubmit, values, handleChange: handleCode, errors, touched, t, isLoading, email };
}
