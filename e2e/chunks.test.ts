import { expect, logIn, NO_PROMO_LOGIN, signIn, test } from './fixtures';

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

// An invariant message of the virtualized list, which the production build keeps.
const LIST_MACHINERY = 'scrollToIndex out of range';

test('the login screen comes without the list machinery, which arrives with the first screen that draws a list', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
  });
  const holdList = async () =>
    (await Promise.all(scripts)).some((code) => code.includes(LIST_MACHINERY));

  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await holdList()).toBe(false);

  await logIn(page, NO_PROMO_LOGIN);
  await expect(page.getByTestId('banner-0')).toBeVisible();
  expect(await holdList()).toBe(true);
});
