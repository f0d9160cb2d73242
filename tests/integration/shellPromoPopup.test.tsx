// The promo-code popup of the signed-in stack, against the stand-in's "/user/referral-code".
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { Provider } from 'react-redux';

import { DEMO_LOGIN, DOLLARS_ONLY_LOGIN, USD_LOGIN } from '../../devserver/fixtures';
import '../../src/Translations/i18n';
import { PROMO_CHECK_DELAY_MS } from '../../src/Hooks/usePromoCodeStatus';
import { AuthenticatedStackNavigation } from '../../src/Navigation/AuthenticatedStackNavigation';
import { navigationRef } from '../../src/Navigation/navigationHelpers';
import { endSession, setAuthToken } from '../../src/Store/authSlice';
import {
  arrangeFailure,
  makeStore,
  requestsTo,
  resetServer,
  settle,
  signIn,
  type Store,
} from './clientHarness';

/**
 * Mounts the signed-in stack for one of three logins, whose server replies give a pending code, an
 * applied one or none, and checks when the stack asks and what the popup then does. Each test
 * signs in on the real clock, then switches to fake timers and mounts the stack, so that the delay
 * before the request runs on the fake clock. From there pass() moves time on, and the requests the
 * server has counted show whether the question was asked. The navigation ref tells where a button
 * led.
 */
const PENDING = USD_LOGIN;
const APPLIED = DEMO_LOGIN;
const NONE = DOLLARS_ONLY_LOGIN;

beforeEach(resetServer);
beforeEach(() => {
  // The socket channel logs every connect and close, and the sign-out case warns.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The next test signs in on the real clock before it fakes the timers again, and the closing
  // settle runs after this too.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(settle);

const promoRequests = () => requestsTo('/user/referral-code', 'GET');

/** Moves the fake clock on in small steps, letting real replies come in between. */
async function pass(ms: number) {
  // One big jump would fire the timers but leave no real time for the server to answer. In steps,
  // pass(1900) makes 38 moves of 50 ms with a real 2 ms pause after each, so a reply can land and
  // be drawn midway. The pause comes from node:timers/promises, which the fake clock does not
  // replace.
  const step = 50;
  for (let done = 0; done < ms; done += step) {
    await act(async () => {
      // The last step is cut to what is left, so the clock moves by exactly ms even when that is
      // no multiple of 50.
      jest.advanceTimersByTime(Math.min(step, ms - done));
      await realDelay(2);
    });
  }
}

async function signedInStack(login: typeof PENDING) {
  const store = makeStore();
  await signIn(store, login);
  // Timers are faked only once the player is signed in: the stand-in is real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Mounted after the clock is faked, since a delay started on the real clock could not be moved
  // by pass().
  const view = render(<Stack store={store} />);
  return { store, ...view };
}

function Stack({ store }: { store: Store }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthenticatedStackNavigation />
      </NavigationContainer>
    </Provider>
  );
}

describe('the promo-code popup', () => {
  it('asks 2000 ms after the stack mounts; a pending code leads to the deposit screen', async () => {
    await signedInStack(PENDING);
    // Stops at 1900 ms, just short of the delay. The 400 ms that follow reach 2300 ms, which
    // leaves 300 ms past the mark for the reply to arrive and be drawn.
    await pass(PROMO_CHECK_DELAY_MS - 100);
    expect(await promoRequests()).toHaveLength(0);

    await pass(400);
    expect(await promoRequests()).toHaveLength(1);
    expect(screen.getByText('Promo Code Pending')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your promo code  is pending. Make your first deposit to activate it and start earning rewards!',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Make Deposit'));
    expect(screen.queryByTestId('promo-code-popup')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Deposit');

    // More than two further delays go by, so a repeated check would show up in the count.
    await pass(5000);
    expect(await promoRequests()).toHaveLength(1);
    expect(screen.queryByTestId('promo-code-popup')).toBeNull();
  });

  it('congratulates an activated code once per mounting of the stack', async () => {
    const { store, unmount } = await signedInStack(APPLIED);
    await pass(PROMO_CHECK_DELAY_MS + 300);
    expect(screen.getByText('Promo Code Activated!')).toBeOnTheScreen();
    expect(
      screen.getByText('Congratulations! Your promo code has been successfully activated'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('promo-code-popup')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // A lost connection and its return mount the stack again.
    unmount();
    // The same store with a new mounting: the popup closed before comes back, and the count ends
    // at two requests, one for each mounting.
    render(<Stack store={store} />);
    await pass(PROMO_CHECK_DELAY_MS + 300);
    expect(screen.getByText('Promo Code Activated!')).toBeOnTheScreen();

    // A tap beside the dialog closes it like "Continue".
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('promo-code-popup')).toBeNull();
    expect(await promoRequests()).toHaveLength(2);
  });

  it.each([
    ['no promo code', NONE, undefined],
    [
      'a reply that is not successful',
      PENDING,
      { successful: false, promocodeData: { promoCodeStatus: 'pending' } },
    ],
    [
      'an unknown status',
      PENDING,
      { successful: true, promocodeData: { promoCodeStatus: 'expired' } },
    ],
  ])('shows nothing for %s and does not ask again', async (_case, login, data) => {
    // The row without data keeps the server's own reply for that login. The others put a reply
    // with status 200 in its place, so it is the content and not the status that must keep the
    // popup away.
    if (data) {
      await arrangeFailure({ path: '/user/referral-code', status: 200, body: { data } });
    }
    await signedInStack(login);
    await pass(PROMO_CHECK_DELAY_MS + 300);
    // Exactly one request proves the check did run, so the missing popup comes from the reply and
    // not from a question never asked.
    expect(await promoRequests()).toHaveLength(1);
    await pass(6000);
    expect(await promoRequests()).toHaveLength(1);
    expect(screen.queryByTestId('promo-code-popup')).toBeNull();
  });

  it('asks again 2000 ms after a new access token while nothing was seen', async () => {
    const { store } = await signedInStack(NONE);
    await pass(PROMO_CHECK_DELAY_MS + 300);
    expect(await promoRequests()).toHaveLength(1);

    // A throwaway store signs in to get a second valid token. The first store then receives only
    // the token change, with no sign-in of its own.
    const { accessToken } = await signIn(makeStore(), NONE);
    act(() => {
      store.dispatch(setAuthToken(accessToken));
    });
    // The delay counts from the new token: 1900 ms after it there is still one request, and at
    // 2300 ms there are two.
    await pass(PROMO_CHECK_DELAY_MS - 100);
    expect(await promoRequests()).toHaveLength(1);
    await pass(400);
    expect(await promoRequests()).toHaveLength(2);
  });

  it('sends nothing when the player signs out within the 2000 ms', async () => {
    const { store } = await signedInStack(APPLIED);
    // Signs out halfway through the delay. The 3000 ms after it bring the clock to 4000 ms, well
    // past the moment the request would have gone out.
    await pass(1000);
    act(() => {
      store.dispatch(endSession());
    });
    await pass(3000);
    expect(await promoRequests()).toHaveLength(0);
  });
});
