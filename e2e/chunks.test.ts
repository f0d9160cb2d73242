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

test("Login's rules come with the first keystroke, and a slow link still ends in their message", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // The rules' chunk is held until the keystroke and the submit are in.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/loginRules-*.js', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((path) => /\/loginRules-[^/]*\.js$/.test(path))).toEqual([]);

  await page.getByTestId('login-identifier').fill('abcd');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => fetched.some((path) => /\/loginRules-[^/]*\.js$/.test(path))).toBe(true);
  await expect(page.getByText('Invalid Username')).toHaveCount(0);
  release();
  await expect(page.getByText('Invalid Username')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
});
