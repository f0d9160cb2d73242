/*
 * Checks that one player's data does not reach another through the browser, either after a tab is
 * closed or between two tabs open together. The pages share one context, hence one localStorage,
 * while each tab has its own sessionStorage. The tests search the stores, the drawn text and the
 * requests for traces of the wrong player. Record fetches are made to fail at chosen points, so
 * that what is shown cannot come from a fresh answer.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { USD_LOGIN } from '../devserver/fixtures';
import { DEMO_LOGIN, expect, logIn, NO_PROMO_LOGIN, test } from './fixtures';

// The demo player's own figures and contact details, as the stand-in seeds them.
const DEMO_TRACES = ['Demo', '8685550101', DEMO_LOGIN.email, '1250.5', '3400'];
/**
 * The balance as displayed, with two decimals. The trace '1250.5' above is a part of it, so it
 * matches both the raw and the displayed form.
 */
const DEMO_BALANCE = '1250.50';

const balance = (page: Page) => page.getByTestId('header-balance-amount');

// Remembers whether the page ever drew the text, however briefly.
async function watchFor(context: BrowserContext, text: string) {
  // An init script runs in documents loaded after it is added, so a page already open is watched
  // only from its next load.
  await context.addInitScript((watched) => {
    // The body does not exist yet when the script first runs.
    const seen = () => document.body?.innerText.includes(watched) ?? false;
    const flag = window as unknown as { __drawn?: boolean };
    new MutationObserver(() => {
      if (seen()) flag.__drawn = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
}

test('a closed tab leaves no player data', async ({ context, page, standIn }) => {
  await page.goto('/');
  await logIn(page);
  await expect(balance(page)).toHaveText(DEMO_BALANCE);
  await page.close();

  await watchFor(context, DEMO_BALANCE);
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByTestId('login-submit')).toBeVisible();
  const stored = await next.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
  );
  for (const trace of DEMO_TRACES) expect(stored).not.toContain(trace);
  for (const trace of DEMO_TRACES) await expect(next.getByText(trace)).toHaveCount(0);

  // Another player whose record cannot be fetched sees nothing of the one before.
  await standIn.fail({ path: '/user/get-user-details', status: 500 });
  await logIn(next, { identifier: USD_LOGIN.email, password: USD_LOGIN.password });
  await expect(next.getByRole('tab', { name: 'Casino' })).toBeVisible();
  await expect(balance(next)).toHaveText('0.00');
  await expect
    .poll(async () => (await standIn.requests('/user/get-user-details')).length)
    .toBeGreaterThan(0);
  // The flag is set once and never cleared, and stays undefined if the text was never drawn.
  expect(
    await next.evaluate(() => (window as unknown as { __drawn?: boolean }).__drawn),
  ).toBeFalsy();
});

test('two tabs keep their own players, also across a reload', async ({
  context,
  page,
  standIn,
}) => {
  await page.goto('/');
  await logIn(page, NO_PROMO_LOGIN);
  await expect(balance(page)).toHaveText('40.00');
  const other = await context.newPage();
  await other.goto('/');
  await logIn(other, { identifier: USD_LOGIN.email, password: USD_LOGIN.password });
  await expect(balance(other)).toHaveText('80.00');

  // The first tab starts again after the second one's login, and cannot fetch its record.
  await standIn.fail({ path: '/user/get-user-details', status: 500 });
  // Added after the second tab has drawn its own 80.00, so it takes effect with the reload of the
  // first.
  await watchFor(context, '80.00');
  await page.reload();
  // With the fetch failing, this figure has to come from what the tab itself kept.
  await expect(balance(page)).toHaveText('40.00');
  const shared = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const trace of ['dollarsonly', USD_LOGIN.username, '"amount"']) {
    expect(shared).not.toContain(trace);
  }

  // What it sends is built from its own player's record, under its own token.
  await page.getByRole('button', { name: 'Lightning Roulette' }).first().click();
  await expect.poll(async () => (await standIn.requests('/user/launch-game')).length).toBe(1);
  const [launch] = await standIn.requests('/user/launch-game');
  const tokens = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  expect(launch.body).toMatchObject({ username: 'dollarsonly' });
  // The token sent must be one held in this tab's own sessionStorage.
  expect(tokens).toContain(String(launch.headers.authorization).replace('Bearer ', ''));
  expect(
    await page.evaluate(() => (window as unknown as { __drawn?: boolean }).__drawn),
  ).toBeFalsy();
});
