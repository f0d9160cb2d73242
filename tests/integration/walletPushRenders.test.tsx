// A balance push redraws what shows balances and nothing else of the signed-in tree.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { USD_LOGIN } from '../../devserver/fixtures';
import {
  pushEvent,
  requestsTo,
  resetServer,
  settle,
  sleep,
  socketRecords,
  type Store,
} from './clientHarness';
import { renderSignedIn, requestsLanded } from './signedInTree';

// Commits seen by each profiled part while counting is on.
const mockCommits: Record<string, number> = {};
const mockCounting = { on: false };

// The tab screen and the header stand inside Profilers of their own; both draw as they are.
jest.mock('../../src/Screens/Casino/HomeScreen/HomeScreen', () => {
  const { Profiler: Profiled } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<
    typeof import('../../src/Screens/Casino/HomeScreen/HomeScreen')
  >('../../src/Screens/Casino/HomeScreen/HomeScreen');
  return {
    HomeScreen: function ProfiledHome() {
      return (
        <Profiled id="tab screen" onRender={(id) => mockCount(id)}>
          <actual.HomeScreen />
        </Profiled>
      );
    },
  };
});
jest.mock('../../src/Components/Header', () => {
  const { Profiler: Profiled } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../src/Components/Header')>(
    '../../src/Components/Header',
  );
  return {
    ...actual,
    Header: function ProfiledHeader(props: Parameters<typeof actual.Header>[0]) {
      return (
        <Profiled id="header" onRender={(id) => mockCount(id)}>
          <actual.Header {...props} />
        </Profiled>
      );
    },
  };
});

// The logo stands for the rest of the header: it redraws whenever the header's body does.
jest.mock('../../src/Components/Header/Logo', () => {
  const { Profiler: Profiled } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../src/Components/Header/Logo')>(
    '../../src/Components/Header/Logo',
  );
  return {
    Logo: function ProfiledLogo(props: Parameters<typeof actual.Logo>[0]) {
      return (
        <Profiled id="header logo" onRender={(id) => mockCount(id)}>
          <actual.Logo {...props} />
        </Profiled>
      );
    },
  };
});

// On the wallet: the pocket cards show balances, the activity rows do not.
jest.mock('../../src/Components/PocketCard', () =>
  mockProfiled('../../src/Components/PocketCard', 'PocketCard', 'pocket card'),
);
jest.mock('../../src/Screens/Wallet/WalletScreen/ActivityRow', () =>
  mockProfiled('../../src/Screens/Wallet/WalletScreen/ActivityRow', 'ActivityRow', 'activity row'),
);

/** The module with one of its components drawn inside a Profiler named `id`. */
function mockProfiled(path: string, name: string, id: string) {
  const { createElement, Profiler: Profiled } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, Parameters<typeof createElement>[0]>>(path);
  return {
    ...actual,
    [name]: function ProfiledPart(props: object) {
      return createElement(
        Profiled,
        { id, onRender: () => mockCount(id) },
        createElement(actual[name], props),
      );
    },
  };
}

function mockCount(id: string) {
  if (mockCounting.on) mockCommits[id] = (mockCommits[id] ?? 0) + 1;
}
const countTree: ProfilerOnRenderCallback = (id) => mockCount(id);

beforeEach(resetServer);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

/** Every request the tree sent on its own has landed: the first draw is done with. */
async function quiet(store: Store) {
  // The promo-code check runs a while after the tree mounts.
  await waitFor(async () => expect(await requestsTo('/user/referral-code')).toHaveLength(1), {
    timeout: 5000,
  });
  await waitFor(async () =>
    expect((await socketRecords()).some((socket) => socket.connected)).toBe(true),
  );
  await requestsLanded(store);
}

it('a "wallet" push redraws the header pill, never the rest of the header or the tab screen', async () => {
  const store = await renderSignedIn(undefined, countTree);
  await quiet(store);

  for (const [amount, shown] of [
    [4322, '4322.00'],
    [15.5, '15.50'],
  ] as const) {
    Object.keys(mockCommits).forEach((id) => delete mockCommits[id]);
    mockCounting.on = true;
    await pushEvent({ amount: { USD: amount }, bonus: { USD: 0 } });
    await waitFor(() =>
      expect(screen.getByTestId('header-balance')).toHaveTextContent(shown, { exact: false }),
    );
    // A redraw the push set off later would still be counted.
    await act(() => sleep(100));
    mockCounting.on = false;

    expect(mockCommits).toEqual({ 'signed-in tree': 1, header: 1 });
  }
});

it('on the wallet a "wallet" push redraws the pocket cards, never the activity rows', async () => {
  // A player with banking records, so that the wallet lists some.
  const store = await renderSignedIn(USD_LOGIN);
  await quiet(store);
  fireEvent.press(screen.getByTestId('header-balance'));
  await screen.findByTestId('wallet-latest');
  await requestsLanded(store);

  Object.keys(mockCommits).forEach((id) => delete mockCommits[id]);
  mockCounting.on = true;
  await pushEvent({ amount: { USD: 777 }, bonus: { USD: 0 } });
  await waitFor(() =>
    expect(screen.getByTestId('pocket-cash')).toHaveTextContent('777.00', { exact: false }),
  );
  await act(() => sleep(100));
  mockCounting.on = false;

  expect(mockCommits['pocket card']).toBeGreaterThan(0);
  expect(mockCommits['activity row']).toBeUndefined();
});
