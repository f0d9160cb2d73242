// A session's start sends the casino home's first requests while the signed-in tree is
// still on its way; the home draws their replies in its first frame and asks only at its
// next focus.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { startSignedInEarly } from '../../src/Navigation/signedInStart';
import { endSession, setAuthToken } from '../../src/Store/authSlice';
import {
  makeStore,
  requestsLanded,
  requestsTo,
  resetServer,
  settle,
  signIn,
  sleep,
} from './clientHarness';
import { drawSignedInTree, requestsLanded as treeLanded } from './signedInTree';

beforeEach(resetServer);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

const homeRequests = async () =>
  Promise.all(
    ['/banner', '/game-category', '/user/fetch-game-list'].map(
      async (path) => (await requestsTo(path, 'GET')).length,
    ),
  );

it('sends the home its requests once at sign-in, and the home draws their replies at once', async () => {
  const store = makeStore();
  const stop = startSignedInEarly(store);
  await signIn(store);
  await requestsLanded(store);
  expect(await homeRequests()).toEqual([1, 1, 3]);

  await drawSignedInTree(store);
  // The first frame holds the games: no spinner came before them.
  expect(screen.queryByTestId('home-loading')).toBeNull();
  expect(screen.getAllByTestId(/^game-tile-/).length).toBeGreaterThan(0);
  await treeLanded(store);
  expect(await homeRequests()).toEqual([1, 1, 3]);

  // Back on the tab, the home is drawn afresh and asks for everything itself.
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
  fireEvent.press(screen.getByTestId('tab-Home'));
  await waitFor(async () => expect(await homeRequests()).toEqual([2, 2, 6]));
  stop();
});

it('sends them again for the next session, not for a new token of the same one', async () => {
  const store = makeStore();
  const stop = startSignedInEarly(store);
  await signIn(store);
  store.dispatch(setAuthToken('a-refreshed-token'));
  await requestsLanded(store);
  expect(await homeRequests()).toEqual([1, 1, 3]);

  store.dispatch(endSession());
  // The logout's reset of the data layer comes a turn later.
  await sleep(5);
  await signIn(store);
  await requestsLanded(store);
  expect(await homeRequests()).toEqual([2, 2, 6]);
  stop();
});
