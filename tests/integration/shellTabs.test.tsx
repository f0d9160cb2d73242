// The signed-in stack's tab bar: its tabs, the history back and which screens stay mounted.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBackNavigation, navigate, navigationRef } from '../../src/Navigation/navigationHelpers';
import { colors } from '../../src/Theme';
import { resetServer, settle } from './clientHarness';
import { renderSignedIn, requestsLanded } from './signedInTree';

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
  // The header asks for the player on every focus: its last reply lands inside act.
  await requestsLanded(store);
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
  await requestsLanded(store);
});
