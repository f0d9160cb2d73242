/*
 * Checks the frame around the app's screens: what appears before sign-in, the tab bar, the header
 * balance, and the notices and full-screen states that cover or replace the app. Server settings
 * such as a restricted country or a newer build are configured before the page is opened, so the
 * app meets them as it starts. Pushes are sent after sign-in, once the socket is connected. The
 * last test reaches into React's internals to make a real screen fail while it is being drawn.
 */
import type { Page } from '@playwright/test';

import { USD_LOGIN } from '../devserver/fixtures';
import en from '../src/Translations/en';
import {
  DEMO_LOGIN,
  expect,
  logIn,
  scrollUntilShown,
  signIn,
  socketConnected,
  swipe,
  test,
  wheel,
} from './fixtures';

test('signed out, the app opens on Login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a restricted country shows only the geo-restriction screen', async ({ page, standIn }) => {
  await standIn.configure({ geoRestricted: true });
  await page.goto('/');
  await expect(page.getByText('App is restricted in your country')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});

test('going offline shows the no-internet screen; coming back restores the tree', async ({
  page,
  context,
  standIn,
}) => {
  // The reachability probe asks the app's own host, never an outside one.
  const probes: string[] = [];
  // Listens from before sign-in so that early probes are caught too. HEAD requests are taken to be
  // the probes.
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await signIn(page);
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Casino' })).toHaveAttribute('aria-selected', 'true');
  // Without this the comparison below would also hold for no probes at all, since two empty lists
  // are equal.
  expect(probes.length).toBeGreaterThan(0);
  expect(probes.map((url) => new URL(url).origin)).toEqual(
    probes.map(() => new URL(standIn.url).origin),
  );
});

test.describe('a screen taller than the window', () => {
  test.use({ hasTouch: true });

  // One test for each way of scrolling, with the key used in its title. Both helpers are called in
  // the same way by `scrollUntilShown`.
  for (const [input, scroll] of Object.entries({ wheel, swipe })) {
    test(`scrolls under the ${input} as on a phone, and the page itself stays put`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('login-signup').click();
      const submit = page.getByTestId('signup-submit');
      // The button has to start out of view, or the test would pass without any scrolling.
      await expect(submit).not.toBeInViewport();
      await scrollUntilShown(
        page,
        scroll,
        page.getByTestId('scroll-container').filter({ visible: true }),
        submit,
      );
      expect(
        await page.evaluate(() => {
          const { scrollTop, scrollLeft, scrollHeight } = document.documentElement;
          // The list inside the page has to do the scrolling. Any offset here, or a document
          // height other than 844, means that the page itself moved or grew.
          return { scrollTop, scrollLeft, scrollHeight };
        }),
      ).toEqual({ scrollTop: 0, scrollLeft: 0, scrollHeight: 844 });
    });
  }
});

test('signed in, the tab bar opens on Casino and every tab can be reached', async ({ page }) => {
  await signIn(page);
  // Given as a list, the expected texts fix both the number of tabs and their order from left to
  // right.
  const tabs = ['Favourite', 'Sports Book', 'Casino', 'Bets', 'Profile'];
  // The tab bar's own tabs; a screen may hold tab lists of its own (the banner dots).
  await expect(page.getByTestId(/^tab-/)).toHaveText(tabs);
  await expect(page.getByRole('tab', { name: 'Casino' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // Maps each tab to the route in its screen's test id; the two names often differ. Casino comes
  // last because it is open at the start, so its turn is a real switch back to it.
  const screens: Record<string, string> = {
    Favourite: 'Favourite',
    'Sports Book': 'Launch Sports Book',
    Bets: 'Sports Book Bets',
    Profile: 'Profile',
    Casino: 'Home',
  };
  for (const [tab, route] of Object.entries(screens)) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    // The tabs left behind are unmounted, not just hidden.
    for (const other of Object.values(screens).filter((name) => name !== route)) {
      await expect(page.getByTestId(`screen-${other}`)).toHaveCount(0);
    }
  }
});

test('a wallet push changes the header balance without a reload', async ({ page, standIn }) => {
  await signIn(page);
  const balance = page.getByTestId('header-balance');
  await expect(balance).toContainText('40.00');
  // A push needs an open socket to arrive on, so sending it earlier could lose it.
  await socketConnected(standIn);

  // The header shows the amount without the bonus: 321.50, not 325.50.
  await standIn.push({ amount: { USD: 321.5 }, bonus: { USD: 4 } });
  await expect(balance).toContainText('321.50');
});

test('a required update from the server blocks the app', async ({ page, standIn }) => {
  // `minBuild` is what makes the update compulsory. The test relies on the running build being
  // below 69; in the next test a newer build without a minimum can be put off.
  await standIn.configure({
    appVersion: {
      web: { build: 70, minBuild: 69, link: 'https://store.example/tarnel' },
    },
  });
  await page.goto('/');
  const notice = page.getByTestId('app-update-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('This version of the app is no longer supported.');
  await expect(page.getByTestId('update-now')).toBeVisible();
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  // A dialog often closes on Escape, but this one must stay, as there is no way past it.
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
});

test('a newer build is offered: Update now opens its link, Later puts it off', async ({
  page,
  context,
  standIn,
}) => {
  await context.route('https://store.example/**', (route) => route.fulfill({ body: 'store' }));
  // The spaces around the link are deliberate: they must not end up in the address that is opened.
  await standIn.configure({
    appVersion: { web: { build: 70, link: ' https://store.example/tarnel ' } },
  });
  await page.goto('/');
  const notice = page.getByTestId('app-update-notice');
  await expect(notice).toContainText(en.updateAvailableText);

  const store = page.waitForEvent('popup');
  await page.getByRole('button', { name: en.updateNow }).click();
  expect((await store).url()).toBe('https://store.example/tarnel');
  // Opening the link does not dismiss the notice; only Later does, and the player can then log in
  // as usual.
  await expect(notice).toBeVisible();

  await page.getByRole('button', { name: en.updateLater }).click();
  await expect(notice).toHaveCount(0);
  await logIn(page);
  await expect(page.getByRole('tab', { name: 'Casino' })).toBeVisible();
});

/**
 * Each entry becomes one test. The login decides which state the code is in: a pending one leads
 * to the deposit screen, while an applied one leaves the player on Home.
 */
const PROMO_ROADS = [
  {
    status: 'pending',
    login: USD_LOGIN,
    title: en.promoCodePending,
    button: en.makeDeposit,
    then: 'screen-Deposit',
  },
  {
    status: 'applied',
    login: DEMO_LOGIN,
    title: en.promoCodeCompleted,
    button: en.continue,
    then: 'screen-Home',
  },
];

for (const road of PROMO_ROADS) {
  test(`the notice of a promo code ${road.status} shows after sign-in, and its button leads on`, async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await logIn(page, { identifier: road.login.email, password: road.login.password });
    const popup = page.getByTestId('promo-code-popup');
    await expect(popup).toContainText(road.title);
    await popup.getByRole('button', { name: road.button }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId(road.then)).toBeVisible();
    // The code is asked for once, so closing the notice and moving on must not fetch it again.
    expect(await standIn.requests('/user/referral-code')).toHaveLength(1);
  });
}

/**
 * Makes the drawing of a component above the element fail for real: a state update whose
 * updater throws is run while React renders, as a faulty screen would.
 */
async function breakDrawing(page: Page, testId: string) {
  await page.evaluate((id) => {
    // Only the parts of React's private structures used here. They are not a public interface, so
    // an upgrade of React can change them and break this helper.
    type Queue = { dispatch?: (action: unknown) => void; lastRenderedReducer?: unknown };
    type Hook = { queue?: Queue | null; next?: Hook | null };
    type Fiber = { memoizedState?: Hook | null; return?: Fiber | null };
    // A plain state hook's reducer applies an updater function to the state.
    const isStateHook = (queue: Queue | null | undefined) => {
      const reducer = queue?.lastRenderedReducer;
      if (typeof queue?.dispatch !== 'function' || typeof reducer !== 'function') return false;
      try {
        // Tries the reducer on 1 with an updater that adds one. A plain state hook gives 2, while
        // another reducer would normally return something else or throw, which counts as no.
        return (
          (reducer as (state: number, action: unknown) => unknown)(1, (n: number) => n + 1) === 2
        );
      } catch {
        return false;
      }
    };
    const element = document.querySelector(`[data-testid="${id}"]`);
    // React DOM stores an element's fiber under a key with a random ending, so it is found by its
    // prefix.
    const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Walks from the element up through its parents, and within each one along its linked list of
    // hooks, until a plain state hook turns up.
    for (; fiber; fiber = fiber.return ?? null) {
      for (let hook = fiber.memoizedState ?? null; hook; hook = hook.next ?? null) {
        // `memoizedState` is not a hook on every fiber: a class component keeps its own state
        // object there, so the shape is tested before use.
        if (hook && typeof hook === 'object' && isStateHook(hook.queue)) {
          // React may try the updater at once, but it holds back an error from that attempt and
          // runs the updater again while rendering, where an error boundary can catch it.
          hook.queue?.dispatch?.(() => {
            throw new Error('drawing failed');
          });
          return;
        }
      }
    }
    // Stops the test here with a clear reason, instead of letting it wait for an error page that
    // cannot come.
    throw new Error(`no state hook above ${id}`);
  }, testId);
}

test('a screen that fails to draw shows the error page; Try again draws the app anew, still signed in', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The tab's screen is drawn in the pass after the tap's.
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await breakDrawing(page, 'screen-Profile');

  const fallback = page.getByTestId('error-fallback');
  await expect(fallback).toContainText(en.somethingHappened);
  // The error page takes the place of the whole app, tab bar included, not just of the broken
  // screen.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await fallback.getByRole('button', { name: en.tryAgain }).click();
  await expect(fallback).toHaveCount(0);
  // The app starts over on Casino rather than on Profile, and showing the tabs at all means that
  // no new login was needed.
  await expect(page.getByRole('tab', { name: 'Casino' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
