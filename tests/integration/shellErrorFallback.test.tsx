// The error fallback around the whole navigator, as the app's root sets it up.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Provider } from 'react-redux';

import { DOLLARS_ONLY_LOGIN } from '../../devserver/fixtures';
import { ErrorHandler } from '../../src/Components/ErrorHandler/ErrorHandler';
import { ApplicationNavigator } from '../../src/Navigation/ApplicationNavigator';
import { navigate, navigationRef } from '../../src/Navigation/navigationHelpers';
import { setAppLanguage } from '../../src/Store/authSlice';
import es from '../../src/Translations/es';
import { i18n } from '../../src/Translations/i18n';
import { makeStore, resetServer, settle, signIn } from './clientHarness';

// The wallet screen fails while this is set.
const mockFailing = { wallet: false };

// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names begin with "mock". The flag is read at each render, not when the module loads, so the test
// can switch the failure on and off while the tree is mounted.
jest.mock('../../src/Screens/Wallet/WalletScreen/WalletScreen', () => ({
  WalletScreen: () => {
    if (mockFailing.wallet) throw new Error('drawing failed');
    return null;
  },
}));

beforeEach(resetServer);
beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
// The test leaves the shared i18n instance in Spanish, so the language is set back here.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});
afterAll(settle);

it('replaces the app when a screen fails and "Try again" returns to the signed-in tree', async () => {
  const store = makeStore();
  const { accessToken } = await signIn(store, DOLLARS_ONLY_LOGIN);
  store.dispatch(setAppLanguage({ language: 'es', chosen: true }));

  // The store's Provider sits outside the boundary. The fallback therefore replaces the navigator
  // but not the store, and the token and language checked at the end outlive the failure.
  const { unmount } = render(
    <Provider store={store}>
      <ErrorBoundary FallbackComponent={ErrorHandler}>
        <ApplicationNavigator />
      </ErrorBoundary>
    </Provider>,
  );
  expect(await screen.findByTestId('tab-Home')).toBeSelected();
  // Spanish must be in place before the failure, because the fallback is looked up by its Spanish
  // texts.
  await waitFor(() => expect(i18n.language).toBe('es'));

  mockFailing.wallet = true;
  act(() => navigate('Wallet'));
  expect(await screen.findByText(es.somethingHappened)).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-Home')).toBeNull();

  // Cleared before the press, so that the tree drawn anew has no failing screen in it.
  mockFailing.wallet = false;
  fireEvent.press(screen.getByText(es.tryAgain));
  expect(await screen.findByTestId('tab-Home')).toBeSelected();
  // The navigator is mounted afresh and starts at Home, not at the Wallet route that failed.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(store.getState().auth.authToken).toBe(accessToken);
  expect(store.getState().auth.language).toBe('es');

  unmount();
  // Replies still on their way (header, geo and version checks) land before the end.
  await settle();
});
