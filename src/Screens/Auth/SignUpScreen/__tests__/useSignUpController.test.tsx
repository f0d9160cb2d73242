/*
 * Runs the sign-up hook without its screen and checks its field messages, its promo-code gate, the
 * request it sends and its date and time-zone helpers. The two service hooks, the toast and the
 * return to login are replaced by mocks, while the store, the translations and the form rules are
 * real. Time is faked, so the promo delay moves only through wait, and promo replies arrive only
 * when a test calls answer or fail. The checks list is shared by the tests and emptied before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { handleShowToast } from '../../../../Utils/toastService';
import { useLazyPromoCodeQuery, useSignUpUserMutation } from '../../../../Services/authApis';
import { makeStore } from '../../../../Store';
import { i18n } from '../../../../Translations/i18n';
import { backToLogin } from '../../hooks/backToLogin';
import { PROMO_ACCEPTED, timeZoneWord, useSignUpController } from '../useSignUpController';

// Jest lifts these mocks above the imports, so the controller already receives the fakes when it
// loads.
jest.mock('../../../../Services/authApis', () => ({
  useSignUpUserMutation: jest.fn(),
  useLazyPromoCodeQuery: jest.fn(),
}));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../hooks/backToLogin', () => ({ backToLogin: jest.fn() }));

type Reply = { data?: { successful?: boolean; message?: string } };

// Each check waits until the test answers it, so replies can be made to overtake.
const checks: { code: string; answer: (reply: Reply) => void; fail: () => void }[] = [];
/**
 * Each call files its code with the two ways to settle it, in the order of the requests, so
 * checks[0] is the first one sent. The promise stays open until a test settles it.
 */
const checkPromo = jest.fn(
  ({ refrralCode }: { refrralCode: string }) =>
    new Promise<{ data?: Reply; error?: unknown }>((settle) => {
      checks.push({
        code: refrralCode,
        answer: (reply) => settle({ data: reply }),
        // A failed check still resolves, with an error in the result in place of data, as a Redux
        // Toolkit query trigger does; nothing is thrown.
        fail: () => settle({ error: { status: 400, data: null } }),
      });
    }),
);
const signUpUser = jest.fn();

/**
 * Passes every rule as it stands, so a test that swaps one field knows where a message comes from.
 * The empty invitation code keeps the promo check out of the way.
 */
const VALID = {
  firstName: 'Nadia',
  lastName: 'Ramdial',
  email: 'nadia@example.com',
  username: 'nadia_r',
  gender: 'F',
  dateOfBirth: '04/12/1995',
  mobileNumber: '868-555-1234',
  password: 'Secret1!',
  confirmPassword: 'Secret1!',
  address: '12 Frederick Street',
  invitationCode: '',
};

/**
 * A new store for each call keeps state from leaking between tests.
 */
function setup() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={makeStore()}>{children}</Provider>
  );
  return renderHook(() => useSignUpController(), { wrapper });
}

type View = ReturnType<typeof setup>;

/**
 * The handler is read from the latest render each time, and the async act lets validation that
 * ends in a promise settle before the next step.
 */
async function type(view: View, field: keyof typeof VALID, text: string) {
  await act(async () => view.result.current.handleChange(field)(text));
}

/**
 * Fields are typed one after another in the order of the keys. Overriding a key after spreading
 * VALID keeps its place, so password is still entered before confirmPassword.
 */
async function fill(view: View, values: Partial<typeof VALID>) {
  for (const [field, text] of Object.entries(values)) {
    await type(view, field as keyof typeof VALID, text);
  }
}

/**
 * The clock moves inside act, so state set by a timer that fires is rendered before the test reads
 * it.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The index counts requests, not edits: a code whose timer was cancelled has no entry.
 */
async function answer(index: number, reply: Reply) {
  await act(async () => checks[index].answer(reply));
}

// The list is emptied in place because checkPromo holds on to that same array. mockClear forgets
// the calls but keeps the implementation that fills the list, whereas signUpUser is reset because
// each test gives it its own reply. The language is set back to English since some tests switch it
// to Spanish.
beforeEach(() => {
  jest.useFakeTimers();
  checks.length = 0;
  checkPromo.mockClear();
  signUpUser.mockReset();
  jest.mocked(useLazyPromoCodeQuery).mockReturnValue([checkPromo] as never);
  jest.mocked(useSignUpUserMutation).mockReturnValue([signUpUser, { isLoading: false }] as never);
  void i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-up field rules', () => {
  it.each([
    ['firstName', 'Nadia ', 'The First Name cannot include leading and trailing spaces'],
    ['firstName', "O'Neil", 'Must contain only alphabetic characters'],
    ['firstName', 'José', 'Must contain only alphabetic characters'],
    ['firstName', 'Ann Marie', 'Must contain only alphabetic characters'],
    ['firstName', 'Jo', 'First Name must be at least 3 characters'],
    ['firstName', 'a'.repeat(33), 'First Name cannot exceed 32 characters'],
    ['lastName', ' Ramdial', 'The Last Name cannot include leading and trailing spaces'],
    ['email', ' nadia@example.com', 'The Email Address cannot include leading and trailing spaces'],
    ['email', 'nadia.example.com', 'Invalid email format'],
    ['email', `${'a'.repeat(243)}@example.com`, 'Email cannot exceed 254 characters'],
    ['username', 'nadia.r', 'Invalid Username'],
    ['username', 'nadia r', 'Invalid Username'],
    ['username', 'nadi', 'User Name must be at least 5 characters'],
    ['username', 'n'.repeat(26), 'User Name cannot exceed 25 characters'],
    ['mobileNumber', '12345', 'Invalid Mobile Number'],
    ['mobileNumber', '123456', 'Mobile Number must be at least 7 characters'],
    ['mobileNumber', '1'.repeat(16), 'Mobile Number cannot exceed 15 characters'],
    ['mobileNumber', '5555555555', 'Invalid Mobile Number'],
    ['mobileNumber', '868.555.1234', 'Invalid Mobile Number'],
    ['password', ' Secret1!', 'The Password cannot include leading and trailing spaces'],
    ['password', 'Secret11', 'Password must include at least one special character'],
    ['confirmPassword', 'Secret1?', 'Password must match'],
    ['address', 'Main', 'Address must be at least 6 characters'],
    ['address', 'a'.repeat(33), 'Address cannot exceed 32 characters'],
    ['address', '        ', 'The Address cannot include leading and trailing spaces'],
    ['invitationCode', 'AB', 'Promo Code must be at least 3 characters'],
  ] as const)('%s %j: %s', async (field, text, message) => {
    const view = setup();
    await fill(view, { ...VALID, [field]: text });
    expect(view.result.current.touched[field]).toBe(true);
    expect(view.result.current.errors[field]).toBe(message);
  });

  // Covers phone punctuation that must pass and a username of exactly 25 characters, the longest
  // allowed. The text decides which of the two fields it is typed into.
  it.each([['+1 868 555 1234'], ['(868) 555-1234'], ['nadia_r'.padEnd(25, 'x')]])(
    'accepts %j',
    async (text) => {
      const view = setup();
      const field = text.startsWith('nadia') ? 'username' : 'mobileNumber';
      await fill(view, { ...VALID, [field]: text });
      // No other field may hold an error. The invitationCode key is there because the controller
      // adds it even when it has nothing to say.
      expect(view.result.current.errors).toEqual({ invitationCode: undefined });
    },
  );

  // Typing marks only its own field as touched. After the submit each empty required field reports
  // itself, while the promo code, which has no required rule, stays silent and the request is not
  // sent.
  it('shows a message once the field holds text, and every required one after a submit', async () => {
    const view = setup();
    await type(view, 'firstName', 'Jo');
    expect(view.result.current.touched.firstName).toBe(true);
    expect(view.result.current.touched.lastName).toBe(false);
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    expect(view.result.current.errors).toMatchObject({
      lastName: 'Last Name is required',
      mobileNumber: 'Mobile Number is required',
      gender: 'Gender is required',
      dateOfBirth: 'Date Of Birth is required',
      confirmPassword: 'Confirm Password is required',
    });
    expect(view.result.current.errors.invitationCode).toBeUndefined();
    expect(signUpUser).not.toHaveBeenCalled();
  });

  // Nothing is typed after the switch, so the message already on display has to change language by
  // itself at the next render.
  it('follows the app language', async () => {
    const view = setup();
    await type(view, 'firstName', 'Jo');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    view.rerender({});
    expect(view.result.current.errors.firstName).toBe('Nombre debe tener al menos 3 caracteres');
  });
});

describe('promo-code check', () => {
  // Two characters are below the minimum of three, so the button goes off at once and no request
  // follows even after 100 ms, twice the delay. Emptying the field turns it on again without
  // waiting.
  it('leaves the button on for no code, off without a request for two characters', async () => {
    const view = setup();
    expect(view.result.current.isSignUpDisabled).toBe(false);
    await type(view, 'invitationCode', 'AB');
    await wait(100);
    expect(view.result.current.isSignUpDisabled).toBe(true);
    expect(checkPromo).not.toHaveBeenCalled();
    await type(view, 'invitationCode', '');
    expect(view.result.current.isSignUpDisabled).toBe(false);
  });

  // Each edit restarts the delay: the first two timers are dropped after 30 ms each, and the third
  // fires at its own 50 ms, 110 ms after the first edit. Comparing the whole call list also proves
  // that the earlier codes were not sent.
  it('asks once after 50 quiet milliseconds, with the last code, trimmed', async () => {
    const view = setup();
    await type(view, 'invitationCode', 'WEL');
    await wait(30);
    await type(view, 'invitationCode', 'WELC');
    await wait(30);
    await type(view, 'invitationCode', ' WELCOME ');
    await wait(49);
    expect(checkPromo).not.toHaveBeenCalled();
    expect(view.result.current.isSignUpDisabled).toBe(true);
    await wait(1);
    expect(checkPromo.mock.calls).toEqual([[{ refrralCode: 'WELCOME' }]]);
    await answer(0, { data: { successful: true, message: PROMO_ACCEPTED } });
    // The button follows the server's answer for the trimmed code, while the message comes from
    // the field rule, which sees the typed text with its spaces.
    expect(view.result.current.isSignUpDisabled).toBe(false);
    expect(view.result.current.errors.invitationCode).toBe(
      'The Promo Code cannot include leading and trailing spaces',
    );
  });

  // Only the exact accepted text opens the button, so the same sentence without its full stop, or
  // another wording, keeps it off and is shown as it came. A refusal without words falls back to
  // 'Invalid code'. In the last row neither a success flag nor a text comes back, so the button
  // stays off without a message.
  it.each([
    [{ data: { successful: false, message: 'Code expired' } }, 'Code expired'],
    [{ data: { successful: false, message: '' } }, 'Invalid code'],
    [
      { data: { successful: true, message: 'Promo code applied successfully' } },
      'Promo code applied successfully',
    ],
    [{ data: { successful: true, message: 'Código aplicado.' } }, 'Código aplicado.'],
    [{ data: { message: '' } }, undefined],
  ])('keeps the button off after %j', async (reply, message) => {
    const view = setup();
    await type(view, 'invitationCode', 'WELCOME');
    await wait(50);
    await answer(0, reply);
    expect(view.result.current.isSignUpDisabled).toBe(true);
    expect(view.result.current.errors.invitationCode).toBe(message);
  });

  // The trimmed code is the same after both edits, yet a new request goes out, since an edit
  // starts a check without comparing codes. Only one is added because the second edit cancels the
  // first one's timer.
  it('says "Invalid promo code" when the check fails, and asks again on any edit', async () => {
    const view = setup();
    await type(view, 'invitationCode', 'WELCOME');
    await wait(50);
    await act(async () => checks[0].fail());
    expect(view.result.current.isSignUpDisabled).toBe(true);
    expect(view.result.current.errors.invitationCode).toBe('Invalid promo code');
    await type(view, 'invitationCode', 'WELCOME ');
    await type(view, 'invitationCode', 'WELCOME');
    await wait(50);
    expect(checks.map((check) => check.code)).toEqual(['WELCOME', 'WELCOME']);
    await answer(1, { data: { successful: true, message: PROMO_ACCEPTED } });
    expect(view.result.current.isSignUpDisabled).toBe(false);
    expect(view.result.current.errors.invitationCode).toBeUndefined();
  });

  // Both requests are open at the same time and are answered in reverse order, which a slow
  // network can cause.
  it('drops a reply overtaken by a newer code', async () => {
    const view = setup();
    await type(view, 'invitationCode', 'WELCOME');
    await wait(50);
    await type(view, 'invitationCode', 'WELCOMEX');
    await wait(50);
    expect(checks.map((check) => check.code)).toEqual(['WELCOME', 'WELCOMEX']);
    // The older code's acceptance arrives last but must not open the button.
    await answer(1, { data: { successful: false, message: 'Unknown code' } });
    await answer(0, { data: { successful: true, message: PROMO_ACCEPTED } });
    expect(view.result.current.isSignUpDisabled).toBe(true);
    expect(view.result.current.errors.invitationCode).toBe('Unknown code');
  });

  // Emptying the field has two things to cancel: the reply to WELCOME, already asked for, and the
  // timer for OTHER, not yet fired. One entry in checks shows that OTHER was not sent, and the
  // late refusal must leave no message.
  it('drops a reply that comes after the code was emptied, and a check still waiting', async () => {
    const view = setup();
    await type(view, 'invitationCode', 'WELCOME');
    await wait(50);
    await type(view, 'invitationCode', 'OTHER');
    await type(view, 'invitationCode', '');
    await wait(100);
    await answer(0, { data: { successful: false, message: 'Unknown code' } });
    expect(checks).toHaveLength(1);
    expect(view.result.current.isSignUpDisabled).toBe(false);
    expect(view.result.current.errors.invitationCode).toBeUndefined();
  });

  // Without the cleanup on unmount the timer would still fire and ask the server for a screen that
  // is gone.
  it('drops a waiting check when the screen closes', async () => {
    const view = setup();
    await type(view, 'invitationCode', 'WELCOME');
    view.unmount();
    await wait(100);
    expect(checkPromo).not.toHaveBeenCalled();
  });
});

describe('sign-up request', () => {
  // The app language is Spanish here, so the toast is expected in Spanish while the language sent
  // to the server stays 'en'. No PhoneInput is mounted under renderHook, so its ref is null and
  // the request carries the fallbacks, 'TT' and an empty phone code.
  it('sends the fields the server knows, and returns to Login', async () => {
    signUpUser.mockResolvedValue({ data: { data: {} } });
    const view = setup();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await fill(view, { ...VALID, invitationCode: 'WELCOME' });
    await wait(50);
    await answer(0, { data: { successful: true, message: PROMO_ACCEPTED } });
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    // The word depends on the machine running the test, so it is computed rather than written out,
    // and the timeZone key is expected only when there is one.
    const zone = timeZoneWord();
    expect(signUpUser.mock.calls).toEqual([
      [
        {
          firstName: 'Nadia',
          lastName: 'Ramdial',
          email: 'nadia@example.com',
          password: 'Secret1!',
          phone: '868-555-1234',
          currencyCode: 'USD',
          countryCode: 'TT',
          phoneCode: '',
          dateOfBirth: '04/12/1995',
          username: 'nadia_r',
          address: '12 Frederick Street',
          gender: 'F',
          city: '',
          country: '',
          affiliateId: '1',
          sms: 'false',
          newsLetter: 'false',
          language: 'en',
          RegistrationIP: 'dsadas',
          ...(zone ? { timeZone: zone } : {}),
          RefrralCode: 'WELCOME',
        },
      ],
    ]);
    // toEqual ignores keys whose value is undefined, so the key list is checked on its own.
    expect(Object.keys(signUpUser.mock.calls[0][0])).not.toContain('confirmPassword');
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'info',
      description: 'Verifica tu correo',
    });
    expect(backToLogin).toHaveBeenCalledTimes(1);
    // Success empties every field, the promo code among them, and the button must be on for the
    // blank form.
    expect(view.result.current.values).toEqual(
      Object.fromEntries(Object.keys(VALID).map((field) => [field, ''])),
    );
    expect(view.result.current.isSignUpDisabled).toBe(false);
  });

  // The first press comes while the code is unchecked and the first name is blank. An untouched
  // firstName afterwards proves that the press stopped before the form's own submit. Once the code
  // is removed the second press is sent, and the refusal leaves the typed values alone.
  it('keeps the form after a refusal and sends nothing while the code is unchecked', async () => {
    signUpUser.mockResolvedValue({ error: { status: 400, data: { message: 'Taken' } } });
    const view = setup();
    await fill(view, { ...VALID, firstName: '', invitationCode: 'WELCOME' });
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    expect(signUpUser).not.toHaveBeenCalled();
    // A press the disabled button does not take touches nothing.
    expect(view.result.current.touched.firstName).toBe(false);
    await type(view, 'firstName', 'Nadia');
    await type(view, 'invitationCode', '');
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    expect(signUpUser).toHaveBeenCalledTimes(1);
    expect(backToLogin).not.toHaveBeenCalled();
    expect(view.result.current.values.firstName).toBe('Nadia');
  });

  // Date counts months from zero, so month 3 is April and the text reads 04/12/1995.
  it('writes the picked birth date as a calendar day and closes the picker', async () => {
    const view = setup();
    await act(async () => view.result.current.handleDateTimePicker());
    expect(view.result.current.isDateTimePickerVisible).toBe(true);
    await act(async () => view.result.current.getAndSetDateTimePickerValue(new Date(1995, 3, 12)));
    expect(view.result.current.values.dateOfBirth).toBe('04/12/1995');
    expect(view.result.current.isDateTimePickerVisible).toBe(false);
  });

  it('offers no birth date after the same day 18 years ago', () => {
    // The clock must be set before the hook mounts, because the limit is computed once at that
    // moment. 20 May 2026 at 15:30 gives 20 May 2008 at midnight: the time of day is dropped.
    jest.setSystemTime(new Date(2026, 4, 20, 15, 30));
    const view = setup();
    expect(view.result.current.maxBirthDate).toEqual(new Date(2008, 4, 20));
  });
});

describe('time-zone word', () => {
  it('is the third word of an en-US time text, or none', () => {
    // The spy sits on the shared Date prototype, so it has to be restored at the end or later code
    // would use it too. Each queued text serves one call; '15:07:00' splits into a single word, so
    // there is no third one to return.
    const spy = jest.spyOn(Date.prototype, 'toLocaleTimeString');
    spy.mockReturnValueOnce('3:07:00 PM GMT-4');
    expect(timeZoneWord()).toBe('GMT-4');
    // Newer engines write a narrow no-break space before the day half.
    spy.mockReturnValueOnce('3:07:00\u202fPM AST');
    expect(timeZoneWord()).toBe('AST');
    spy.mockReturnValueOnce('15:07:00');
    expect(timeZoneWord()).toBeUndefined();
    spy.mockRestore();
  });
});
