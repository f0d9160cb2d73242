/*
 * Draws the login form with its links to password recovery, sign-up and support mail. Field
 * values, messages, the remember box and the loading flag live in useLoginController, and the
 * screen passes them on. It does not navigate after a successful login: the controller stores the
 * access token, and that switches to the signed-in tree.
 */
import { StyleSheet, View } from 'react-native';

import { CustomCheckBox } from '../../../Components/CustomCheckBox';
import { CustomLink } from '../../../Components/CustomLink';
import { CustomText } from '../../../Components/CustomText';
import { appConfig } from '../../../Config/app.config';
import { navigate } from '../../../Navigation/navigationHelpers';
import { PALETTE, responsiveSize } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { AuthCard, AuthSubmitButton, AuthSwitchRow } from '../components/AuthCard';
import { authCardStyles } from '../components/authCardStyles';
import { AuthDivider, AuthFrame } from '../components/AuthFrame';
import { FormTextField } from '../../../Components/FormTextField';
import { useLoginController } from './useLoginController';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. The
 * sign-up row takes it as a prop and the styles below use it too, which keeps all the small text
 * equal.
 */
const SMALL = responsiveSize(9);
/**
 * Needs nothing from the component, so it sits outside and stays the same function on each render.
 */
const openSignUp = () => navigate(SCREEN_NAMES.signUp);

export function LoginScreen() {
  // form.passwordRefilled starts true when a remembered password fills the field, and canReveal is
  // its opposite. With a remembered password the eye is off; it comes on once the field has been
  // emptied, and stays on for whatever is typed next.
  const form = useLoginController();
  const { t } = form;

  // The support sentence is built from separate translations around the address link: contact, the
  // address, from, then the closing line. Each language has to read correctly in that order.
  return (
    <AuthFrame withLanguageSwitch>
      <AuthCard heading={t('logIn')}>
        <FormTextField
          form={form}
          name="email"
          testID="login-identifier"
          formLabel={t('emailusername')}
          placeholder={t('enteremailusername')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <FormTextField
          form={form}
          name="password"
          testID="login-password"
          type="password"
          canReveal={!form.passwordRefilled}
          formLabel={t('password')}
          placeholder={t('enterPassword')}
          autoCapitalize="none"
        />
        <CustomCheckBox
          testID="login-remember"
          value={form.rememberMe}
          onChange={form.handleCheckboxChange}
          labelRight={t('rememberme')}
          style={styles.rememberMe}
        />
        <CustomLink
          testID="login-forgot"
          isUnderlined={false}
          onPress={form.handleForgotPasswordClick}
          _text={styles.smallWhite}
          alignSelf="center"
        >
          {t('forgotPasswordLink')}
        </CustomLink>
        <AuthDivider />
        <AuthSubmitButton
          testID="login-submit"
          value={t('logIn')}
          onPress={form.handleSubmit}
          isLoading={form.isLoading}
        />
        <AuthSwitchRow
          testID="login-signup"
          text={t('dontHaveAnAccount')}
          linkText={t('signUp')}
          onPress={openSignUp}
          fontSize={SMALL}
        />
        <View style={authCardStyles.supportContainer}>
          <CustomText style={styles.small}>{t('havingIssuesLoggingIn')}</CustomText>
          <View style={authCardStyles.supportPara}>
            <CustomText style={styles.small}>{t('contact')}</CustomText>
            {/* The link opens the mail app; a device without one shows nothing. */}
            <CustomLink
              testID="login-support"
              href={`mailto:${appConfig.supportEmail}`}
              isUnderlined={false}
              _text={authCardStyles.supportText}
            >
              {appConfig.supportEmail}
            </CustomLink>
            <CustomText style={styles.small}>{t('from')}</CustomText>
          </View>
          <CustomText style={[styles.small, styles.centred]}>
            {t('yourRegisteredEmailForAssistance')}
          </CustomText>
        </View>
      </AuthCard>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  rememberMe: { justifyContent: 'flex-start', marginTop: 10, width: '95%', alignSelf: 'center' },
  small: { fontSize: SMALL },
  smallWhite: { fontSize: SMALL, color: PALETTE.white },
  centred: { textAlign: 'center' },
});
