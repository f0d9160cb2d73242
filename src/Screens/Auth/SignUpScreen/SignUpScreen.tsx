/*
 * Lays out the registration form inside the shared auth frame and card. State, rules and requests
 * live in useSignUpController; this code reads its values and hands its handlers to the inputs.
 * Plain text fields go through one local helper, while gender, birth date and phone are wired by
 * hand because their inputs take different props. A field's message appears only once the
 * controller reports that field as touched.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { CustomDateTimeInputPicker } from '../../../Components/CustomDateTimeInputPicker';
import { CustomText } from '../../../Components/CustomText';
import { FormSelect } from '../../../Components/FormSelect';
import { FormTextField } from '../../../Components/FormTextField';
import { CalendarIcon } from '../../../Components/kit/icons';
import { PhoneInput } from '../components/PhoneInput';
import type { TextInputProps } from '../../../Components/TextInput';
import { goBackNavigation } from '../../../Navigation/navigationHelpers';
import { colors, fonts, PALETTE, responsiveSize, spacing } from '../../../Theme';
import { AuthCard, AuthSubmitButton, AuthSwitchRow } from '../components/AuthCard';
import { AuthDivider, AuthFrame } from '../components/AuthFrame';
import { useSignUpController, type SignUpForm } from './useSignUpController';

// The phone field's looks; sizes depend on the window width read once.
const isWide = Dimensions.get('window').width > 668;

/**
 * PhoneInput takes separate styles for its frame, text box, number and dialling code, hence one
 * entry for each. A window 700 wide counts as wide and gets the smaller height,
 * responsiveSize(30); one 400 wide gets responsiveSize(45) and a frame of 95% width.
 */
export const Customstyles = StyleSheet.create({
  customPhnLabel: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: fonts.label,
    color: colors.text.muted,
    alignSelf: 'flex-start',
    marginLeft: responsiveSize(isWide ? 200 : 30),
  },
  customPhnLabelError: { marginTop: spacing.medium },
  containerStyle: {
    width: isWide ? responsiveSize(230) : '95%',
    maxWidth: 400,
    height: responsiveSize(isWide ? 30 : 45),
    backgroundColor: PALETTE.black,
    borderWidth: 1,
    borderColor: PALETTE.black,
    borderRadius: responsiveSize(15),
  },
  focusedContainer: { borderColor: PALETTE.primaryGreen },
  focusedErrorContainer: { borderColor: PALETTE.red },
  textContainerStyle: { backgroundColor: 'transparent' },
  textInputStyle: { color: PALETTE.white, fontSize: responsiveSize(isWide ? 10 : 15) },
  codeTextStyle: { color: PALETTE.white, fontSize: responsiveSize(isWide ? 10 : 15) },
});

/**
 * Holds no state of its own: each value shown comes from the controller, so a new field needs an
 * entry in the controller's schema and initial values as well as a row here.
 */
export function SignUpScreen() {
  // Kept whole as well as unpacked, because FormTextField receives the form object and a field
  // name.
  const form = useSignUpController();
  const {
    handleSubmit,
    values,
    handleChange,
    errors,
    touched,
    t,
    isLoading,
    phoneInput,
    isFocused,
    handleFocus,
    handleBlur,
    GENDER_LIST,
    isDateTimePickerVisible,
    handleDateTimePicker,
    handleDateTimePickerCancel,
    getAndSetDateTimePickerValue,
    isSignUpDisabled,
    maxBirthDate,
  } = form;

  // An error can exist before the user reaches a field; the touched flag holds it back. With
  // errors.gender set and touched.gender false this gives undefined, so nothing is shown.
  const messageOf = (field: keyof SignUpForm) => (touched[field] ? errors[field] : undefined);
  // Builds one text row bound to the form by name. The name also makes the test id, so 'email'
  // becomes signup-email. Because extra is spread last, a prop given there replaces the same prop
  // set above it.
  const textField = (
    name: keyof SignUpForm,
    label: string,
    placeholder: string,
    extra: TextInputProps = {},
  ) => (
    <FormTextField
      form={form}
      name={name}
      testID={`signup-${name}`}
      formLabel={label}
      placeholder={placeholder}
      {...extra}
    />
  );

  const phoneError = messageOf('mobileNumber');
  // Focus wins over an error: while the field is being edited the frame is green even if a message
  // stands below it, and it turns red only after focus is gone. With neither, undefined leaves the
  // black border of containerStyle in place. The chosen style must come after containerStyle in
  // the array, or its border colour would be overridden.
  const phoneFrame = isFocused
    ? Customstyles.focusedContainer
    : phoneError
      ? Customstyles.focusedErrorContainer
      : undefined;

  // The ref on PhoneInput must stay attached, since the controller asks it for the country and
  // calling code when the form is sent. The birth date's value is text in the MM/DD/YYYY form, and
  // maxDate caps what the picker offers. The submit button is off for as long as the controller
  // has the promo code unchecked or refused.
  return (
    <AuthFrame withLanguageSwitch>
      <AuthCard heading={t('signUp')}>
        {textField('firstName', t('firstName'), t('enterFirstName'))}
        {textField('lastName', t('lastName'), t('enterLastName'))}
        {textField('email', t('emailAddress'), t('enterYourEmail'), {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
        })}
        {textField('username', t('username'), t('enterYourUserName'), {
          autoCapitalize: 'none',
          autoCorrect: false,
        })}
        <View style={styles.field}>
          <FormSelect
            testID="signup-gender"
            list={GENDER_LIST}
            value={values.gender}
            onChange={handleChange('gender')}
            formLabel={t('gender')}
            placeholder={t('selectGender')}
            error={messageOf('gender')}
          />
        </View>
        <View style={styles.field}>
          <CustomDateTimeInputPicker
            testID="signup-dateOfBirth"
            label={t('dateOfBirth')}
            placeholder="MM/DD/YYYY"
            value={values.dateOfBirth}
            error={messageOf('dateOfBirth')}
            mode="date"
            maxDate={maxBirthDate}
            isDateTimePickerVisible={isDateTimePickerVisible}
            handleDateTimePicker={handleDateTimePicker}
            setDateTimePickerValue={getAndSetDateTimePickerValue}
            handleCancel={handleDateTimePickerCancel}
            EndIcon={<CalendarIcon />}
            iconBackgroundHeight={40}
          />
        </View>
        <CustomText
          style={[
            Customstyles.customPhnLabel,
            phoneError ? Customstyles.customPhnLabelError : null,
          ]}
        >
          {t('mobileNumber')}
        </CustomText>
        <PhoneInput
          ref={phoneInput}
          testID="signup-mobileNumber"
          value={values.mobileNumber}
          onChangeText={handleChange('mobileNumber')}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder="XXXX-XXX-XXXX"
          containerStyle={[Customstyles.containerStyle, phoneFrame]}
          textContainerStyle={Customstyles.textContainerStyle}
          textInputStyle={Customstyles.textInputStyle}
          codeTextStyle={Customstyles.codeTextStyle}
        />
        {phoneError ? <CustomText style={styles.phoneError}>{phoneError}</CustomText> : null}
        {textField('password', t('createPassword'), t('enterPassword'), {
          type: 'password',
          autoCapitalize: 'none',
        })}
        {textField('confirmPassword', t('confirmPassword'), t('confirmPassword'), {
          type: 'password',
          autoCapitalize: 'none',
        })}
        {textField('address', t('address'), t('enterYourAddress'))}
        {textField('invitationCode', t('promoCodeOptional'), t('promoCode'), {
          autoCapitalize: 'characters',
          autoCorrect: false,
        })}
        <AuthDivider />
        <AuthSubmitButton
          testID="signup-submit"
          value={t('signUp')}
          onPress={handleSubmit}
          isDisabled={isSignUpDisabled}
          isLoading={isLoading}
        />
        <AuthSwitchRow
          testID="signup-login"
          text={t('alreadyHaveAnAccount')}
          linkText={t('logIn')}
          onPress={goBackNavigation}
          fontSize={responsiveSize(14)}
        />
      </AuthCard>
    </AuthFrame>
  );
}

/**
 * The same 95% width and 400 cap as the phone frame on a narrow window, so the select and date
 * rows line up with it there.
 */
const styles = StyleSheet.create({
  field: { width: '95%', maxWidth: 400 },
  phoneError: {
    color: PALETTE.red,
    textAlign: 'center',
    fontSize: responsiveSize(10),
  },
});
