import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomCheckBox } from '../../../Components/CustomCheckBox';
import { CustomLink } from '../../../Components/CustomLink';
import { CustomText } from '../../../Components/CustomText';
import { TextInput } from '../../../Components/TextInput';
import { appConfig } from '../../../Config/app.config';
import { navigate } from '../../../Navigation/navigationHelpers';
import { PALETTE, responsiveSize } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { authCardStyles } from '../authCardStyles';
import { AuthDivider, AuthFrame } from '../AuthFrame';
import { useLoginController } from './useLoginController';

const openSupportMail = () => {
  // Nothing to say when the device has no mail app.
  Linking.openURL(`mailto:${appConfig.supportEmail}`).catch(() => undefined);
};

export function LoginScreen() {
  const {
    handleForgotPasswordClick,
    handleSubmit,
    values,
    handleChange,
    errors,
    touched,
    t,
    isLoading,
    handleCheckboxChange,
    rememberMe,
  } = useLoginController();

  return (
    <AuthFrame withLanguageSwitch>
      <View style={authCardStyles.card}>
        <CustomText variant="displayMd" style={styles.heading}>
          {t('logIn')}
        </CustomText>
        <TextInput
          testID="login-identifier"
          formLabel={t('emailusername')}
          placeholder={t('enteremailusername')}
          value={values.email}
          handleChange={handleChange('email')}
          error={touched.email && errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextInput
          testID="login-password"
          type="password"
          formLabel={t('password')}
          placeholder={t('enterPassword')}
          value={values.password}
          handleChange={handleChange('password')}
          error={touched.password && errors.password}
          autoCapitalize="none"
        />
        <CustomCheckBox
          testID="login-remember"
          value={rememberMe}
          onChange={handleCheckboxChange}
          labelRight={t('rememberme')}
          style={styles.rememberMe}
        />
        <CustomLink
          testID="login-forgot"
          isUnderlined={false}
          onPress={handleForgotPasswordClick}
          _text={styles.smallWhite}
          alignSelf="center"
        >
          {t('forgotPasswordLink')}
        </CustomLink>
        <AuthDivider />
        <CustomButton
          testID="login-submit"
          w="100%"
          value={t('logIn')}
          onPress={handleSubmit}
          isLoading={isLoading}
        />
        <View style={authCardStyles.alignCenterAndRow}>
          <CustomText style={styles.small}>{t('dontHaveAnAccount')}</CustomText>
          <Pressable testID="login-signup" onPress={() => navigate(SCREEN_NAMES.signUp)}>
            <CustomText style={[styles.small, styles.green]}>{t('signUp')}</CustomText>
          </Pressable>
        </View>
        <View style={authCardStyles.supportContainer}>
          <CustomText style={styles.small}>{t('havingIssuesLoggingIn')}</CustomText>
          <View style={authCardStyles.supportPara}>
            <CustomText style={styles.small}>{t('contact')}</CustomText>
            <CustomLink
              testID="login-support"
              isUnderlined={false}
              onPress={openSupportMail}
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
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  rememberMe: { justifyContent: 'flex-start', marginTop: 10, width: '95%', alignSelf: 'center' },
  small: { fontSize: responsiveSize(9) },
  smallWhite: { fontSize: responsiveSize(9), color: PALETTE.white },
  green: { color: PALETTE.primaryGreen },
  centred: { textAlign: 'center' },
});

export default LoginScreen;
