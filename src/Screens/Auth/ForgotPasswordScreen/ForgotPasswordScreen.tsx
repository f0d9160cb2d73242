import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { TextInput } from '../../../Components/TextInput';
import { fontSizes, PALETTE } from '../../../Theme';
import { authCardStyles } from '../authCardStyles';
import { AuthFrame } from '../AuthFrame';
import { useForgotPasswordController } from './useForgotPasswordController';

export function ForgotPasswordScreen() {
  const { handleSubmit, values, handleChange, errors, touched, t, isLoading } =
    useForgotPasswordController();

  return (
    <AuthFrame>
      <View style={authCardStyles.card}>
        <CustomText variant="displayMd" style={styles.centred}>
          {t('forgotPassword')}
        </CustomText>
        <CustomText style={styles.intro}>{t('dontWorry')}</CustomText>
        <TextInput
          testID="forgot-email"
          formLabel={t('usernameEmail')}
          placeholder={t('enterYourEmail')}
          value={values.email}
          handleChange={handleChange('email')}
          error={touched.email && errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <CustomButton
          testID="forgot-submit"
          w="100%"
          value={t('submit')}
          onPress={handleSubmit}
          isLoading={isLoading}
        />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  intro: {
    textAlign: 'center',
    color: PALETTE.secondaryGrey,
    fontSize: fontSizes.extraExtraSmall,
    marginVertical: 4,
    paddingHorizontal: 12,
  },
});

export default ForgotPasswordScreen;
