import { StyleSheet, View } from 'react-native';

import { CustomDateTimeInputPicker } from '../../../Components/CustomDateTimeInputPicker';
import type { SelectItem } from '../../../Components/CustomSelect';
import { FormSelect } from '../../../Components/FormSelect';
import { FormTextField } from '../../../Components/FormTextField';
import { CalendarIcon } from '../../../Components/kit/icons';
import type { TextInputProps } from '../../../Components/TextInput';
import { FormCard } from '../components/FormCard';
import { useEditProfileController, type EditProfileForm } from './useEditProfileController';

export function EditProfileScreen() {
  const form = useEditProfileController();
  const { values, handleChange, errors, touched, t } = form;
  const messageOf = (field: keyof EditProfileForm) => (touched[field] ? errors[field] : undefined);
  const textField = (
    name: keyof EditProfileForm,
    label: string,
    placeholder: string,
    extra: TextInputProps = {},
  ) => (
    <FormTextField
      form={form}
      name={name}
      testID={`edit-${name}`}
      formLabel={label}
      placeholder={placeholder}
      {...extra}
    />
  );
  const select = (
    name: 'gender' | 'country',
    list: SelectItem[],
    label: string,
    placeholder: string,
  ) => (
    <View style={styles.field}>
      <FormSelect
        testID={`edit-${name}`}
        list={list}
        value={values[name]}
        onChange={handleChange(name)}
        formLabel={label}
        placeholder={placeholder}
        error={messageOf(name)}
      />
    </View>
  );

  return (
    <FormCard
      testID="screen-EditProfile"
      saveTestID="edit-save"
      onSave={form.handleSubmit}
      isSaving={form.isProfileEdit}
      onCancel={form.handleCancel}
    >
      {textField('firstName', t('firstName'), t('enterFirstName'))}
      {textField('lastName', t('lastName'), t('enterLastName'))}
      {textField('email', t('emailAddress'), t('enterYourEmail'), { isDisabled: true })}
      <View style={styles.field}>
        <CustomDateTimeInputPicker
          testID="edit-dateOfBirth"
          label={t('dateOfBirth')}
          placeholder="MM/DD/YYYY"
          value={values.dateOfBirth}
          error={messageOf('dateOfBirth')}
          mode="date"
          maxDate={form.maxBirthDate}
          isDateTimePickerVisible={form.isDateTimePickerVisible}
          handleDateTimePicker={form.handleDateTimePicker}
          setDateTimePickerValue={form.getAndSetDateTimePickerValue}
          handleCancel={form.handleDateTimePickerCancel}
          EndIcon={<CalendarIcon />}
          inputHeight={48}
          iconBackgroundHeight={40}
        />
      </View>
      {select('gender', form.GENDER_LIST, t('gender'), t('selectGender'))}
      {textField('mobileNumber', t('mobileNumber'), 'xxxx-xxx-xxxx', { keyboardType: 'numeric' })}
      {textField('address', t('address'), t('enterYourAddress'))}
      {select('country', form.countryList, t('country'), t('country'))}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  field: { width: '95%', alignSelf: 'center' },
});
