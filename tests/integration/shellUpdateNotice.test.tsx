// The update notice against the stand-in's "/app-version".
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import '../../src/Translations/i18n';
import { AppUpdateNotice } from '../../src/Components/AppUpdateNotice/AppUpdateNotice';
import {
  fetchNewestBuild,
  UPDATE_CHECK_INTERVAL_MS,
  VERSION_REQUEST_TIMEOUT_MS,
} from '../../src/Hooks/useAppUpdate';
import {
  arrangeFailure,
  configureServer,
  requestsTo,
  resetServer,
  settle,
  sleep,
} from './clientHarness';
import type { AppVersionEntry } from '../../devserver/types';

/**
 * Checks the request for the newest build on its own, then the notice that is drawn from its
 * reply. A test announces a build through offer(), moves the date with later() and plays a return
 * to the foreground with foreground(), which is what sets off a further check. Timers mostly stay
 * real here, because the server answers in real time; only the timeout test fakes them. The number
 * of version requests tells whether a check was made.
 */
const LINK = 'https://store.example/tarnel';
const MINUTE = 60 * 1000;

beforeEach(resetServer);
afterEach(() => jest.useRealTimers());
afterAll(settle);

/**
 * The entry is filed under the platform the tests run as. It is spread after the default link, so
 * an entry with its own link wins.
 */
const offer = (entry: AppVersionEntry) =>
  configureServer({ appVersion: { [Platform.OS]: { link: LINK, ...entry } } });

const versionRequests = () => requestsTo('/app-version', 'GET');

// Only the clock is fake: the stand-in is real and answers in real time.
function fakeClock() {
  // With the timers left real, waitFor, sleep and the requests work as usual. The date stands
  // still until later() moves it, which lets a test stop exactly 1 ms before a limit.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
}

/**
 * Relies on AppState.addEventListener being a mock and calls the listener registered last. The
 * notice must be mounted first, or there is no call to take it from.
 */
function foreground(state: AppStateStatus = 'active') {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  act(() => (listener as (next: AppStateStatus) => void)(state));
}

function later(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

describe('fetchNewestBuild', () => {
  it('asks the version endpoint outside the REST client', async () => {
    await offer({ build: 70 });
    const reply = await fetchNewestBuild();
    expect(reply?.data?.[Platform.OS]).toMatchObject({ build: 70, link: LINK });

    const [request] = await versionRequests();
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-localization']).toBeUndefined();
  });

  // Both cases end in null rather than a rejection, so a caller needs no catch for them.
  it.each([
    ['a failure status', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { status: 200, garbage: true }],
  ])('gives none for %s', async (_case, failure) => {
    await arrangeFailure({ path: '/app-version', ...failure });
    expect(await fetchNewestBuild()).toBeNull();
  });

  it('gives up after 8000 ms', async () => {
    // The reply is held back far longer than the 8000 ms limit, so only the client's own timeout
    // can end the wait.
    await arrangeFailure({ path: '/app-version', delayMs: 15000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const reply = fetchNewestBuild().finally(() => {
      settled = true;
    });
    // At 7999 ms the promise must still be open, and the single millisecond after it brings the
    // timeout.
    jest.advanceTimersByTime(VERSION_REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await reply).toBeNull();
  });
});

describe('AppUpdateNotice', () => {
  it('checks at start and on a return to the foreground, at most once in 600000 ms', async () => {
    fakeClock();
    render(<AppUpdateNotice />);
    await waitFor(async () => expect(await versionRequests()).toHaveLength(1));

    later(5 * MINUTE);
    foreground();
    // That no request came cannot be waited for, so a stretch of real time is given in which a
    // wrong one would have reached the server.
    await sleep(150);
    expect(await versionRequests()).toHaveLength(1);

    // 300000 ms have passed, and 299999 more make 599999, one short of the interval. The later(1)
    // below reaches 600000 exactly, which is already enough for a new check.
    later(UPDATE_CHECK_INTERVAL_MS - 5 * MINUTE - 1);
    foreground();
    await sleep(150);
    expect(await versionRequests()).toHaveLength(1);

    later(1);
    // The interval is over by now, so the missing request is due to the state: going to the
    // background sets off no check.
    foreground('background');
    await sleep(150);
    expect(await versionRequests()).toHaveLength(1);
    foreground();
    await waitFor(async () => expect(await versionRequests()).toHaveLength(2));
  });

  it('puts off a build with "Later" until a newer one is announced', async () => {
    fakeClock();
    await offer({ build: 70, version: '1.1.0' });
    render(<AppUpdateNotice />);
    expect(await screen.findByText('Update available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of the app is ready. Update now to get the latest fixes and features.',
      ),
    ).toBeOnTheScreen();

    // Opening the store fails once. The notice must stay, so the player can try again or put it
    // off.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    fireEvent.press(screen.getByText('Update now'));
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId('app-update-notice')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('app-update-notice')).toBeNull();

    // Eleven minutes are 660000 ms, past the 600000 ms interval, so the return to the foreground
    // does check again.
    later(11 * MINUTE);
    foreground();
    await waitFor(async () => expect(await versionRequests()).toHaveLength(2));
    // The count shows only that the request arrived. The pause lets its reply be handled before
    // the notice is looked for.
    await sleep(100);
    expect(screen.queryByTestId('app-update-notice')).toBeNull();

    await offer({ build: 71 });
    later(11 * MINUTE);
    foreground();
    expect(await screen.findByTestId('app-update-notice')).toBeOnTheScreen();
  });

  it('keeps a required update through a failed check; only a reply without one lifts it', async () => {
    fakeClock();
    // The minBuild makes this update a required one, and the notice then comes without "Later".
    await offer({ build: 70, minBuild: 69 });
    render(<AppUpdateNotice />);
    expect(
      await screen.findByText(
        'This version of the app is no longer supported. Please update to carry on.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();

    // Fails one check only, so the offer set further down is answered normally.
    await arrangeFailure({ path: '/app-version', status: 503, times: 1 });
    later(11 * MINUTE);
    foreground();
    await waitFor(async () => expect(await versionRequests()).toHaveLength(2));
    await sleep(100);
    expect(screen.getByTestId('app-update-notice')).toBeOnTheScreen();

    // This reply names no minBuild, so nothing is required any more, and build 68 brings no offer
    // in its place.
    await offer({ build: 68 });
    later(11 * MINUTE);
    foreground();
    await waitFor(() => expect(screen.queryByTestId('app-update-notice')).toBeNull());
  });

  it('drops an offer when a later check fails', async () => {
    fakeClock();
    // A build nobody put off earlier in this run.
    await offer({ build: 72 });
    render(<AppUpdateNotice />);
    expect(await screen.findByTestId('app-update-notice')).toBeOnTheScreen();

    // Status 200 with an unreadable body counts as a failed check. An optional offer goes with it,
    // unlike the required update above.
    await arrangeFailure({ path: '/app-version', status: 200, garbage: true });
    later(11 * MINUTE);
    foreground();
    await waitFor(() => expect(screen.queryByTestId('app-update-notice')).toBeNull());
  });
});
