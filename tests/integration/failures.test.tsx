// How the client answers each kind of failure, against real replies of the stand-in server.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '../../src/Config/app.config';
import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { paymentApis } from '../../src/Services/paymentApis';
import { userApis } from '../../src/Services/userApis';
import { i18n } from '../../src/Translations/i18n';
import { SCREEN_NAMES } from '../../src/Utils/constants';
import {
  arrangeFailure,
  makeStore,
  resetServer,
  settle,
  signIn,
  sleep,
  watchToasts,
  type SeenToast,
  type Store,
} from './clientHarness';

const Stack = createStackNavigator();
/**
 * Shows the route name as text, so a test can wait for a screen by looking for "Wallet" or "Home".
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// A signed-in tree standing on the wallet, with the Casino home to return to.
function SignedInTree() {
  // The wallet is listed first and is therefore the initial route. The header stays hidden because
  // its title would repeat the route name, and `findByText` fails on two matches. The container
  // takes the app's own `navigationRef`, so code outside React can move this tree.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_NAMES.wallet} component={Named} />
        <Stack.Screen name={SCREEN_NAMES.home} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The path `fetchUser` calls, and the default one on which a failure is arranged.
 */
const USER_PATH = '/user/get-user-details';
// Sent every time, as the screens' lazy triggers do.
const fetchUser = (store: Store) =>
  store.dispatch(userApis.endpoints.fetchUserInfo.initiate(undefined, { forceRefetch: true }));
/**
 * A mutation whose endpoint shows success toasts; the tests on success toasts and on failing 2xx
 * replies both send it.
 */
const changePassword = (store: Store) =>
  store.dispatch(
    userApis.endpoints.changePassword.initiate({
      oldPassword: 'Demo@1234',
      newPassword: 'Demo@5678',
      confirmPassword: 'Demo@5678',
    }),
  );
/**
 * With this text a 405 leads to an info toast and the home screen; with another text, the cases
 * below expect an ordinary error toast and no move.
 */
const GAME_REFUSED = '24,Redirect error,Game launch not allowed';
// A bound short enough for a test, and a reply that comes after it.
const SHORT_BOUND_MS = 200;
/**
 * Three times the short bound, so the timeout clearly comes before the reply.
 */
const LATE_MS = 600;

/**
 * The expected list when exactly one error toast is shown. Without an argument the description is
 * an empty text, which stands for a toast with its title alone.
 */
const error = (description?: string): SeenToast[] => [
  { status: 'error', description: description ?? '' },
];

/**
 * One failure and all its visible effects. `status`, `body` and `garbage` shape the arranged
 * reply, while `offline` and `late` replace it by a rejected or a delayed request.
 */
type Case = {
  reply: string;
  status?: number;
  body?: unknown;
  garbage?: boolean;
  offline?: boolean;
  /** Answered only after the request's bound has run out. */
  late?: boolean;
  /**
   * Left out, the case sends `fetchUser`. A case with its own `send` must also give the matching
   * `path`, because the failure is arranged by path and would otherwise hit nothing.
   */
  send?: (store: Store) => Promise<{ error?: unknown }>;
  path?: string;
  /**
   * Compared as a whole list, so an empty one demands silence and a second toast fails the case.
   */
  toasts: SeenToast[];
  signedOut: boolean;
  route: string;
};

// In the order the client tries them; the first that applies decides.
const CASES: Case[] = [
  {
    reply: '400 with a message',
    status: 400,
    body: { message: 'Not allowed today' },
    toasts: error('Not allowed today'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '400 with only an errors list',
    status: 400,
    body: { errors: [{ description: 'First problem' }, { description: 'Second' }] },
    toasts: error('First problem'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '400 with neither: the title alone',
    status: 400,
    body: {},
    toasts: error(),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '400 to a quiet endpoint',
    status: 400,
    body: { message: 'USD only', errors: [{ name: 'UsdOnlyError' }] },
    path: '/payments/deposite/cash-agency/amount-conversion',
    // The same status as the cases above, but this endpoint must not show a toast even though the
    // body carries a message.
    send: (store) => store.dispatch(paymentApis.endpoints.converterCheck.initiate()),
    toasts: [],
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '422 whose body says 400',
    status: 422,
    body: { status: 400, message: 'Amount too low' },
    toasts: error('Amount too low'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: 'no reply at all',
    offline: true,
    toasts: error('Network Issue!'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: 'no reply within the bound',
    late: true,
    toasts: error('Network Issue!'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '500 without a message',
    status: 500,
    body: {},
    toasts: error('Internal Server Error'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '500 with a message',
    status: 500,
    body: { message: 'Database is resting' },
    toasts: error('Database is resting'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '502 with an HTML page',
    status: 502,
    garbage: true,
    toasts: error('Internal Server Error'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '503 with a message',
    status: 503,
    body: { message: 'Back soon' },
    toasts: error('Back soon'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '200 whose body is no JSON',
    status: 200,
    garbage: true,
    toasts: [],
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '405 refusing the game launch',
    status: 405,
    body: { Message: GAME_REFUSED },
    toasts: [{ status: 'info', description: 'This game is not available in your location.' }],
    signedOut: false,
    route: 'Home',
  },
  {
    reply: '405 with another message',
    status: 405,
    body: { Message: 'Method not allowed' },
    toasts: error('Method not allowed'),
    signedOut: false,
    route: 'Wallet',
  },
  // Only a 403 (and an unrecoverable 401) ends the session; it ends without a word.
  {
    reply: '403',
    status: 403,
    body: { message: 'Forbidden' },
    toasts: [],
    signedOut: true,
    route: 'Wallet',
  },
  {
    reply: '404 without a message: a generic text',
    status: 404,
    body: {},
    toasts: error('Something went wrong'),
    signedOut: false,
    route: 'Wallet',
  },
  {
    reply: '404 with an HTML page',
    status: 404,
    garbage: true,
    toasts: error('Something went wrong'),
    signedOut: false,
    route: 'Wallet',
  },
  ...(
    [
      [408, 'Request timed out'],
      [413, 'The picture is too large'],
      [422, 'The amount is not valid'],
      [429, 'Slow down'],
    ] as const
  ).map(([status, message]) => ({
    reply: `${status} with a message`,
    status,
    body: { message },
    toasts: error(message),
    signedOut: false,
    route: 'Wallet',
  })),
];

beforeEach(resetServer);
// Puts back both the spied `fetch` and the replaced `appConfig` bounds, so that a 200 ms bound
// does not reach the next test's sign-in.
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

describe('failed requests', () => {
  it.each(CASES)(
    '$reply',
    async ({
      status,
      body,
      garbage,
      offline,
      late,
      send = fetchUser,
      path = USER_PATH,
      toasts,
      signedOut,
      route,
    }) => {
      // The sign-in and the first fetch must succeed, so they come before any failure is arranged
      // or bound shortened.
      const store = makeStore();
      await signIn(store);
      // A reply of this player's sits in the request cache.
      await fetchUser(store);
      render(<SignedInTree />);
      // Waits until the navigator is mounted, so that `navigationRef` can already navigate when
      // the failure arrives.
      await screen.findByText('Wallet');
      if (offline) {
        // Only the next `fetch` is rejected; later ones go through. The harness uses `fetch` for
        // its server hooks too, so no hook may be called between here and `send`, or it would use
        // up the rejection.
        jest
          .spyOn(globalThis, 'fetch')
          .mockRejectedValueOnce(new TypeError('Network request failed'));
      } else if (late) {
        // The bound drops to 200 ms while the reply is held for 600 ms, so the client gives up
        // first and must report the same network error as when offline.
        jest.replaceProperty(appConfig, 'requestTimeoutMs', SHORT_BOUND_MS);
        await arrangeFailure({ path, delayMs: LATE_MS, times: 1 });
      } else {
        // Arranged for one request only, the one that `send` makes.
        await arrangeFailure({ path, status, body, garbage, times: 1 });
      }
      // Starts after the preparing requests, so their toasts, if any, are not counted.
      const shown = watchToasts();

      // Wrapped in `act` because the failure may navigate and so update the rendered tree.
      const result = await act(() => send(store));
      // Waits for the expected screen, which gives the move to the home screen time to finish
      // before anything is checked.
      await screen.findByText(route);

      // Comes before the checks so that the toasts are closed even if one of them fails. The list
      // stays readable afterwards.
      shown.stop();
      expect(result.error).toBeDefined();
      expect(shown.list()).toEqual(toasts);
      // Checks both directions: the token must be gone after a sign-out and still be there after
      // any other failure.
      expect(store.getState().auth.authToken === null).toBe(signedOut);
      // A sign-out leaves no reply of the player in memory.
      await sleep(0);
      // Works in both directions thanks to the earlier successful fetch: its cache entry must have
      // vanished after a sign-out and must remain otherwise.
      expect(Object.keys(store.getState().api.queries).length === 0).toBe(signedOut);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    },
  );

  // The first column only fills the title. An undefined status selects the rejected `fetch`, a
  // number an arranged reply with an empty body.
  it.each([
    ['no network', undefined, '¡Problema de conexión!'],
    ['a refusal without a message', 404, 'Algo salió mal'],
  ])('says "%s" in the language the app speaks', async (_case, status, text) => {
    const store = makeStore();
    await signIn(store);
    // Switched after the sign-in and before the failing request, so the language is set by the
    // time the error text is chosen.
    await i18n.changeLanguage('es');
    if (status) await arrangeFailure({ path: USER_PATH, status, body: {}, times: 1 });
    else
      jest
        .spyOn(globalThis, 'fetch')
        .mockRejectedValueOnce(new TypeError('Network request failed'));
    const shown = watchToasts();

    await fetchUser(store);

    shown.stop();
    // Back to English before the check, since the language is shared by the whole file and a
    // failed check would otherwise leave Spanish to the tests that follow.
    await i18n.changeLanguage('en');
    expect(shown.list()).toEqual(error(text));
  });

  // The reply takes 600 ms in both rows. A bound of 2400 ms lets it arrive, although the ordinary
  // bound of 200 ms has long passed; a bound of 200 ms cuts it off.
  it.each([
    ['waits past the bound of a request', LATE_MS * 4, true],
    ['gives up at its own bound', SHORT_BOUND_MS, false],
  ])('an upload %s', async (_case, uploadBound, answered) => {
    const store = makeStore();
    await signIn(store);
    // Both bounds are replaced after the sign-in, which would otherwise have only 200 ms to
    // finish.
    jest.replaceProperty(appConfig, 'requestTimeoutMs', SHORT_BOUND_MS);
    jest.replaceProperty(appConfig, 'uploadTimeoutMs', uploadBound);
    await arrangeFailure({ path: '/user/upload-profile-image', delayMs: LATE_MS, times: 1 });
    const form = new FormData();
    form.append('profileImage', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg');
    const shown = watchToasts();

    const result = await store.dispatch(userApis.endpoints.profileUpload.initiate(form));

    shown.stop();
    expect(result.error === undefined).toBe(answered);
    // Only error toasts are compared; whether an answered upload also shows a success toast does
    // not matter here.
    expect(shown.list().filter((toast) => toast.status === 'error')).toEqual(
      answered ? [] : error('Network Issue!'),
    );
  });
});

describe('the loading flag', () => {
  it.each([
    ['answered', undefined],
    ['refused', 500],
  ])('is raised from the sending until the reply has arrived, %s', async (_outcome, status) => {
    const store = makeStore();
    await signIn(store);
    // The reply is held for 150 ms and the flag is read after about 50 ms, which falls well inside
    // the running request.
    await arrangeFailure({ path: '/get-details', delayMs: 150, status, body: {}, times: 1 });
    const shown = watchToasts();

    // Not awaited, because the flag has to be read while the request is still on its way.
    const pending = store.dispatch(userApis.endpoints.fetchProfileInfo.initiate({}));
    await sleep(50);
    const whileRunning = store.getState().loader.screenLoader;
    // Resolves for the refused reply too, so both rows reach the checks.
    await pending;

    shown.stop();
    expect(whileRunning).toBe(true);
    expect(store.getState().loader.screenLoader).toBe(false);
  });
});

describe('success toasts', () => {
  const CHANGE_PATH = '/user/change-password';

  // An undefined `body` leaves the server's own reply in place; the other rows replace it with a
  // body of their own.
  it.each([
    {
      reply: 'the server message of an endpoint with toasts on',
      send: changePassword,
      path: CHANGE_PATH,
      body: undefined,
      toasts: [{ status: 'success', description: 'Password changed successfully' }],
    },
    {
      reply: 'the message inside data when the body has none',
      send: changePassword,
      path: CHANGE_PATH,
      body: { data: { message: 'Inner message' } },
      toasts: [{ status: 'success', description: 'Inner message' }],
    },
    {
      reply: 'nothing for an endpoint with toasts off',
      send: fetchUser,
      path: USER_PATH,
      body: { message: 'Loaded', data: {} },
      toasts: [],
    },
    {
      reply: 'nothing for a body without any message',
      send: changePassword,
      path: CHANGE_PATH,
      body: { data: { success: true } },
      toasts: [],
    },
  ])('$reply', async ({ send, path, body, toasts }) => {
    const store = makeStore();
    await signIn(store);
    // Despite the hook's name, status 200 makes this a success with a chosen body.
    if (body) await arrangeFailure({ path, status: 200, body, times: 1 });
    const shown = watchToasts();

    const result = await send(store);

    shown.stop();
    expect(result.error).toBeUndefined();
    expect(shown.list()).toEqual(toasts);
  });
});

describe('a change whose 2xx reply says it failed', () => {
  // The columns are the title, the reply body and the expected toast. In the last row the
  // description from the list must win over the general message "Failed".
  it.each([
    [
      'success false',
      { message: 'Could not change it', data: { success: false } },
      'Could not change it',
    ],
    ['successful false', { successful: false, message: 'Not now' }, 'Not now'],
    [
      'an error list',
      { message: 'Failed', errors: [{ description: 'Password was used before' }] },
      'Password was used before',
    ],
  ])('with %s fails, told once in its own words', async (_case, body, text) => {
    const store = makeStore();
    await signIn(store);
    await arrangeFailure({ path: '/user/change-password', status: 200, body, times: 1 });
    const shown = watchToasts();

    const result = await changePassword(store);

    shown.stop();
    // The HTTP status stays 200 in the error and the whole body is kept under `data`, so a caller
    // can still read the details.
    expect(result.error).toMatchObject({ status: 200, data: body });
    expect(shown.list()).toEqual(error(text));
    // A refusal inside a 2xx reply must not end the session.
    expect(store.getState().auth.authToken).not.toBeNull();
  });
});
