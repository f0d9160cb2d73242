import { expect, signIn, socketConnected, test } from './fixtures';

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
  expect(probes.length).toBeGreaterThan(0);
  expect(probes.map((url) => new URL(url).origin)).toEqual(
    probes.map(() => new URL(standIn.url).origin),
  );
});

test('signed in, the tab bar opens on Casino and every tab can be reached', async ({ page }) => {
  await signIn(page);
  const tabs = ['Favourite', 'Sports Book', 'Casino', 'Bets', 'Profile'];
  // The tab bar's own tabs; a screen may hold tab lists of its own (the banner dots).
  await expect(page.getByTestId(/^tab-/)).toHaveText(tabs);
  await expect(page.getByRole('tab', { name: 'Casino' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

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
  await socketConnected(standIn);

  await standIn.push({ amount: { USD: 321.5 }, bonus: { USD: 4 } });
  await expect(balance).toContainText('321.50');
});

test('a required update from the server blocks the app', async ({ page, standIn }) => {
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
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
});
