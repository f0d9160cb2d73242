/*
 * Draws the code entry step: the address the code was sent to, a row of cells for the code and a
 * submit button. Text from the keypad, a paste or autofill goes through the controller's
 * handleChange, and the resulting value feeds the cells and both code field hooks. The controller
 * sends the code and, once it is accepted, opens the reset screen.
 */
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { CustomText } from '../../../Components/CustomText';
import { colors, fontSizes, PALETTE } from '../../../Theme';
import { OTP_LENGTH } from '../../../Utils/validation';
import { AuthCard, AuthSubmitButton } from '../components/AuthCard';
import { AuthFrame } from '../components/AuthFrame';
import { useOtpController } from './useOtpController';

/**
 * Android has its own autofill hint for codes sent by SMS; the other platforms get
 * 'one-time-code'.
 */
const CODE_AUTOFILL = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/**
 * The line height is close to the cell height, which puts the single digit near the vertical
 * middle. textAlign centres it only across.
 */
export const otpCellStyles = StyleSheet.create({
  cell: {
    width: 54,
    height: 48,
    lineHeight: 50,
    fontSize: fontSizes.large,
    textAlign: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    color: PALETTE.white,
    backgroundColor: colors.text.disabled,
  },
});

export function OtpScreen() {
  // email comes from the route and may be undefined. The address line is then blank, and the
  // request is sent with the code alone.
  const { handleSubmit, values, handleChange, errors, touched, t, isLoading, email } =
    useOtpController();
  // This setter drops everything but digits and cuts the text at OTP_LENGTH, so '12a3' is stored
  // as '123'. Typing and cell taps both write through it.
  const setOtp = handleChange('otp');
  // Four characters in: the keypad closes.
  const codeRef = useBlurOnFulfill({ value: values.otp, cellCount: OTP_LENGTH });
  // Tapping a cell cuts the code back to the cells before it.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: values.otp, setValue: setOtp });
  // The form shows messages only after a submit, so a half-typed code is not marked as wrong while
  // the player is still typing.
  const message = touched.otp ? errors.otp : undefined;

  return (
    <AuthFrame keyboardRoom={false}>
      <AuthCard heading={t('enterOtp')} style={styles.card}>
        <CustomText style={[styles.line, styles.grey]}>{t('anDigitCodeSent')}</CustomText>
        <CustomText testID="otp-email" style={[styles.line, styles.green]}>
          {email ?? ''}
        </CustomText>
        <View style={styles.codeBlock}>
          <CodeField
            ref={codeRef}
            {...cellProps}
            testID="otp-code"
            accessibilityLabel={t('enterOtp')}
            value={values.otp}
            onChangeText={setOtp}
            cellCount={OTP_LENGTH}
            rootStyle={styles.codeRoot}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={CODE_AUTOFILL}
            renderCell={({ index, symbol, isFocused }) => (
              <CustomText key={index} style={otpCellStyles.cell} onLayout={getCellOnLayout(index)}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </CustomText>
            )}
          />
          {message ? <CustomText style={styles.error}>{message}</CustomText> : null}
        </View>
        <AuthSubmitButton
          testID="otp-submit"
          value={t('submit')}
          onPress={handleSubmit}
          isLoading={isLoading}
        />
      </AuthCard>
    </AuthFrame>
  );
}

/**
 * The cells have a fixed width, so codeRoot spreads the leftover room of the 90% wide block
 * between them.
 */
const styles = StyleSheet.create({
  // The code screen's own card: translucent, without the outline.
  card: { backgroundColor: PALETTE.transparentInk400, borderRadius: 16, borderWidth: 0 },
  line: { textAlign: 'center', fontSize: fontSizes.extraExtraSmall, marginVertical: 10 },
  grey: { color: PALETTE.secondaryGrey },
  green: { color: PALETTE.primaryGreen },
  codeBlock: { width: '90%', alignSelf: 'center' },
  codeRoot: { justifyContent: 'space-between' },
  error: { color: PALETTE.red, textAlign: 'center', marginTop: 6, fontSize: 13 },
});
