// The socket channel against the stand-in server's Socket.IO endpoint.
import { renderHook, waitFor } from '@testing-library/react-native';

import { useSocket, type WalletEvent } from '../../src/Hooks/useSocket';
import {
  makeStore,
  pushEvent,
  resetServer,
  settle,
  signIn,
  sleep,
  socketRecords,
} from './clientHarness';

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

/**
 * Closed sockets stay in the server's records, so this keeps the open ones; compare it with the
 * full list to tell a closed connection from one never opened.
 */
const connected = async () => (await socketRecords()).filter((record) => record.connected);

beforeEach(() => {
  // The channel logs every connect and close; keep the test output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Each sign-in gets a store of its own, so neither session replaces the other. Tests that need one
 * token take the first.
 */
async function twoTokens() {
  const first = await signIn(makeStore());
  const second = await signIn(makeStore());
  return [first.accessToken, second.accessToken];
}

describe('useSocket', () => {
  it('opens one connection carrying the token and hands "wallet" records to the handler', async () => {
    const [token] = await twoTokens();
    const onUpdate = jest.fn<void, [WalletEvent]>();
    renderHook(() => useSocket(token, onUpdate));

    // The connection has to be open before anything is pushed, or the push would have no socket to
    // travel on.
    await waitFor(async () => expect(await connected()).toHaveLength(1));
    // The app's server reads the bare token from the "token" header of the handshake.
    expect((await socketRecords())[0].tokenHeader).toBe(token);

    const wallet = { amount: { USD: 99.5, TTD: 10 }, bonus: { USD: 1 } };
    await pushEvent(wallet);
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith(wallet));

    const notices = [{ id: 1, notificationMessage: 'Hello' }];
    await pushEvent(notices);
    await waitFor(() => expect(onUpdate).toHaveBeenLastCalledWith(notices));
  });

  it('ignores pushes that are no record or list', async () => {
    const [token] = await twoTokens();
    const onUpdate = jest.fn();
    renderHook(() => useSocket(token, onUpdate));
    await waitFor(async () => expect(await connected()).toHaveLength(1));

    // None of these may reach the handler, not even the string that holds valid JSON. The record
    // pushed after them is the marker: once it has arrived, a call count of 1 shows that the four
    // before it were dropped.
    for (const payload of ['{"amount":1}', 42, null, true]) await pushEvent(payload);
    await pushEvent({ amount: { USD: 1 } });

    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(onUpdate).toHaveBeenCalledWith({ amount: { USD: 1 } });
  });

  it('closes one connection and opens one when the token changes, and closes it on unmount', async () => {
    const [first, second] = await twoTokens();
    const onUpdate = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ token }: { token: string }) => useSocket(token, onUpdate),
      {
        initialProps: { token: first },
      },
    );
    await waitFor(async () => expect(await connected()).toHaveLength(1));

    // The handler stays the same function across the rerender, so the token is the one thing that
    // changes.
    rerender({ token: second });
    await waitFor(async () =>
      expect((await connected()).map((record) => record.tokenHeader)).toEqual([second]),
    );
    // Two records in all, the closed first and the open second: a higher count would mean the
    // change had opened an extra connection.
    expect(await socketRecords()).toHaveLength(2);

    unmount();
    await waitFor(async () => expect(await connected()).toEqual([]));
    await pushEvent({ amount: { USD: 5 } });
    // A call that must not happen can't be waited for, so a late delivery gets 100 ms to show
    // itself.
    await sleep(100);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('opens nothing without a token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHook(() => useSocket(null, jest.fn()));

    await sleep(100);
    expect(await socketRecords()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No token provided, skipping socket connection');
  });
});
