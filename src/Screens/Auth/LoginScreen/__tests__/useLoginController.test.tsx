/*
 * Tests the login controller as a hook, with the real store, form rules and translations but a
 * mocked login request, toast and navigation. Each test fills the form through handleChange,
 * submits, then looks at the form state, the store and the mock calls. Together they cover refused
 * input, a stored session, remembered credentials, refused logins and a double press.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { handleShowToast } from '../../../../Utils/toastService';
import { navigate } from '../../../../Navigation/navigationHelpers';
import { useLoginUserMutation } from '../../../../Services/authApis';
import {
  setNotificationList,
  setRememberedCredentials,
  setUserWallet,
} from '../../../../Store/authSlice';
import { makeStore } from '../../../../Store';
import '../../../../Translations/i18n';
import { useLoginController } from '../useLoginController';

// Jest lifts these mocks above the imports, so the controller receives the mocked hook, toast and
// navigate when it loads.
jest.mock('../../../../Services/authApis', () => ({ useLoginUserMutation: jest.fn() }));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const loginUser = jest.fn();
const showToast = jest.mocked(handleShowToast);

/**
 * Returns the store next to the view so a test can read what the login dispatched. Read
 * view.result.current afresh each time: it is replaced on every render, and an older copy holds
 * older values.
 */
function setup(remembered?: { email: string; password: string; rememberMe: boolean }) {
  const store = makeStore();
  // Has to come before renderHook: the controller takes its initial values and the state of the
  // box from the store once, at mount.
  if (remembered) store.dispatch(setRememberedCredentials(remembered));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useLoginController(), { wrapper });
  return { store, view };
}

/**
 * Types in one act and submits in a second, so the changes are rendered and their rules have
 * settled before handleSubmit is picked up. The test for the latest text leaves out this gap
 * deliberately.
 */
async function fillAndSubmit(
  view: ReturnType<typeof setup>['view'],
  email: string,
  password: string,
) {
  await act(async () => {
    view.result.current.handleChange('email')(email);
    view.result.current.handleChange('password')(password);
  });
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

beforeEach(() => {
  loginUser.mockReset();
  // A bare jest.fn() returns undefined, which the controller could not destructure, so the pair is
  // supplied before each test. isLoading stays false throughout, even while a request is pending.
  jest.mocked(useLoginUserMutation).mockReturnValue([loginUser, { isLoading: false }] as never);
});

describe('useLoginController', () => {
  it('shows no message before the first submit, then one per field, and sends nothing', async () => {
    const { view } = setup();
    await act(async () => view.result.current.handleChange('email')('abc'));
    expect(view.result.current.touched.email).toBe(false);
    // Emptied again so that the submit meets a missing value. Left at 'abc', the email would not
    // give the "required" message.
    await act(async () => view.result.current.handleChange('email')(''));
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    // The submit marks both fields as touched, including the password, which was never edited.
    expect(view.result.current.touched).toEqual({ email: true, password: true });
    expect(view.result.current.errors).toEqual({
      email: 'Email or Username is required',
      password: 'Password is required',
    });
    expect(loginUser).not.toHaveBeenCalled();
  });

  it.each([
    ['abcd', 'Secret1!', { email: 'Invalid Username' }],
    ['player@', 'Secret1!', { email: 'Invalid Email' }],
    ['demoplayer', 'Secret1', { password: 'Password must include at least one special character' }],
    ['demoplayer', 'secret1!', { password: 'Password must include upper and lower case letters' }],
    ['demoplayer', 'Ab1!', { password: 'Password must be at least 6 characters' }],
  ])('refuses %j / %j without a request', async (email, password, expected) => {
    const { view } = setup();
    await fillAndSubmit(view, email, password);
    // Each row breaks one rule only, so one message is expected: 'Secret1' lacks a special
    // character, 'secret1!' lacks a capital, and 'Ab1!' has 4 characters where 6 are needed.
    // toEqual ignores keys whose value is undefined, so the valid field may be present without a
    // message.
    expect(view.result.current.errors).toEqual(expected);
    expect(loginUser).not.toHaveBeenCalled();
  });

  it('speaks for the latest text when the changes and the submit all come before the rules', async () => {
    const { view } = setup();
    // Everything happens in one act, with no render in between. A check of the outdated 'abcd'
    // would add "Invalid Username"; only the message for the 4-character password may remain.
    await act(async () => {
      view.result.current.handleChange('email')('abcd');
      view.result.current.handleChange('email')('demoplayer');
      view.result.current.handleChange('password')('Ab1!');
      await view.result.current.handleSubmit();
    });
    expect(view.result.current.errors).toEqual({
      password: 'Password must be at least 6 characters',
    });
    expect(loginUser).not.toHaveBeenCalled();
  });

  it('stores both tokens, the name and the remembered login, then clears the form', async () => {
    loginUser.mockResolvedValue({
      data: {
        data: { accessToken: 'access-1', userName: 'demoplayer' },
        headers: { accesstoken: 'access-1', refreshtoken: 'refresh-1' },
      },
    });
    const { store, view } = setup();
    // What an earlier player of this device left in memory.
    store.dispatch(setUserWallet({ amount: { USD: 999 } }));
    store.dispatch(setNotificationList([{ title: 'for the earlier player' }]));
    // Nothing is remembered in this store, so the box starts off and one toggle turns it on.
    await act(async () => view.result.current.handleCheckboxChange());
    await fillAndSubmit(view, 'demo@tarnel.test', 'Demo@1234');
    expect(loginUser).toHaveBeenCalledWith({ email: 'demo@tarnel.test', password: 'Demo@1234' });
    const { auth } = store.getState();
    expect(auth.authToken).toBe('access-1');
    expect(auth.refreshToken).toBe('refresh-1');
    expect(auth.user).toEqual({ name: 'demoplayer' });
    // Starting the new player's session removes the 999 USD wallet and the notification put in the
    // store above.
    expect(auth.wallet).toBeNull();
    expect(auth.notificationlist).toEqual([]);
    expect(auth.rememberedCredentials).toEqual({
      email: 'demo@tarnel.test',
      password: 'Demo@1234',
      rememberMe: true,
    });
    expect(view.result.current.values).toEqual({ email: '', password: '' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes the refresh token from the body when the headers carry none', async () => {
    loginUser.mockResolvedValue({
      data: { data: { accessToken: 'a', refreshToken: 'r', userName: 'x' }, headers: {} },
    });
    const { store, view } = setup();
    await fillAndSubmit(view, 'demoplayer', 'Demo@1234');
    // The headers object is empty here, so 'r' can only come from the body.
    expect(store.getState().auth.refreshToken).toBe('r');
  });

  it('prefills from the remembered login, and forgets it after a login without the box', async () => {
    loginUser.mockResolvedValue({
      data: { data: { accessToken: 'a', userName: 'x' }, headers: { refreshtoken: 'r' } },
    });
    const { store, view } = setup({ email: 'demoplayer', password: 'Demo@1234', rememberMe: true });
    expect(view.result.current.values).toEqual({ email: 'demoplayer', password: 'Demo@1234' });
    expect(view.result.current.rememberMe).toBe(true);
    // The box starts on because the stored rememberMe is true; this toggle turns it off before the
    // submit.
    await act(async () => view.result.current.handleCheckboxChange());
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    // The controller dispatches the email and password even with the box off, together with
    // rememberMe false. Dropping them is the store's part, and an empty object is what remains.
    expect(store.getState().auth.rememberedCredentials).toEqual({});
  });

  // The API client toasts a 400, no reply and a server error itself; the screen
  // speaks only for the other refusals, so each refusal is told once.
  it.each([
    ['a 400', { error: { status: 400, data: { message: 'Wrong password' } } }, null],
    ['a body status 400', { error: { status: 422, data: { status: 400, message: 'No' } } }, null],
    ['no reply', { error: { status: 'FETCH_ERROR', error: 'offline' } }, null],
    ['a 500', { error: { status: 500, data: {} } }, null],
    ['a 401', { error: { status: 401, data: { message: 'Wrong password' } } }, 'Wrong password'],
    [
      'a 403 with errors',
      { error: { status: 403, data: { errors: [{ description: 'Blocked' }] } } },
      'Blocked',
    ],
    ['a 200 without data', { data: { message: '', headers: {} } }, undefined],
    ['data without a token', { data: { data: { userName: 'x' }, headers: {} } }, undefined],
  ])(
    'after %s the screen adds its toast only when the client did not',
    async (_case, result, description) => {
      loginUser.mockResolvedValue(result);
      const { store, view } = setup();
      await fillAndSubmit(view, 'demoplayer', 'Wrong@1234');
      // In the table null means that no toast is expected from the screen, while undefined means
      // one toast without a description. The strict comparison with null keeps the two apart.
      if (description === null) expect(showToast).not.toHaveBeenCalled();
      else expect(showToast.mock.calls).toEqual([[{ status: 'error', description }]]);
      // Neither token may be stored after a refusal, not even for a reply that has data but no
      // access token.
      expect(store.getState().auth.authToken).toBeNull();
      expect(store.getState().auth.refreshToken).toBeNull();
      // The controller resets the form only after a stored session, so the player can correct the
      // typed text and try again.
      expect(view.result.current.values).toEqual({ email: 'demoplayer', password: 'Wrong@1234' });
    },
  );

  it('sends one login for a double press', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so finish is already the real resolver when the
    // presses happen, and the request stays pending until the test calls it.
    loginUser.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { view } = setup();
    await act(async () => {
      view.result.current.handleChange('email')('demoplayer');
      view.result.current.handleChange('password')('Demo@1234');
    });
    await act(async () => {
      // Not awaited: the request is resolved only further down, so waiting here would never end.
      void view.result.current.handleSubmit();
      void view.result.current.handleSubmit();
    });
    await act(async () => finish({ data: { message: 'x', headers: {} } }));
    // The mocked isLoading is false during both presses, so the second one has to be stopped by
    // the submit handler itself and not by the loading flag.
    expect(loginUser).toHaveBeenCalledTimes(1);
  });

  it('opens Forgot Password', () => {
    const { view } = setup();
    view.result.current.handleForgotPasswordClick();
    expect(navigate).toHaveBeenCalledWith('Forgot Password');
  });
});
