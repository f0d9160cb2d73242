/*
 * Draws the step where a new password is chosen: two password fields and a submit button in the
 * shared auth card. The code screen opens it after an accepted code, passing the email and the
 * code as route params. The form state and the submit come from useResetPasswordController.
 */
import { AuthCard, AuthSubmitButton } from '../components/AuthCard';
import { AuthFrame } from '../components/AuthFrame';
import { FormTextField } from '../../../Components/FormTextField';
import { useResetPasswordController } from './useResetPasswordController';

export function ResetPasswordScreen() {
  // Both fields share this one form object and are told apart only by name, 'password' and
  // 'confirmPassword'.
  const form = useResetPasswordController();
  const { t } = form;

  return (
    <AuthFrame>
      <AuthCard heading={t('resetPassword')}>
        <FormTextField
          form={form}
          name="password"
          testID="reset-password"
          type="password"
          formLabel={t('newPassword')}
          placeholder={t('newPassword')}
          autoCapitalize="none"
        />
        <FormTextField
          form={form}
          name="confirmPassword"
          testID="reset-confirmPassword"
          type="password"
          formLabel={t('confirmNewPassword')}
          placeholder={t('confirmNewPassword')}
          autoCapitalize="none"
        />
        <AuthSubmitButton
          testID="reset-submit"
          value={t('submit')}
          onPress={form.handleSubmit}
          isLoading={form.isLoading}
        />
      </AuthCard>
    </AuthFrame>
  );
}
