// The refresh road against the stand-in server's expiring access tokens and rotating
// refresh tokens.
import { persistStore } from 'redux-persist';

import { appConfig } from '../../src/Config/app.config';
import type { ArrangedFailure } from '../../devserver/types';
import { deviceStores } from '../../jest/deviceStores';
import { clientToastedFailure, forcedLogout } from '../../src/Services/failurePolicy';
import { paymentApis } from '../../src/Services/paymentApis';
import { userApis } from '../../src/Services/userApis';
import { endSession, setRefreshToken, setUser } from '../../src/Store/authSlice';
import {
  arrangeFailure,
  configureServer,
  makeStore,
  requestsTo,
  resetServer,
  settle,
  signIn,
  signInExpired,
  sleep,
  watchSignOuts,
  watchToasts,
  type Store,
} from './clientHarness';

const USER_PATH = '/user/get-user-details';
/**
 * No forced refetch here: the first call for a store has nothing cached and goes to the server.
 */
const fetchUser = (store: Store) => store.dispatch(userApis.endpoints.fetchUserInfo.initiate());
/**
 * Returns the recorded refresh requests and not just a number, so tests can count them and also
 * read their bodies.
 */
const refreshes = () => requestsTo('/user/refresh', 'POST');
/** Three requests refused together for the same expired token. */
const sendBurst = (store: Store) =>
  Promise.all([
    fetchUser(store),
    store.dispatch(paymentApis.endpoints.bankAccount.initiate({ bankType: 'deposit' })),
    store.dispatch(paymentApis.endpoints.getMinAmount.initiate({ currency: 'btc' })),
  ]);
/**
 * `times: 1` stands before the spread, so a caller can override it. By default one refresh is
 * affected and the next gets the server's normal answer.
 */
const failRefresh = (failure: Omit<ArrangedFailure, 'path'>) =>
  arrangeFailure({ path: '/user/refresh', times: 1, ...failure });

/**
 * Cuts off the refresh address alone. The real `fetch` is kept before the spy goes in; calling
 * `globalThis.fetch` inside the mock would call the mock again without end. The address is read
 * from a `Request` object or from a plain string or URL, because `fetch` takes either.
 */
function refreshUnreachable() {
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    return url === `${appConfig.API_URL}/user/refresh`
      ? Promise.reject(new TypeError('Network request failed'))
      : realFetch(input, init);
  });
}

beforeEach(resetServer);
// Ends the replaced `fetch` and the shortened timeout, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

describe('the refresh road', () => {
  it('refreshes an expired token once, stores both new tokens and sends the request again', async () => {
    const store = makeStore();
    // The old pair is kept for comparison: both tokens must change, since the server hands out a
    // new refresh token along with the access token.
    const old = await signInExpired(store);
    const shown = watchToasts();

    const result = await fetchUser(store);

    shown.stop();
    expect(result.data?.data?.getUser?.username).toBe('demoplayer');
    const { authToken, refreshToken } = store.getState().auth;
    expect(authToken).not.toBe(old.accessToken);
    expect(refreshToken).not.toBe(old.refreshToken);
    const [refresh] = await refreshes();
    // Right after login the user record holds the name alone.
    expect(refresh.body).toEqual({ refreshToken: old.refreshToken, email: '', device: '' });
    // The repeated request went through the header step again: it carries the new token.
    const sent = await requestsTo(USER_PATH);
    // The order matters: first the refused request with the old token, then its repeat with the
    // token now in the store.
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${old.accessToken}`,
      `Bearer ${authToken}`,
    ]);
    // The 401 was mended on the way, so the player hears nothing of it.
    expect(shown.list()).toEqual([]);
  });

  it('sends the e-mail and device of the full user record once it is held', async () => {
    const store = makeStore();
    const old = await signInExpired(store);
    // Set after sign-in, whose record lacks both fields. The refresh reads them from the store
    // when it is sent, so the empty strings of the test before become real values.
    store.dispatch(setUser({ name: 'Demo Player', email: 'demo@tarnel.test', device: 'android' }));

    await fetchUser(store);

    const [refresh] = await refreshes();
    expect(refresh.body).toEqual({
      refreshToken: old.refreshToken,
      email: 'demo@tarnel.test',
      device: 'android',
    });
  });

  it('shows the success toast of the repeated request', async () => {
    const store = makeStore();
    await signInExpired(store);
    const shown = watchToasts();

    // The first send is refused for its expired token. The single toast in the list must therefore
    // come from the repeat, with nothing shown for the refusal.
    await store.dispatch(
      userApis.endpoints.changePassword.initiate({
        oldPassword: 'Demo@1234',
        newPassword: 'Demo@5678',
        confirmPassword: 'Demo@5678',
      }),
    );

    shown.stop();
    expect(shown.list()).toEqual([
      { status: 'success', description: 'Password changed successfully' },
    ]);
  });

  // Three replies that mean "token refused" without being a plain 401 with a JSON body: the code
  // in the body counts over the status in the first two, and the status alone is enough in the
  // third.
  it.each<{ reply: string } & Omit<ArrangedFailure, 'path'>>([
    { reply: 'a 403 whose body says 401', status: 403, body: { code: 401 } },
    {
      reply: 'a 405 refusing the game launch whose body says 401',
      status: 405,
      body: { code: 401, Message: '24,Redirect error,Game launch not allowed' },
    },
    { reply: 'a 401 whose body is an HTML page', status: 401, garbage: true },
  ])('takes the refresh road for $reply', async ({ reply: _reply, ...failure }) => {
    // Signed in with a working token, so the arranged reply is the only reason for a refresh. It
    // serves one request, and the repeat gets the real answer.
    const store = makeStore();
    await signIn(store);
    await arrangeFailure({ path: USER_PATH, ...failure, times: 1 });
    const shown = watchToasts();

    const result = await fetchUser(store);

    shown.stop();
    expect(result.error).toBeUndefined();
    expect(await refreshes()).toHaveLength(1);
    expect(shown.list()).toEqual([]);
  });

  it('gives 20 requests refused together one refresh, 20 retries and no sign-out', async () => {
    const store = makeStore();
    await signInExpired(store);
    const signOuts = watchSignOuts(store);

    // Each call asks for its own page, 1 to 20. Calls with the same arguments would share one
    // cache entry and go out as a single request, leaving nothing to test.
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        store.dispatch(
          paymentApis.endpoints.fetchPaymentTransaction.initiate({
            pageNo: index + 1,
            limit: 1,
            transactionType: 'deposit',
            startDate: '',
            endDate: '',
          }),
        ),
      ),
    );

    signOuts.stop();
    expect(results.filter((result) => result.error)).toEqual([]);
    expect(await refreshes()).toHaveLength(1);
    const sent = await requestsTo('/transactions/transactions_banking');
    const newBearer = `Bearer ${store.getState().auth.authToken}`;
    // 20 refused requests plus 20 repeats make 40, and the next check finds the new token on
    // exactly half of them.
    expect(sent).toHaveLength(40);
    expect(sent.filter((request) => request.headers.authorization === newBearer)).toHaveLength(20);
    expect(signOuts.count()).toBe(0);
  });

  it('sends a request refused for a token that was replaced meanwhile again, without refreshing', async () => {
    const store = makeStore();
    await signInExpired(store);
    // The slow request is answered (refused) only after the fast one has refreshed.
    await arrangeFailure({ path: '/user/get-admin-banks', delayMs: 400, times: 1 });

    // The fast request refreshes while the slow one is still held back. When the slow refusal
    // arrives at about 400 ms, the store already holds another token than the one refused, so
    // repeating is enough. Refreshing again would spend a second refresh token for nothing.
    const [slow, fast] = await Promise.all([
      store.dispatch(paymentApis.endpoints.bankAccount.initiate({ bankType: 'deposit' })),
      fetchUser(store),
    ]);

    expect(fast.error).toBeUndefined();
    expect(slow.error).toBeUndefined();
    expect(slow.data?.data?.banks?.length).toBeGreaterThan(0);
    expect(await refreshes()).toHaveLength(1);
    const banks = await requestsTo('/user/get-admin-banks');
    // Entry 0 is the refused request and entry 1 its repeat, which must carry the current token.
    expect(banks[1].headers.authorization).toBe(`Bearer ${store.getState().auth.authToken}`);
  });

  it('signs out once when the refresh is refused, however many requests wait for it', async () => {
    const store = makeStore();
    await signInExpired(store);
    // Switched on after sign-in, so the session starts normally and only its renewal is turned
    // down.
    await configureServer({ refuseRefresh: true });
    const signOuts = watchSignOuts(store);
    const shown = watchToasts();

    const results = await sendBurst(store);

    signOuts.stop();
    shown.stop();
    // An error may also be a thrown one without a `status`, so that field is checked before it is
    // compared. Every waiting caller must get its 401; none may hang or come back with data.
    expect(
      results.every(
        (result) => result.error && 'status' in result.error && result.error.status === 401,
      ),
    ).toBe(true);
    expect(await refreshes()).toHaveLength(1);
    // Three requests waited for the same refused refresh, yet the session ends once.
    expect(signOuts.count()).toBe(1);
    expect(store.getState().auth).toMatchObject({
      authToken: null,
      refreshToken: null,
      user: null,
    });
    expect(shown.list()).toEqual([]);
  });

  it('signs out when a refresh reply lacks either token header', async () => {
    const store = makeStore();
    await signInExpired(store);
    // The status is 200 and a token is in the body, but the client takes tokens from the headers
    // only. A reply without them counts as a refusal, not as a success with half a session.
    await arrangeFailure({
      path: '/user/refresh',
      status: 200,
      body: { data: { accessToken: 'only-in-the-body' } },
      times: 1,
    });

    await fetchUser(store);

    expect(store.getState().auth.authToken).toBeNull();
  });

  it('signs out at once when no refresh token is held', async () => {
    const store = makeStore();
    await signInExpired(store);
    // Leaves the expired access token in place, so the request still goes out and is refused, but
    // there is nothing to refresh with.
    store.dispatch(setRefreshToken(null));

    const result = await fetchUser(store);

    expect(result.error).toMatchObject({ status: 401 });
    // None at all: without a refresh token the client must not even ask, and the caller gets the
    // original 401.
    expect(await refreshes()).toHaveLength(0);
    expect(store.getState().auth.authToken).toBeNull();
  });

  // Server or network trouble during a refresh is no verdict on the session.
  it.each([
    {
      trouble: 'a 500',
      // A 5xx comes from a server in trouble. Unlike the 401 of a refused refresh, it must not
      // cost the player the session.
      arrange: () => failRefresh({ status: 500, body: {} }),
      toast: 'Internal Server Error',
    },
    {
      trouble: 'a gateway page',
      arrange: () => failRefresh({ status: 502, garbage: true }),
      toast: 'Internal Server Error',
    },
    { trouble: 'no reply', arrange: refreshUnreachable, toast: 'Network Issue!' },
    {
      trouble: 'no reply within the bound',
      // The client stops waiting at 300 ms and the server answers at 1000 ms, so to the client
      // this looks like a lost network.
      arrange: async () => {
        jest.replaceProperty(appConfig, 'requestTimeoutMs', 300);
        // Refused once the wait is over, so the stand-in never turns the old token over.
        await failRefresh({ delayMs: 1000, status: 503, body: {} });
      },
      toast: 'Network Issue!',
    },
  ])('keeps the session through $trouble, told once for the burst', async ({ arrange, toast }) => {
    const store = makeStore();
    const old = await signInExpired(store);
    // Arranged after sign-in, because one row replaces `fetch` and another shortens the timeout,
    // and sign-in needs both as they were.
    await arrange();
    const signOuts = watchSignOuts(store);
    const shown = watchToasts();

    const results = await sendBurst(store);

    shown.stop();
    // Three requests failed over one refresh, but the trouble is told once and not three times.
    expect(shown.list()).toEqual([{ status: 'error', description: toast }]);
    // Each caller holds the trouble itself, which the client has told: no screen adds a word.
    expect(results.map((result) => clientToastedFailure(result.error))).toEqual([true, true, true]);
    // Both old tokens must stay. The refresh token was not used up, and the next request below
    // needs it to recover.
    expect(store.getState().auth).toMatchObject({
      authToken: old.accessToken,
      refreshToken: old.refreshToken,
    });

    // The trouble over, the next request refreshes and goes through.
    jest.restoreAllMocks();
    // Counted first because the rows differ: a refresh cut off on the client never reached the
    // server's record, while an answered one did. Only the one added by the next request matters.
    const refreshesBefore = (await refreshes()).length;
    const next = await fetchUser(store);
    signOuts.stop();
    expect(next.error).toBeUndefined();
    expect(await refreshes()).toHaveLength(refreshesBefore + 1);
    expect(signOuts.count()).toBe(0);
  });

  it('does not refresh again when the repeated request is refused too', async () => {
    const store = makeStore();
    await signIn(store);
    // Two refusals: one for the first send and one for the repeat after the refresh. A client that
    // refreshed on each 401 would go round again here.
    await arrangeFailure({ path: USER_PATH, status: 401, body: { code: 401 }, times: 2 });
    const shown = watchToasts();

    const result = await fetchUser(store);

    shown.stop();
    expect(result.error).toMatchObject({ status: 401 });
    expect(await refreshes()).toHaveLength(1);
    // The refresh itself succeeded, so a request that is still refused concerns that request alone
    // and does not end the session.
    expect(store.getState().auth.authToken).not.toBeNull();
    expect(shown.list()).toEqual([]);
  });
});

describe('a refresh whose session ends while it runs', () => {
  // Two ways to end a session: a plain store action and the asynchronous forced logout. The tests
  // await `end` in both cases, which does no harm to the plain one.
  const logouts = [
    { logout: 'the player logs out', end: (store: Store) => store.dispatch(endSession()) },
    {
      logout: 'the session is ended by force',
      end: (store: Store) => forcedLogout(store.dispatch),
    },
  ];

  // Persistence runs in this test because late tokens could be written to the device as well as to
  // the store, and would then bring the session back at the next start.
  it.each(logouts)('stores nothing and repeats nothing when $logout', async ({ end }) => {
    const store = makeStore();
    const persistor = persistStore(store);
    await signInExpired(store);
    // The stand-in answers the refresh, with fresh tokens, well after the logout.
    await failRefresh({ delayMs: 800 });
    const shown = watchToasts();

    const pending = fetchUser(store);
    // Waits until the server has the refresh on record. Ending the session any earlier could stop
    // the request before a refresh began, and the case would not be tested.
    while ((await refreshes()).length === 0) await sleep(10);
    await end(store);
    const result = await pending;
    // Longer than the 800 ms the refresh is held, so its reply with fresh tokens has had time to
    // arrive. The flush and short sleep then let any write reach the device.
    await sleep(1000);
    await persistor.flush();
    await sleep(50);

    shown.stop();
    persistor.pause();
    expect(result.data).toBeUndefined();
    expect(store.getState().auth).toMatchObject({
      authToken: null,
      refreshToken: null,
      user: null,
    });
    // Just the first, refused send. A second one would mean that the request was repeated for a
    // player who has left.
    expect(await requestsTo(USER_PATH)).toHaveLength(1);
    expect(shown.list()).toEqual([]);
    // Nothing to sign in with at the next start either.
    expect(deviceStores().secure.size).toBe(0);
  });

  // Signed in again before the old refresh is answered: the new session's first 401 waits
  // for a refresh of its own, not for the old one, whose reply is no one's.
  it.each(logouts)('leaves the next session its own refresh when $logout', async ({ end }) => {
    const store = makeStore();
    await signInExpired(store);
    // Only the first refresh is held back. The next session's refresh is answered normally and can
    // finish while the old one is still open.
    await failRefresh({ delayMs: 800 });

    const old = fetchUser(store);
    while ((await refreshes()).length === 0) await sleep(10);
    await end(store);
    // The new session also starts with an expired token, so it needs a refresh at the very moment
    // the old one is still running. Sharing the old one would leave it waiting for a reply that
    // belongs to the ended session.
    await signInExpired(store);
    const shown = watchToasts();
    const next = await fetchUser(store);
    // The old request must have ended too before the toasts are read, or something it shows late
    // would be missed.
    await old;

    shown.stop();
    expect(next.error).toBeUndefined();
    expect(next.data?.data?.getUser?.username).toBe('demoplayer');
    // One refresh for the ended session and one for the new. A count of 1 would mean that the new
    // session had joined the old refresh.
    expect(await refreshes()).toHaveLength(2);
    expect(shown.list()).toEqual([]);
  });
});
