/*
 * Draws the first step of password recovery: one email field and a submit button inside the shared
 * auth frame and card. The screen holds no state of its own. Values, messages and the loading flag
 * come from useForgotPasswordController, which also decides when to move on to the code screen.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { fontSizes, PALETTE } from '../../../Theme';
import { AuthCard, AuthSubmitButton } from '../components/AuthCard';
import { AuthFrame } from '../components/AuthFrame';
import { FormTextField } from '../../../Components/FormTextField';
import { useForgotPasswordController } from './useForgotPasswordController';

export function ForgotPasswordScreen() {
  // The whole form object goes to FormTextField along with name="email", so that name has to match
  // the key in the controller's schema and initial values.
  const form = useForgotPasswordController();
  const { t } = form;

  return (
    <AuthFrame>
      <AuthCard heading={t('forgotPassword')}>
        <CustomText style={styles.intro}>{t('dontWorry')}</CustomText>
        <FormTextField
          form={form}
          name="email"
          testID="forgot-email"
          formLabel={t('usernameEmail')}
          placeholder={t('enterYourEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AuthSubmitButton
          testID="forgot-submit"
          value={t('submit')}
          onPress={form.handleSubmit}
          isLoading={form.isLoading}
        />
      </AuthCard>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  intro: {
    textAlign: 'center',
    color: PALETTE.secondaryGrey,
    fontSize: fontSizes.extraExtraSmall,
    marginVertical: 4,
    paddingHorizontal: 12,
  },
});
