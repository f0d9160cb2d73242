/*
 * Runs the three password recovery controllers as hooks, without their screens, and follows the
 * data from one step to the next: address, code, new password, Login. The mutation hooks are
 * replaced so that all three hand out the one `request` mock; a test scripts the server's reply
 * through it and reads the sent body from it. `render` sets the route parameters before the hook
 * runs, and `submit` fills in the form and sends it. Toasts, navigation and the return to Login
 * are mocks whose calls are checked.
 */
import { useRoute } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { handleShowToast } from '../../../Utils/toastService';
import { navigate } from '../../../Navigation/navigationHelpers';
import {
  useForgetPasswordMutation,
  useOtpVerifyMutation,
  useResetPasswordMutation,
} from '../../../Services/authApis';
import { makeStore } from '../../../Store';
import '../../../Translations/i18n';
import { backToLogin } from '../hooks/backToLogin';
import { useForgotPasswordController } from '../ForgotPasswordScreen/useForgotPasswordController';
import { useOtpController } from '../OtpScreen/useOtpController';
import { useResetPasswordController } from '../ResetPasswordScreen/useResetPasswordController';

// Jest lifts these mock calls above the imports, so the controllers get the replaced modules when
// they load. The rest of the navigation library stays as it is, since only `useRoute` is
// overridden.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../../Services/authApis', () => ({
  useForgetPasswordMutation: jest.fn(),
  useOtpVerifyMutation: jest.fn(),
  useResetPasswordMutation: jest.fn(),
}));
jest.mock('../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
// This replaces the module under hooks; the function of the same name directly in the Auth folder
// is not covered by it.
jest.mock('../hooks/backToLogin', () => ({ backToLogin: jest.fn() }));

/**
 * Stands for the trigger of each mutation. It settles with `{ data }` or `{ error }` rather than
 * rejecting, as an RTK Query trigger does, so a refusal is a resolved value here.
 */
const request = jest.fn();

function render<T>(hook: () => T, params?: object) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'n', params } as never);
  // The wrapper sits above the hook, so state changes inside the hook do not re-render it and the
  // store lasts for the whole test. A `rerender()` would run `makeStore` again and swap the store.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={makeStore()}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

interface FormView {
  current: {
    /**
     * With `never` as the parameter type, controllers whose handlers accept different field names
     * all fit this one interface; the price is the cast in `submit`.
     */
    handleChange: (name: never) => (text: string) => void;
    handleSubmit: () => Promise<void>;
  };
}

/**
 * Typing and sending need separate `act` calls: the first applies the changes and re-renders, so
 * the second reads a `handleSubmit` that sees the new values. Within the first, all handlers come
 * from the same render, so with two fields the second change must not undo the first.
 */
async function submit(result: FormView, values: Record<string, string>) {
  await act(async () => {
    for (const [name, text] of Object.entries(values)) {
      result.current.handleChange(name as never)(text);
    }
  });
  await act(async () => {
    await result.current.handleSubmit();
  });
}

beforeEach(() => {
  // A reset drops the scripted reply as well as the recorded calls, so no test inherits the answer
  // of the one before.
  request.mockReset();
  for (const hook of [useForgetPasswordMutation, useOtpVerifyMutation, useResetPasswordMutation]) {
    jest.mocked(hook).mockReturnValue([request, { isLoading: false }] as never);
  }
});

describe('forgot password', () => {
  it.each([
    ['', 'Email is required'],
    ['nadia.example.com', 'Invalid email format'],
    [`${'a'.repeat(243)}@example.com`, 'Email cannot exceed 254 characters'],
  ])('refuses %j with %j and sends nothing', async (email, message) => {
    const { result } = render(useForgotPasswordController);
    await submit(result, { email });
    expect(result.current.errors.email).toBe(message);
    expect(request).not.toHaveBeenCalled();
  });

  it('clears the field at once and opens the code screen with the address', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `finish` is already the resolver on the next line.
    // Holding the reply back lets the test look at the form while the request is under way.
    request.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = render(useForgotPasswordController);
    await act(async () => result.current.handleChange('email')('demo@tarnel.test'));
    let submitted: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: awaiting it here would hang, because the reply comes
    // from `finish` further down.
    await act(async () => {
      submitted = result.current.handleSubmit();
    });
    expect(request).toHaveBeenCalledWith({ email: 'demo@tarnel.test' });
    expect(result.current.values.email).toBe('');
    await act(async () => {
      finish({ data: { data: {} } });
      await submitted;
    });
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Please check your email!',
    });
    expect(navigate).toHaveBeenCalledWith('Otp', { email: 'demo@tarnel.test' });
  });

  // The address is cleared when the request goes out, so a refusal finds the field already empty
  // and does not bring the text back.
  it('leaves the field empty and stays after a refusal', async () => {
    request.mockResolvedValue({ error: { status: 400, data: { message: 'Unknown' } } });
    const { result } = render(useForgotPasswordController);
    await submit(result, { email: 'nobody@tarnel.test' });
    expect(result.current.values.email).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(handleShowToast).not.toHaveBeenCalled();
  });
});

describe('OTP', () => {
  it.each([
    ['', 'OTP is required'],
    ['123', 'OTP is not valid'],
  ])('refuses %j with %j', async (otp, message) => {
    const { result } = render(useOtpController, { email: 'demo@tarnel.test' });
    await submit(result, { otp });
    expect(result.current.errors.otp).toBe(message);
    expect(request).not.toHaveBeenCalled();
  });

  // The cells take digits only, as the number keypad does: what else is typed or pasted is dropped.
  it.each([
    ['12ab', '12'],
    ['a1b2c3d4', '1234'],
    ['１２３４', ''],
    [' 4 3 2 1 ', '4321'],
    ['98765', '9876'],
  ])('holds %j typed in the cells as %j', async (typed, held) => {
    // Letters and spaces go before the cut to four: cutting "a1b2c3d4" first would leave just
    // "12". The full-width digits row ends up empty, so only the ASCII digits 0 to 9 count.
    const { result } = render(useOtpController, { email: 'demo@tarnel.test' });
    await act(async () => result.current.handleChange('otp')(typed));
    expect(result.current.values.otp).toBe(held);
  });

  it('verifies the code for the address and passes both on', async () => {
    request.mockResolvedValue({ data: { data: {}, message: 'OTP verified' } });
    const { result } = render(useOtpController, { email: 'demo@tarnel.test' });
    expect(result.current.email).toBe('demo@tarnel.test');
    await submit(result, { otp: '4321' });
    expect(request).toHaveBeenCalledWith({ otp: '4321', email: 'demo@tarnel.test' });
    expect(navigate).toHaveBeenCalledWith('Reset Password', {
      email: 'demo@tarnel.test',
      otp: '4321',
    });
    expect(result.current.values.otp).toBe('');
    expect(handleShowToast).not.toHaveBeenCalled();
  });

  // The client toasts a 400, no reply and a server error itself; the screen
  // speaks only for the other refusals, so each refusal is told once.
  it.each([
    ['a 400', { error: { status: 400, data: { message: 'Wrong code' } } }, false],
    ['no reply', { error: { status: 'FETCH_ERROR', error: 'offline' } }, false],
    ['a 200 without data', { data: { message: '' } }, true],
    ['a 403', { error: { status: 403, data: { message: 'No' } } }, true],
  ])(
    'opened by a link, sends the code alone; after %s the code stays',
    async (_case, reply, screenToast) => {
      // A reply can lack an error and still be a refusal: the 200 row has no inner `data`, and it
      // must neither open the next screen nor clear the code.
      request.mockResolvedValue(reply);
      // A link opens the screen bare: the deep-link map drops what it carries.
      const { result } = render(useOtpController);
      expect(result.current.email).toBeUndefined();
      await submit(result, { otp: '0000' });
      // The matcher treats a key holding undefined as absent, so this passes whether the
      // controller leaves `email` out or sets it to undefined.
      expect(request).toHaveBeenCalledWith({ otp: '0000' });
      // Comparing the whole call list also fixes the count: one toast or none.
      expect(jest.mocked(handleShowToast).mock.calls).toEqual(
        screenToast ? [[{ status: 'error', description: 'Invalid otp!' }]] : [],
      );
      expect(result.current.values.otp).toBe('0000');
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('reset password', () => {
  // The first row's entries match, so just the letter case is wrong; the second row's differ in
  // the last character alone. With both fields empty, the message checked is the one under
  // `password`.
  it.each([
    [
      { password: 'secret1!', confirmPassword: 'secret1!' },
      'password',
      'Password must include upper and lower case letters',
    ],
    [
      { password: 'Secret1!', confirmPassword: 'Secret1?' },
      'confirmPassword',
      'Password must match',
    ],
    [
      { password: 'Secret1!', confirmPassword: '' },
      'confirmPassword',
      'Confirm New Password is required',
    ],
    [{ password: '', confirmPassword: '' }, 'password', 'Password is required'],
  ])('refuses %j', async (values, field, message) => {
    const { result } = render(useResetPasswordController, {
      email: 'demo@tarnel.test',
      otp: '4321',
    });
    await submit(result, values);
    expect(result.current.errors[field as 'password']).toBe(message);
    expect(request).not.toHaveBeenCalled();
  });

  it('sets the new password for the verified code, without the confirmation, then opens Login', async () => {
    request.mockResolvedValue({ data: { data: {}, message: 'Password changed' } });
    const { result } = render(useResetPasswordController, {
      email: 'demo@tarnel.test',
      otp: '4321',
    });
    await submit(result, { password: 'Fresh@5678', confirmPassword: 'Fresh@5678' });
    expect(request.mock.calls).toEqual([
      [{ otp: '4321', password: 'Fresh@5678', email: 'demo@tarnel.test' }],
    ]);
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(result.current.values).toEqual({ password: '', confirmPassword: '' });
  });

  it('after a code screen opened by a link, sends no address', async () => {
    request.mockResolvedValue({ data: { data: {} } });
    // The code screen passes on an undefined address when it was opened by a link, so the key is
    // present here without a value.
    const { result } = render(useResetPasswordController, { email: undefined, otp: '4321' });
    await submit(result, { password: 'Fresh@5678', confirmPassword: 'Fresh@5678' });
    expect(request.mock.calls).toEqual([[{ otp: '4321', password: 'Fresh@5678' }]]);
  });

  it('keeps the form after a refusal', async () => {
    request.mockResolvedValue({ error: { status: 400, data: { message: 'Expired' } } });
    const { result } = render(useResetPasswordController, {
      email: 'demo@tarnel.test',
      otp: '4321',
    });
    await submit(result, { password: 'Fresh@5678', confirmPassword: 'Fresh@5678' });
    expect(backToLogin).not.toHaveBeenCalled();
    expect(result.current.values.password).toBe('Fresh@5678');
  });
});
