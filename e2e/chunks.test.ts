import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, signIn, test } from './fixtures';

const WALLET_CHUNK = '**/_expo/static/js/web/WalletScreen-*.js';

test('a screen comes in its own chunk when first opened, and one that fails to arrive can be tried again', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await signIn(page);
  expect(fetched.some((path) => /\/WalletScreen-[^/]*\.js$/.test(path))).toBe(false);

  // The network drops the wallet's chunk once.
  await page.route(WALLET_CHUNK, (route) => route.abort('failed'));
  await page.getByTestId('header-balance').click();
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);

  await page.unroute(WALLET_CHUNK);
  await page.getByTestId('error-try-again').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
});

test("the browser draws the app's vectors itself: no script of the web build holds the phone's SVG views", async ({
  page,
}) => {
  const folder = 'dist/_expo/static/js/web';
  // Words of that library's web code: the base class of its elements, its own messages.
  const marks = ['When extending `WebShape`', '[RNSVG]'];
  const holding = readdirSync(folder).filter((name) => {
    const script = readFileSync(join(folder, name), 'utf8');
    return marks.some((mark) => script.includes(mark));
  });
  expect(holding).toEqual([]);
  // And Login's drawings are there all the same, as DOM SVG.
  await page.goto('/');
  await expect(page.locator('svg path[stroke-linecap="round"]').first()).toBeAttached();
});
