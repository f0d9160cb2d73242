// The signed-in stack's tab bar: its tabs, the history back and which screens stay mounted.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DOLLARS_ONLY_LOGIN } from '../../devserver/fixtures';
import '../../src/Translations/i18n';
import { AuthenticatedStackNavigation } from '../../src/Navigation/AuthenticatedStackNavigation';
import { goBackNavigation, navigate, navigationRef } from '../../src/Navigation/navigationHelpers';
import { api } from '../../src/Services/api';
import { colors } from '../../src/Theme';
import { makeStore, resetServer, settle, signIn, type Store } from './clientHarness';

// Counts how often the Casino home is mounted.
const mockHomeMounts = { count: 0 };

jest.mock('../../src/Screens/Casino/HomeScreen/HomeScreen', () => ({
  HomeScreen: function CountingHome() {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    useEffect(() => {
      mockHomeMounts.count += 1;
    }, []);
    return <Text testID="screen-Home">home</Text>;
  },
}));

beforeEach(resetServer);
beforeEach(() => {
  mockHomeMounts.count = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

async function renderSignedIn() {
  const store = makeStore();
  await signIn(store, DOLLARS_ONLY_LOGIN);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthenticatedStackNavigation />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  return store;
}

/** The header asks for the player on every focus: its last reply lands inside act. */
async function headerFetchesLanded(store: Store) {
  await act(async () => {
    await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
  });
}

const current = () => navigationRef.getCurrentRoute()?.name;

it('opens on Casino, in green, with the other four tabs muted', async () => {
  await renderSignedIn();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.testID)).toEqual([
    'tab-Favourite',
    'tab-Launch Sports Book',
    'tab-Home',
    'tab-Sports Book Bets',
    'tab-Profile',
  ]);
  expect(screen.getByTestId('tab-Home')).toBeSelected();
  expect(screen.getByText('Casino')).toHaveStyle({ color: colors.green.primary });
  for (const label of ['Favourite', 'Sports Book', 'Bets', 'Profile']) {
    expect(screen.getByText(label)).toHaveStyle({ color: colors.text.muted });
  }
});

it('goes back through the tabs in the order they were visited', async () => {
  const store = await renderSignedIn();
  fireEvent.press(screen.getByTestId('tab-Sports Book Bets'));
  fireEvent.press(screen.getByTestId('tab-Profile'));
  expect(current()).toBe('Profile');

  // The Profile tab's own header goes back like the system back.
  fireEvent.press(await screen.findByTestId('header-back'));
  expect(current()).toBe('Sports Book Bets');
  act(() => goBackNavigation());
  expect(current()).toBe('Home');
  // On the first tab visited, back is the stack's, which has nowhere to go.
  expect(navigationRef.canGoBack()).toBe(false);
  await headerFetchesLanded(store);
});

it('mounts a tab afresh on each return, but keeps it under a stack screen', async () => {
  const store = await renderSignedIn();
  expect(mockHomeMounts.count).toBe(1);

  act(() => navigate('Wallet'));
  expect(current()).toBe('Wallet');
  expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeOnTheScreen();
  act(() => goBackNavigation());
  expect(current()).toBe('Home');
  expect(mockHomeMounts.count).toBe(1);

  fireEvent.press(screen.getByTestId('tab-Sports Book Bets'));
  expect(screen.queryByTestId('screen-Home', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Home'));
  await waitFor(() => expect(mockHomeMounts.count).toBe(2));
  await headerFetchesLanded(store);
});
