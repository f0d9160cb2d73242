import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DEMO_LOGIN } from '../devserver/fixtures';
import { type DevServer, startDevServer } from '../devserver/server';
import type { ArrangedFailure, DevConfig, RecordedRequest } from '../devserver/types';

/** Test hooks of the stand-in server a browser test drives. */
export interface StandIn {
  url: string;
  server: DevServer;
  requests(path?: string): Promise<RecordedRequest[]>;
  configure(config: Partial<DevConfig>): Promise<void>;
  fail(failure: ArrangedFailure): Promise<void>;
  push(payload: unknown, event?: string): Promise<void>;
}

async function hook(url: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in hook ${path} answered ${response.status}`);
  return response;
}

export const test = base.extend<{ standIn: StandIn }, { devServer: DevServer }>({
  // One stand-in per worker, serving the exported web build; reset for each test.
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from this pattern
    async ({}, provide) => {
      const server = await startDevServer({ port: 0, staticDir: 'dist' });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so every test starts from a freshly seeded stand-in even when it never
  // asks for the hooks.
  standIn: [
    async ({ devServer }, provide) => {
      const { url } = devServer;
      await hook(url, 'reset', {});
      await provide({
        url,
        server: devServer,
        requests: async (path) => {
          const all = (await (await hook(url, 'requests')).json()) as RecordedRequest[];
          return path ? all.filter((request) => request.path === path) : all;
        },
        configure: async (config) => {
          await hook(url, 'config', config);
        },
        fail: async (failure) => {
          await hook(url, 'fail', failure);
        },
        push: async (payload, event = 'wallet') => {
          await hook(url, 'push', { event, payload });
        },
      });
    },
    { auto: true },
  ],
  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.url);
  },
});

/** Signs in through the login form with the demo player (or the given login). */
export async function logIn(
  page: Page,
  login: { identifier: string; password: string } = {
    identifier: DEMO_LOGIN.email,
    password: DEMO_LOGIN.password,
  },
): Promise<void> {
  await page.getByTestId('login-identifier').fill(login.identifier);
  await page.getByTestId('login-password').fill(login.password);
  await page.getByTestId('login-submit').click();
}

/** A one-pocket player without a promo code, so no popup covers the header or the tab bar. */
export const NO_PROMO_LOGIN = { identifier: 'dollars@tarnel.test', password: 'Dollars@123' };

/** Opens the app and signs in as the player without a promo code, up to the casino home. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, NO_PROMO_LOGIN);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Opens the app and signs in as the demo player, who holds both pockets, without the promo notice. */
export async function signInWithPockets(page: Page, standIn: StandIn): Promise<void> {
  for (const user of standIn.server.state.fixtures.users) user.promocodeData = {};
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Waits until the app's socket is connected, so that a push reaches it. */
export async function socketConnected(standIn: StandIn): Promise<void> {
  await expect
    .poll(() => standIn.server.state.sockets.some((socket) => socket.connected))
    .toBe(true);
}

export { expect, DEMO_LOGIN };

/** What a web image draws: its markup and its background, which name the picture's address. */
export const pictureDrawn = (image: Locator): Promise<string> =>
  image.evaluate(
    (element) =>
      element.innerHTML + getComputedStyle(element.firstElementChild ?? element).backgroundImage,
  );

/**
 * Opens a signed-in route that no control of the app leads to, through the navigation
 * prop of the screen now shown (found from its element, the one marked `fromTestId`).
 */
export async function openRoute(
  page: Page,
  route: string,
  params?: object,
  fromTestId = 'screen-Home',
): Promise<void> {
  await page.getByTestId(fromTestId).waitFor();
  await page.evaluate(
    ({ route: name, params: routeParams, fromTestId: testId }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return?: Fiber };
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return ?? null;
      }
      const navigation = fiber?.memoizedProps?.navigation as
        { navigate: (n: string, p?: object) => void } | undefined;
      if (!navigation) throw new Error(`no navigation above ${testId}`);
      navigation.navigate(name, routeParams);
    },
    { route, params, fromTestId },
  );
}

/** A player's scroll by `by` pixels (down the content when positive) over the middle of `over`. */
export type Scroll = (page: Page, over: Locator, by: number) => Promise<void>;

async function middleOf(over: Locator): Promise<{ x: number; y: number }> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The mouse wheel. */
export const wheel: Scroll = async (page, over, by) => {
  const { x, y } = await middleOf(over);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, by);
};

/** A finger dragged up the screen (the context needs `hasTouch`). */
export const swipe: Scroll = async (page, over, by) => {
  const { x, y } = await middleOf(over);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  const steps = 10;
  await touch('touchStart', y + by / 2);
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', y + by / 2 - (by * step) / steps);
  await touch('touchEnd');
  await cdp.detach();
};

/** Scrolls as a player does, over `over`, until `target` shows in the window. */
export async function scrollUntilShown(
  page: Page,
  scroll: Scroll,
  over: Locator,
  target: Locator,
): Promise<void> {
  await expect(async () => {
    await scroll(page, over, 300);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

/** A tap on the one shown element with this test id. */
export const tap = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).click();

/** On the crypto deposit: 25 in Bitcoin, past its minimum, asked for an invoice. */
export async function askCryptoInvoice(page: Page): Promise<void> {
  await page.getByTestId('crypto-deposit-amount').fill('25');
  await tap('crypto-deposit-currency')(page);
  await page.getByTestId('select-sheet').getByText('Bitcoin').click();
  await expect(page.getByTestId('crypto-deposit-minimum')).toContainText('10 USD');
  await tap('crypto-deposit-submit')(page);
}
