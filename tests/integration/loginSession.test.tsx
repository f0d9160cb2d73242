// The Login screen's controller with the real store, client and persistence
// against the stand-in server: what a login leaves in which storage, and how
// often a refused login is told.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import { DEMO_LOGIN } from '../../devserver/fixtures';
import { deviceStores } from '../../jest/deviceStores';
import { useLoginController } from '../../src/Screens/Auth/LoginScreen/useLoginController';
import { forcedLogout } from '../../src/Services/failurePolicy';
import '../../src/Translations/i18n';
import {
  arrangeFailure,
  makeStore,
  resetServer,
  settle,
  sleep,
  watchToasts,
  type Store,
} from './clientHarness';

// The device's two stores, as the jest setup keeps them (fresh for each file).
const device = deviceStores();

/**
 * The hook runs without the screen but inside the given store, so a test can read from that store
 * what the login left.
 */
function renderLogin(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLoginController(), { wrapper });
}

/**
 * Fills in the form and sends it in two separate `act` calls. The first lets the hook render with
 * the new values, and the second then reads `result.current` again. A `handleSubmit` taken before
 * that render could still hold the empty fields.
 */
async function submit(
  view: ReturnType<typeof renderLogin>,
  login: { email: string; password: string },
  rememberMe: boolean,
) {
  await act(async () => {
    view.result.current.handleChange('email')(login.email);
    view.result.current.handleChange('password')(login.password);
    if (rememberMe) view.result.current.handleCheckboxChange();
  });
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

beforeEach(resetServer);

afterEach(settle);

it('tells a refused login once, and stores nothing', async () => {
  const store = makeStore();
  const toasts = watchToasts();
  const view = renderLogin(store);
  // Remember-me is on although the password is wrong, so the test also covers credentials being
  // remembered too early.
  await submit(view, { email: DEMO_LOGIN.username, password: 'Wrong@1234' }, true);
  // Leaves time for a second toast to turn up; checking at once would miss a late duplicate.
  await sleep(100);
  expect(toasts.list()).toEqual([
    { status: 'error', description: 'Invalid e-mail, user name or password' },
  ]);
  toasts.stop();
  expect(store.getState().auth).toMatchObject({
    authToken: null,
    refreshToken: null,
    user: null,
    rememberedCredentials: {},
  });
  expect(device.secure.size).toBe(0);
});

it('keeps the tokens and the remembered password in secure storage only', async () => {
  const store = makeStore();
  // Persistence has to be started by hand, since a store made for a test does not write to the
  // device by itself.
  const persistor = persistStore(store);
  const view = renderLogin(store);
  await submit(view, DEMO_LOGIN, true);

  const { authToken, refreshToken } = store.getState().auth;
  expect(authToken).toEqual(expect.any(String));
  expect(refreshToken).toEqual(expect.any(String));
  // `flush` writes what is still pending, and the short sleep lets storage work that runs beside
  // it finish before the stores are read.
  await act(async () => {
    await persistor.flush();
    await sleep(50);
  });

  // The whole plain store is turned into one string, so a secret is found under whatever key or
  // nesting it was written. The e-mail is looked for first, which proves that something was
  // written at all.
  const kept = JSON.stringify([...device.keyValue]);
  expect(kept).toContain(DEMO_LOGIN.email);
  for (const secret of [authToken, refreshToken, DEMO_LOGIN.password]) {
    expect(kept).not.toContain(secret as string);
  }
  // Sorted on both sides because the order of writing does not matter. Comparing whole lists also
  // fails on a fourth secret, not just on a missing one.
  expect([...device.secure.values()].sort()).toEqual(
    [authToken, refreshToken, DEMO_LOGIN.password].sort(),
  );
  // Stops this store from writing on into the device storage that the next test shares.
  persistor.pause();
});

it('keeps nothing of a login reply that comes after a logout started', async () => {
  // The device stores live as long as the file, so the secrets kept by the test before must go, or
  // the final size could not be 0.
  device.secure.clear();
  const store = makeStore();
  const persistor = persistStore(store);
  await arrangeFailure({ path: '/user/login', delayMs: 400, times: 1 });
  const toasts = watchToasts();
  const view = renderLogin(store);
  await act(async () => {
    view.result.current.handleChange('email')(DEMO_LOGIN.email);
    view.result.current.handleChange('password')(DEMO_LOGIN.password);
  });

  await act(async () => {
    // Not awaited yet, so the logout can fall in between: the reply is due after 400 ms and the
    // logout starts at about 100 ms.
    const submitted = view.result.current.handleSubmit();
    await sleep(100);
    await forcedLogout(store.dispatch);
    // Waits for the login's own handling to end, so anything it would still store or show has
    // happened before the checks.
    await submitted;
  });
  await act(async () => {
    await persistor.flush();
    await sleep(50);
  });

  toasts.stop();
  expect(toasts.list()).toEqual([]);
  expect(store.getState().auth).toMatchObject({ authToken: null, refreshToken: null, user: null });
  expect(device.secure.size).toBe(0);
  persistor.pause();
});
