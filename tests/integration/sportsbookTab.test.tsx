// The sportsbook tab with the real store and client against the stand-in: the token
// request, the page and scripts handed to the web view, and the failure panel.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LaunchSportsBookScreen } from '../../src/Screens/Sportsbook/LaunchSportsBookScreen/LaunchSportsBookScreen';
import { SPORTSBOOK_PAGE_URL } from '../../src/Screens/Sportsbook/LaunchSportsBookScreen/sportsBookPage';
import { i18n } from '../../src/Translations/i18n';
import {
  arrangeFailure,
  makeStore,
  requestsLanded,
  requestsTo,
  resetServer,
  settle,
  signIn,
  sleep,
  watchToasts,
  type Store,
} from './clientHarness';

const TOKEN_PATH = '/cb/sportsbook/altenar/get-token';
/**
 * Both the messages posted below and the origin check expected in the injected script use this
 * value, so they follow the page URL if it changes.
 */
const PAGE_ORIGIN = new URL(SPORTSBOOK_PAGE_URL).origin;

interface ViewProps {
  source: { html: string; baseUrl?: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
}

/**
 * Assigned anew by each mount and read by `landed`, which therefore must not be called before
 * `mountTab`.
 */
let store: Store;

const landed = () => requestsLanded(store);

/**
 * Returns without waiting for the token request, so a test can look at the tab while the reply is
 * still out; `renderTab` also waits for the reply.
 */
async function mountTab() {
  store = makeStore();
  await signIn(store);
  render(
    <Provider store={store}>
      <LaunchSportsBookScreen />
    </Provider>,
  );
}

async function renderTab() {
  await mountTab();
  await landed();
}

const viewProps = () => screen.getByTestId('sportsbook-view').props as ViewProps;

/** The token the page's after-load script hands the widget. */
function tokenInPage(): string {
  const script = viewProps().injectedJavaScript ?? '';
  // The lazy match ends at the first "};" and the dot stops at a line break, so the config has to
  // be flat JSON on one line: `window.configData = {"token":"sb.1.x"};` gives
  // `{"token":"sb.1.x"}`. Without a match the result is an empty token, not an exception.
  const config = /window\.configData = (\{.*?\});/.exec(script)?.[1];
  return (JSON.parse(config ?? '{}') as { token?: string }).token ?? '';
}

/**
 * Calls the view's message prop directly with the body as a JSON string; act applies the state
 * changes before the next check.
 */
function post(url: string, message: unknown) {
  act(() => viewProps().onMessage({ nativeEvent: { url, data: JSON.stringify(message) } }));
}

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());
// The language belongs to the shared i18n instance, not to the store, so the Spanish test would
// otherwise carry over into the next one.
afterEach(() => act(() => i18n.changeLanguage('en')));
afterEach(settle);

it('asks the host root for a token and hands it only to the built page', async () => {
  // The spies go in before the tab mounts, so whatever the sign-in and the token request log is
  // caught for the check at the end.
  const logged = [console.log, console.warn, console.error].map((method) =>
    jest.spyOn(console, method.name as 'log').mockImplementation(() => undefined),
  );
  await renderTab();
  const [request] = await requestsTo(TOKEN_PATH);
  expect(request.headers.authorization).toMatch(/^Bearer /);

  const token = tokenInPage();
  expect(token).toMatch(/^sb\.1\./);
  const { source, injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = viewProps();
  expect(source.baseUrl).toBe(SPORTSBOOK_PAGE_URL);
  expect(source.html).toContain('<html lang="en">');
  expect(source.html).toContain('Loading Sportsbook...');
  expect(source.html).not.toContain(token);
  expect(injectedJavaScriptBeforeContentLoaded).toContain('window.isNativeApp = true;');
  expect(injectedJavaScript).toContain(`window.location.origin !== "${PAGE_ORIGIN}"`);
  expect(injectedJavaScript).toContain('"culture":"en-GB"');

  // Messages come from the built page alone; the sign-in press and page changes change nothing.
  post(PAGE_ORIGIN + '/sportsbook/', { action: 'onSignInButtonClick' });
  post(PAGE_ORIGIN + '/sportsbook/', { action: 'onPageChanged', payload: { page: 'live' } });
  // The same action from the page's own origin does bring up the failure panel, as a later test
  // shows; here the foreign origin alone keeps it away.
  post('http://127.0.0.1/vendor', { action: 'error', payload: { step: 'sdk-missing' } });
  expect(screen.queryByTestId('sportsbook-failure')).toBeNull();

  for (const spy of logged) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(token);
  }
});

it('shows the bare dark view, without a spinner, while the token is on its way', async () => {
  // The reply is only late, not broken: the look at 100 ms falls well inside the 400 ms delay, and
  // the token still arrives afterwards.
  await arrangeFailure({ path: TOKEN_PATH, delayMs: 400, times: 1 });
  await mountTab();
  await act(() => sleep(100));
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(viewProps().source).toEqual({ html: '' });
  await landed();
  expect(tokenInPage()).toMatch(/^sb\./);
});

it('builds the page in Spanish when the app is', async () => {
  await act(() => i18n.changeLanguage('es'));
  await renderTab();
  const { source, injectedJavaScript } = viewProps();
  expect(source.html).toContain('<html lang="es">');
  expect(source.html).toContain('Cargando deportes...');
  expect(injectedJavaScript).toContain('"culture":"es-ES"');
});

it('shows a failure with a retry when the widget does not start, and starts afresh', async () => {
  await renderTab();
  const first = tokenInPage();
  post(PAGE_ORIGIN + '/sportsbook/', { action: 'error', payload: { step: 'sdk-load-fail' } });
  expect(
    screen.getByText('The sportsbook did not load. Please try again in a little while.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('sportsbook-view')).toBeNull();

  fireEvent.press(screen.getByTestId('sportsbook-try-again'));
  await landed();
  // One request from the mount and one from the retry; the differing token below shows that the
  // page was rebuilt from the second reply, not the first.
  expect(await requestsTo(TOKEN_PATH)).toHaveLength(2);
  expect(tokenInPage()).not.toBe(first);
});

// Both rows end in the same panel but differ in toasts: the 500 shows its body's message, while a
// 200 without a token counts as a successful request and shows none.
it.each([
  [
    'the request fails',
    { status: 500, body: { message: 'Down' } },
    [{ status: 'error', description: 'Down' }],
  ],
  ['the reply holds no token', { status: 200, body: { data: { data: {} } } }, []],
])('when %s, it says why and asks again only on retry', async (_case, failure, toastsShown) => {
  const toasts = watchToasts();
  // With `times: 1` the failure is used up by the first request, so the retry at the end gets a
  // normal reply.
  await arrangeFailure({ path: TOKEN_PATH, times: 1, ...failure });
  await renderTab();
  expect(
    screen.getByText(
      'We could not start your sportsbook session. Please try again in a little while.',
    ),
  ).toBeTruthy();
  expect(toasts.list()).toEqual(toastsShown);
  toasts.stop();
  // Leaves 300 ms for an unasked repeat to reach the server; the count must still be 1 before the
  // button is pressed.
  await act(() => sleep(300));
  expect(await requestsTo(TOKEN_PATH)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('sportsbook-try-again'));
  await landed();
  expect(tokenInPage()).toMatch(/^sb\./);
});
