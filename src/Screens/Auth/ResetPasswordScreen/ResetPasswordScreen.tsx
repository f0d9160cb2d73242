import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { TextInput } from '../../../Components/TextInput';
import { authCardStyles } from '../authCardStyles';
import { AuthFrame } from '../AuthFrame';
import { useResetPasswordController } from './useResetPasswordController';

export function ResetPasswordScreen() {
  const { values, handleChange, errors, handleSubmit, touched, t, isLoading } =
    useResetPasswordController();

  return (
    <AuthFrame>
      <View style={authCardStyles.card}>
        <CustomText variant="displayMd" style={styles.centred}>
          {t('resetPassword')}
        </CustomText>
        <TextInput
          testID="reset-password"
          type="password"
          formLabel={t('newPassword')}
          placeholder={t('newPassword')}
          value={values.password}
          handleChange={handleChange('password')}
          error={touched.password && errors.password}
          autoCapitalize="none"
        />
        <TextInput
          testID="reset-confirmPassword"
          type="password"
          formLabel={t('confirmNewPassword')}
          placeholder={t('confirmNewPassword')}
          value={values.confirmPassword}
          handleChange={handleChange('confirmPassword')}
          error={touched.confirmPassword && errors.confirmPassword}
          autoCapitalize="none"
        />
        <CustomButton
          testID="reset-submit"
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
});

export default ResetPasswordScreen;
