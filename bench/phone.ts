// What every part of the bench shares: the phone-sized page, the player, and the figures'
// arithmetic.
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

// A player without a promo code: no popup covers the tab bar.
export { DOLLARS_ONLY_LOGIN as PLAYER } from '../devserver/fixtures';

export const CPU_THROTTLING = 4;
export const FIRST_GAME = '[data-testid^="game-tile-"]';
const RENDER_COUNTER = resolve(__dirname, 'renderCounter.js');
const EVENT_TIMING = resolve(__dirname, 'eventTiming.js');

export interface PhoneOptions {
  /** Seeds the page's storage before its scripts run (a restored session). */
  storage?: string;
  throttled?: boolean;
  /** bench/renderCounter.js counts the components each commit renders. */
  counted?: boolean;
  /** bench/eventTiming.js keeps the inputs' and long tasks' timings. */
  timed?: boolean;
}

/** A fresh phone-sized browser context and its page. */
export async function phonePage(browser: Browser, options: PhoneOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.storage) {
    await context.addInitScript((snapshot) => {
      const { local, session } = JSON.parse(snapshot) as Record<string, Record<string, string>>;
      // A reload in the same tab keeps what the app wrote since.
      if (sessionStorage.length > 0) return;
      Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
      Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
    }, options.storage);
  }
  if (options.counted) await context.addInitScript({ path: RENDER_COUNTER });
  if (options.timed) await context.addInitScript({ path: EVENT_TIMING });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  }
  return { context, page, cdp };
}

/** A page of the restored session, on the casino home once its first game shows. */
export async function signedInPage(
  browser: Browser,
  url: string,
  storage: string,
  options: Omit<PhoneOptions, 'storage'> = {},
) {
  const phone = await phonePage(browser, { ...options, storage });
  await phone.page.goto(url);
  await phone.page.waitForSelector(FIRST_GAME, { timeout: 60_000 });
  return phone;
}

/** The bottom tabs in the order the bench visits them, back to the casino home last. */
export const TAB_ORDER = ['Favourite', 'Launch Sports Book', 'Sports Book Bets', 'Profile', 'Home'];
export const HOME_SECTION = 'home-section-Trending';

/** Resolves once an element of the test id shows. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 60_000 });

export const settle = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Resolves once the page has drawn two more frames and run what was queued after them. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The value that `share` of the values (0 to 1) do not pass, as the web vitals count p75. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

export const hundredths = (value: number) => Math.round(value * 100) / 100;
