// The profile tab's logout in the app's root tree against the stand-in: the session ends
// here at once, the server is told with the token the session held, and its answer, or
// its silence, reaches no one.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DOLLARS_ONLY_LOGIN } from '../../devserver/fixtures';
import { appConfig } from '../../src/Config/app.config';
import '../../src/Translations/i18n';
import { AppRootNavigator } from '../../src/Navigation/AppRootNavigator';
import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { userApis } from '../../src/Services/userApis';
import { endSession } from '../../src/Store/authSlice';
import {
  arrangeFailure,
  makeStore,
  requestsTo,
  resetServer,
  settle,
  signIn,
  sleep,
  watchToasts,
  type Store,
} from './clientHarness';

beforeEach(resetServer);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

it.each([
  {
    server: 'never answers',
    arrange: async () => {
      jest.replaceProperty(appConfig, 'requestTimeoutMs', 300);
      await arrangeFailure({ path: '/logout', delayMs: 1000, status: 503, times: 1 });
    },
    answeredWithin: 1200,
  },
  {
    server: 'answers late with a success',
    arrange: () => arrangeFailure({ path: '/logout', delayMs: 500, times: 1 }),
    answeredWithin: 800,
  },
])('reaches Login at once and shows nothing when the server $server', async (row) => {
  const store = makeStore();
  const { accessToken } = await signIn(store, DOLLARS_ONLY_LOGIN);
  const { unmount } = render(
    <Provider store={store}>
      <AppRootNavigator />
    </Provider>,
  );
  await waitFor(() => expect(current()).toBe('Home'));
  // The bar's tabs come in the pass after the tree's first.
  fireEvent.press(await screen.findByTestId('tab-Profile'));
  const logout = await screen.findByRole('button', { name: 'Logout' });
  await act(() => sleep(300));
  await row.arrange();
  const shown = watchToasts();

  fireEvent.press(logout);
  await act(async () => undefined);

  expect(current()).toBe('Login');
  expect(store.getState().auth).toMatchObject({ authToken: null, refreshToken: null, user: null });
  await act(() => sleep(row.answeredWithin));
  shown.stop();
  expect(shown.list()).toEqual([]);
  const told = await requestsTo('/logout', 'POST');
  expect(told.map((request) => request.headers.authorization)).toEqual([`Bearer ${accessToken}`]);
  unmount();
});

it('hands no one a reply that comes after the session it was asked for has ended', async () => {
  const store = makeStore();
  await signIn(store, DOLLARS_ONLY_LOGIN);
  await arrangeFailure({ path: '/user/get-user-details', delayMs: 300, times: 1 });
  const shown = watchToasts();

  const pending = store.dispatch(userApis.endpoints.fetchUserInfo.initiate());
  await sleep(100);
  store.dispatch(endSession());
  const result = await pending;

  shown.stop();
  expect(result.data).toBeUndefined();
  expect(result.error).toMatchObject({ name: 'AbortError' });
  expect(shown.list()).toEqual([]);
});

// The client's part alone: told after the session ended here, as the profile tab does it,
// the logout goes with the ended session's token and its answer, whatever it says, reaches
// no toast.
it.each<{
  answer: string;
  arrange?: () => Promise<unknown>;
  meanwhile?: (store: Store) => unknown;
}>([
  { answer: 'a success with its message' },
  {
    answer: 'a refusal with its message',
    arrange: () =>
      arrangeFailure({ path: '/logout', status: 500, body: { message: 'Try later' }, times: 1 }),
  },
  // The new player's token stays out of it, or the server would end their session instead.
  { answer: 'a success after another player signed in', meanwhile: (store) => signIn(store) },
])(
  'a logout told for an ended session goes with its token and shows nothing of $answer',
  async (row) => {
    const store = makeStore();
    const { accessToken } = await signIn(store, DOLLARS_ONLY_LOGIN);
    await row.arrange?.();

    store.dispatch(endSession());
    // Told once the ended session's replies are gone: only the logout's own road keeps it quiet.
    await sleep(10);
    await row.meanwhile?.(store);
    const shown = watchToasts();
    await store.dispatch(userApis.endpoints.logOut.initiate({ bearer: accessToken }));
    await sleep(50);

    shown.stop();
    expect(shown.list()).toEqual([]);
    const told = await requestsTo('/logout', 'POST');
    expect(told.map((request) => request.headers.authorization)).toEqual([`Bearer ${accessToken}`]);
  },
);
