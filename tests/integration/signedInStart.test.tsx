// A session's start sends the casino home's first requests while the signed-in tree is
// still on its way; the home draws their replies in its first frame, joins those still on
// their way, and asks afresh only at its next focus.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Activity, useState } from 'react';
import { Provider } from 'react-redux';

import { AuthenticatedStackNavigation } from '../../src/Navigation/AuthenticatedStackNavigation';
import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { startSignedInEarly } from '../../src/Navigation/signedInStart';
import { commonApi } from '../../src/Services/commonApi';
import { gameApis } from '../../src/Services/gameApis';
import { SECTION_REQUESTS, sessionStartSettled } from '../../src/Services/homeRequests';
import { endSession, setAuthToken } from '../../src/Store/authSlice';
import {
  arrangeFailure,
  makeStore,
  requestsLanded,
  requestsTo,
  resetServer,
  settle,
  signIn,
  sleep,
  type Store,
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

// In a browser a frame passes between the home's first draw and its effects, and the
// replies may land in it. The hidden activity draws the tree and holds its effects back
// until it is shown, as that frame does.
function drawHeldBack(store: Store) {
  let show: () => void = () => undefined;
  function Frame() {
    const [visible, setVisible] = useState(false);
    show = () => setVisible(true);
    return (
      <Activity mode={visible ? 'visible' : 'hidden'}>
        <NavigationContainer ref={navigationRef}>
          <AuthenticatedStackNavigation />
        </NavigationContainer>
      </Activity>
    );
  }
  render(
    <Provider store={store}>
      <Frame />
    </Provider>,
  );
  return () => act(show);
}

it.each([
  { begins: 'a login', restored: false, drawn: 'before' },
  { begins: 'a restore', restored: true, drawn: 'before' },
  { begins: 'a restore', restored: true, drawn: 'after' },
])(
  'after $begins, a home drawn $drawn their replies land sends each request once',
  async ({ restored, drawn }) => {
    const store = makeStore();
    // A restored session holds its token before the start is followed; a login brings it.
    if (restored) await signIn(store);
    const stop = startSignedInEarly(store);
    if (!restored) await signIn(store);
    if (drawn === 'after') await requestsLanded(store);

    const show = drawHeldBack(store);
    await requestsLanded(store);
    show();
    await waitFor(() => expect(screen.getAllByTestId(/^game-tile-/).length).toBeGreaterThan(0));
    await treeLanded(store);
    expect(await homeRequests()).toEqual([1, 1, 3]);
    stop();
  },
);

// The signed-in tree waits on this before its first draw.
it("settles once the start's replies are in the store, or at its time limit", async () => {
  const store = makeStore();
  const stop = startSignedInEarly(store);
  const statuses = () => {
    const state = store.getState();
    return [
      commonApi.endpoints.fetchBannersList.select(undefined)(state).status,
      gameApis.endpoints.gameCategory.select(undefined)(state).status,
      ...SECTION_REQUESTS.map(
        (request) => gameApis.endpoints.gameList.select(request)(state).status,
      ),
    ];
  };
  await signIn(store);
  await sessionStartSettled(10_000);
  expect(statuses()).toEqual(Array(5).fill('fulfilled'));

  store.dispatch(endSession());
  await sleep(5);
  await arrangeFailure({ path: '/banner', delayMs: 1_500 });
  await signIn(store);
  const began = Date.now();
  await sessionStartSettled(100);
  expect(Date.now() - began).toBeLessThan(1_000);
  expect(statuses()[0]).toBe('pending');
  await requestsLanded(store);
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
