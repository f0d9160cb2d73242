// The root navigator against the stand-in: the geo question and the tree it picks.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DOLLARS_ONLY_LOGIN } from '../../devserver/fixtures';
import '../../src/Translations/i18n';
import { AppRootNavigator } from '../../src/Navigation/AppRootNavigator';
import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { endSession, setAuthToken } from '../../src/Store/authSlice';
import {
  configureServer,
  makeStore,
  requestsTo,
  resetServer,
  settle,
  signIn,
  type Store,
} from './clientHarness';

// Renders the root navigator on a store and follows which tree it shows as the session and the geo
// answer change. Tokens are dispatched straight into the store, and the navigation ref and the
// server's request count show the result. Each test unmounts and then settles, so that late
// replies do not reach the next one.
beforeEach(resetServer);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

const geoRequests = () => requestsTo('/restricted-country', 'GET');
/**
 * Gives undefined until a navigator is mounted, so waitFor can keep polling while the first tree
 * is on its way.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

function renderRoot(store: Store) {
  return render(
    <Provider store={store}>
      <AppRootNavigator />
    </Provider>,
  );
}

it('asks the geo question once, however often the tree changes', async () => {
  const store = makeStore();
  const { unmount } = renderRoot(store);
  await waitFor(() => expect(current()).toBe('Login'));
  await waitFor(async () => expect(await geoRequests()).toHaveLength(1));

  // The token comes from a sign-in on another store, so the store under test changes trees through
  // setAuthToken alone.
  const { accessToken } = await signIn(makeStore(), DOLLARS_ONLY_LOGIN);
  act(() => {
    store.dispatch(setAuthToken(accessToken));
  });
  await waitFor(() => expect(current()).toBe('Home'));
  act(() => {
    store.dispatch(endSession());
  });
  await waitFor(() => expect(current()).toBe('Login'));

  // The Login card still slides in while the server is asked.
  expect(await act(geoRequests)).toHaveLength(1);
  unmount();
  await settle();
});

it('a restricted country replaces the signed-in tree for good', async () => {
  // Set before the render, as the geo question goes out once and a later change would not be seen.
  await configureServer({ geoRestricted: true });
  const store = makeStore();
  await signIn(store, DOLLARS_ONLY_LOGIN);
  const { unmount } = renderRoot(store);

  expect(await screen.findByText('App is restricted in your country')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  // Signing out would otherwise bring the Login tree; the restriction must stay in front of it.
  act(() => {
    store.dispatch(endSession());
  });
  expect(screen.getByTestId('geo-restriction')).toBeOnTheScreen();
  unmount();
  await settle();
});
