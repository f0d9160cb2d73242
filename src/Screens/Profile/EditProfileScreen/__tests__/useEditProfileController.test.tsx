import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigate } from '../../../../Navigation/navigationHelpers';
import { useUpdateUserProfileMutation } from '../../../../Services/authApis';
import { useLazyFetchCountryListQuery } from '../../../../Services/commonApi';
import { makeStore } from '../../../../Store';
import { setUser } from '../../../../Store/authSlice';
import type { User } from '../../../../Store/types';
import '../../../../Translations/i18n';
import {
  countryItemsOf,
  initialValuesOf,
  useEditProfileController,
  type EditProfileForm,
} from '../useEditProfileController';

jest.mock('../../../../Services/authApis', () => ({ useUpdateUserProfileMutation: jest.fn() }));
jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchCountryListQuery: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({
  navigate: jest.fn(),
  goBackNavigation: jest.fn(),
}));

const RECORD: User = {
  firstName: 'Demo',
  lastName: 'Player',
  email: 'demo@tarnel.test',
  phone: '8685550101',
  dateOfBirth: '1990-04-03T00:00:00.000Z',
  address: '12 Frederick Street',
  countryCode: 'TT',
  gender: 'M',
};

const updateUserProfile = jest.fn();
let countriesReply: Promise<unknown>;

beforeEach(() => {
  updateUserProfile.mockReset();
  updateUserProfile.mockResolvedValue({ error: { status: 400, data: {} } });
  jest
    .mocked(useUpdateUserProfileMutation)
    .mockReturnValue([updateUserProfile, { isLoading: false }] as never);
  countriesReply = Promise.resolve({
    data: { countries: { rows: [{ countryId: 1, name: 'Trinidad and Tobago', code: 'TT' }] } },
  });
  jest.mocked(useLazyFetchCountryListQuery).mockReturnValue([
    () =>
      countriesReply.then(
        (data) => ({ data }),
        (error: unknown) => ({ error }),
      ),
  ] as never);
});

async function setup(user: User | null = RECORD) {
  const store = makeStore();
  if (user) store.dispatch(setUser(user));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useEditProfileController(), { wrapper });
  await act(async () => undefined);
  return view;
}

type View = Awaited<ReturnType<typeof setup>>;

async function change(view: View, fields: Partial<EditProfileForm>) {
  await act(async () => {
    for (const [name, text] of Object.entries(fields)) {
      view.result.current.handleChange(name as keyof EditProfileForm)(text);
    }
  });
}

describe('initialValuesOf', () => {
  it('fills the form from the record, the birth date on its own calendar day', () => {
    expect(initialValuesOf(RECORD)).toEqual({
      firstName: 'Demo',
      lastName: 'Player',
      email: 'demo@tarnel.test',
      mobileNumber: '8685550101',
      dateOfBirth: '04/03/1990',
      address: '12 Frederick Street',
      country: 'TT',
      gender: 'M',
    });
  });

  it.each([
    ['no record at all', null],
    ['the record right after login', { name: 'demoplayer' }],
    ['a birth date that names no day', { dateOfBirth: 'unknown' }],
  ])('starts empty with %s', (_case, user) => {
    const values = initialValuesOf(user as User | null);
    expect(Object.values(values).every((value) => value === '')).toBe(true);
  });
});

describe('countryItemsOf', () => {
  it('turns rows into entries in their order, and drops rows without a code', () => {
    expect(
      countryItemsOf([
        { countryId: 2, name: 'Venezuela', code: 'VE' },
        { countryId: 3, name: 'Nowhere' },
        { countryId: 1, name: 'Trinidad and Tobago', code: 'TT' },
      ]),
    ).toEqual([
      { id: 2, label: 'Venezuela', value: 'VE' },
      { id: 1, label: 'Trinidad and Tobago', value: 'TT' },
    ]);
    expect(countryItemsOf(undefined)).toEqual([]);
  });
});

describe('useEditProfileController rules', () => {
  it.each([
    [{ firstName: 'Jo' }, { firstName: 'First Name must be at least 3 characters' }],
    [{ firstName: 'Jo3' }, { firstName: 'Must contain only alphabetic characters' }],
    [{ lastName: 'Joe ' }, { lastName: 'Must contain only alphabetic characters' }],
    [{ lastName: 'A'.repeat(33) }, { lastName: 'Last Name cannot exceed 32 characters' }],
    [{ firstName: '' }, { firstName: 'First Name is required' }],
    [{ mobileNumber: '868-555-0101' }, {}],
    [{ mobileNumber: '(868) 555-0101' }, {}],
    [{ mobileNumber: '+1 868 555 0101' }, {}],
    [{ mobileNumber: '868555' }, { mobileNumber: 'Mobile Number must be at least 7 characters' }],
    [{ mobileNumber: '868-555-01011' }, { mobileNumber: 'Invalid Mobile Number' }],
    [{ mobileNumber: '868.555.0101' }, { mobileNumber: 'Invalid Mobile Number' }],
    [{ mobileNumber: '1111111111' }, { mobileNumber: 'Invalid Mobile Number' }],
    [{ mobileNumber: '1234567890' }, { mobileNumber: 'Invalid Mobile Number' }],
    [
      { mobileNumber: '868 555 0101 1234' },
      { mobileNumber: 'Mobile Number cannot exceed 15 characters' },
    ],
    // An emptied number shows the pattern's message, not the required one.
    [{ mobileNumber: '' }, { mobileNumber: 'Invalid Mobile Number' }],
    [
      { address: '        ' },
      { address: 'The Address cannot include leading and trailing spaces' },
    ],
    [
      { address: '  12 Main' },
      { address: 'The Address cannot include leading and trailing spaces' },
    ],
    [{ address: '12 Ma' }, { address: 'Address must be at least 6 characters' }],
    [
      { dateOfBirth: '', gender: '', country: '' },
      {
        dateOfBirth: 'Date Of Birth is required',
        gender: 'Gender is required',
        country: 'Country is required',
      },
    ],
  ])('%j shows %j; only a valid form is sent', async (fields, messages) => {
    const view = await setup();
    await change(view, fields);
    await act(async () => view.result.current.handleSubmit());
    expect(view.result.current.errors).toEqual(messages);
    expect(updateUserProfile).toHaveBeenCalledTimes(Object.keys(messages).length === 0 ? 1 : 0);
  });

  it('shows a message as soon as the field holds text, before any Save', async () => {
    const view = await setup({});
    await change(view, { firstName: 'Jo' });
    expect(view.result.current.touched.firstName).toBe(true);
    expect(view.result.current.touched.lastName).toBe(false);
    expect(view.result.current.errors.firstName).toBe('First Name must be at least 3 characters');
  });
});

describe('useEditProfileController saving', () => {
  it('loads the countries and sends the eight fields, the picked birth date as MM/DD/YYYY', async () => {
    updateUserProfile.mockResolvedValue({ data: { data: { getUser: {} } } });
    const view = await setup();
    expect(view.result.current.countryList).toEqual([
      { id: 1, label: 'Trinidad and Tobago', value: 'TT' },
    ]);
    await act(async () => view.result.current.handleDateTimePicker());
    expect(view.result.current.isDateTimePickerVisible).toBe(true);
    await act(async () => view.result.current.getAndSetDateTimePickerValue(new Date(2000, 6, 9)));
    expect(view.result.current.isDateTimePickerVisible).toBe(false);
    await change(view, { firstName: 'Nadia', gender: 'F' });
    await act(async () => view.result.current.handleSubmit());
    expect(updateUserProfile).toHaveBeenCalledWith({
      firstName: 'Nadia',
      lastName: 'Player',
      email: 'demo@tarnel.test',
      phone: '8685550101',
      dateOfBirth: '07/09/2000',
      address: '12 Frederick Street',
      countryCode: 'TT',
      gender: 'F',
    });
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  it('keeps the form as typed after a refusal', async () => {
    updateUserProfile.mockResolvedValue({ error: { status: 400, data: { message: 'No' } } });
    const view = await setup();
    await change(view, { firstName: 'Nadia' });
    await act(async () => view.result.current.handleSubmit());
    expect(navigate).not.toHaveBeenCalled();
    expect(view.result.current.values.firstName).toBe('Nadia');
  });

  it('can still send the record country when the country list fails', async () => {
    countriesReply = Promise.reject(new Error('offline'));
    updateUserProfile.mockResolvedValue({ data: { data: {} } });
    const view = await setup();
    expect(view.result.current.countryList).toEqual([]);
    await act(async () => view.result.current.handleSubmit());
    expect(updateUserProfile).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'TT' }));
  });
});
