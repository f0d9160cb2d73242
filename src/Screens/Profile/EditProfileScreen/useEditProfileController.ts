import { useEffect, useState } from 'react';
import * as yup from 'yup';

import { defaultLatestDate } from '../../../Components/CustomDateTimeInputPicker';
import type { SelectItem } from '../../../Components/CustomSelect';
import { useBirthDateField } from '../../../Hooks/useBirthDateField';
import { useGenderList } from '../../../Hooks/useGenderList';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { goBackNavigation, navigate } from '../../../Navigation/navigationHelpers';
import { useUpdateUserProfileMutation } from '../../../Services/authApis';
import { useLazyFetchCountryListQuery } from '../../../Services/commonApi';
import { countriesOf } from '../../../Services/commonServices';
import { isAccepted } from '../../../Services/settled';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import type { User } from '../../../Store/types';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { formatMDY, parseCalendarDay } from '../../../Utils/dates';
import { isRecord } from '../../../Utils/records';
import {
  emailRules,
  maxLength,
  minLength,
  noOuterSpace,
  pattern,
  profileMobileNumberRules,
  required,
  type Rule,
} from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';

// Names are checked as typed: a blank at either end fails the letters rule.
const nameRules = (label: string): Rule[] => [
  pattern(/^[a-zA-Z]+$/, 'mustContainOnlyAlphabeticCharacters'),
  minLength(label, 3),
  maxLength(label, 32),
  required(label),
];

const editProfileSchema = yup.object({
  firstName: ruleField(nameRules('firstName')),
  lastName: ruleField(nameRules('lastName')),
  email: ruleField(emailRules),
  dateOfBirth: ruleField([required('dateOfBirth')]),
  gender: ruleField([required('gender')]),
  mobileNumber: ruleField(profileMobileNumberRules(), { emptyShowsRequiredOnly: false }),
  address: ruleField([
    noOuterSpace('address'),
    minLength('address', 6),
    maxLength('address', 32),
    required('address'),
  ]),
  country: ruleField([required('country')]),
});

export type EditProfileForm = yup.InferType<typeof editProfileSchema>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the user record fills it; a field the record lacks starts empty. */
export function initialValuesOf(user: User | null): EditProfileForm {
  return {
    firstName: textOf(user?.firstName),
    lastName: textOf(user?.lastName),
    email: textOf(user?.email),
    mobileNumber: textOf(user?.phone),
    // A calendar day: shown as the record writes it, whatever the device's zone.
    dateOfBirth: formatMDY(parseCalendarDay(user?.dateOfBirth)),
    address: textOf(user?.address),
    country: textOf(user?.countryCode),
    gender: textOf(user?.gender),
  };
}

/** The country select's entries, in the reply's order. */
export function countryItemsOf(rows: unknown): SelectItem[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) =>
    isRecord(row) && typeof row.code === 'string' && row.code !== ''
      ? [
          {
            id: typeof row.countryId === 'number' ? row.countryId : row.code,
            label: typeof row.name === 'string' ? row.name : row.code,
            value: row.code,
          },
        ]
      : [],
  );
}

export function useEditProfileController() {
  const user = useAppSelector(selectUser);
  // Read once, when the screen mounts.
  const [initialValues] = useState(() => initialValuesOf(user));
  const [countryList, setCountryList] = useState<SelectItem[]>([]);
  const [fetchCountryList] = useLazyFetchCountryListQuery();
  const [updateUserProfile, { isLoading: isProfileEdit }] = useUpdateUserProfileMutation();
  const countries = useLatestRequest();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: editProfileSchema,
    initialValues,
    showMessages: 'filledOrSubmitted',
  });

  useEffect(() => {
    const ticket = countries.begin();
    void fetchCountryList().then((outcome) => {
      // After a failure the select stays empty; the record's country can still be sent.
      const countries = countriesOf(outcome);
      if (countries && ticket.isCurrent()) setCountryList(countryItemsOf(countries));
    });
  }, [countries, fetchCountryList]);

  // A refused update keeps the form as typed.
  const handleSubmit = submitWith(async (form) => {
    const outcome = await updateUserProfile({
      firstName: form.firstName,
      lastName: form.lastName,
      email: form.email,
      phone: form.mobileNumber,
      dateOfBirth: form.dateOfBirth,
      address: form.address,
      countryCode: form.country,
      gender: form.gender,
    });
    if (!isAccepted(outcome)) return;
    reset();
    navigate(SCREEN_NAMES.profile);
  });

  const GENDER_LIST = useGenderList();
  const datePicker = useBirthDateField(handleChange('dateOfBirth'));

  return {
    handleSubmit,
    values,
    handleChange,
    errors,
    touched,
    handleCancel: goBackNavigation,
    ...datePicker,
    countryList,
    GENDER_LIST,
    isProfileEdit,
    // Worked out at each draw: the latest day of an adult's birth.
    maxBirthDate: defaultLatestDate(),
    t,
  };
}
