// A screen that fetches on focus asks once per focus, its header and itself together.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBackNavigation, navigationRef } from '../../src/Navigation/navigationHelpers';
import { requestsTo, resetServer, settle } from './clientHarness';
import { renderSignedIn, requestsLanded as landed } from './signedInTree';

// A fresh server before each test matters because the counts below are totals, not differences.
beforeEach(resetServer);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

/**
 * Counts the reads since the server was reset, so the expected numbers run on from step to step:
 * 1, 2, 4, 5.
 */
const userFetches = async () => (await requestsTo('/user/get-user-details', 'GET')).length;

it('asks for the user record once per focus of the home tab, the profile tab and the wallet', async () => {
  const store = await renderSignedIn();
  await landed(store);
  expect(await userFetches()).toBe(1);

  fireEvent.press(screen.getByTestId('tab-Profile'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
  await landed(store);
  expect(await userFetches()).toBe(2);

  // The wallet opens above the tabs; its own fetch and no header's.
  fireEvent.press(screen.getByTestId('tab-Home'));
  await screen.findByTestId('screen-Home');
  await landed(store);
  fireEvent.press(screen.getByTestId('header-balance'));
  await screen.findByTestId('screen-Wallet');
  await landed(store);
  // Two more than before: one for the home tab regaining focus and one for the wallet. A header
  // fetching beside its screen would push the total past 4.
  expect(await userFetches()).toBe(4);

  act(() => goBackNavigation());
  await screen.findByTestId('screen-Home');
  await landed(store);
  // Closing the wallet gives focus back to the home tab, which asks once more although it was
  // mounted all along.
  expect(await userFetches()).toBe(5);
});
