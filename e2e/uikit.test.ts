import type { Locator } from '@playwright/test';

import { expect, signIn, socketConnected, test } from './fixtures';

const css = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return { width: Math.round(rect.width), height: Math.round(rect.height) };
}

test('the home header draws its controls in the dark theme, sized for a 390-point window', async ({
  page,
}) => {
  await signIn(page);
  const pill = page.getByRole('button', { name: 'Wallet Balance' });
  await expect(pill).toHaveAttribute('data-testid', 'header-balance');
  await expect(pill).toHaveText(/^US\$\s*40\.00$/);

  // Base background, surface pill with the subtle outline, green deposit button.
  expect(await css(pill.locator('xpath=../..'), 'background-color')).toBe('rgb(6, 10, 8)');
  expect(await css(pill, 'background-color')).toBe('rgb(14, 21, 18)');
  expect(await css(pill, 'border-top-color')).toBe('rgba(255, 255, 255, 0.12)');
  const deposit = page.getByTestId('header-deposit');
  expect(await css(deposit, 'background-color')).toBe('rgb(25, 255, 140)');

  expect(await box(pill)).toEqual({ width: 120, height: 40 });
  expect(await box(deposit)).toEqual({ width: 40, height: 40 });
  for (const testID of ['header-search', 'header-notifications']) {
    expect(await box(page.getByTestId(testID))).toEqual({ width: 36, height: 36 });
  }
});

test('the balance pill shortens large amounts and never negative ones', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  const amount = page.getByTestId('header-balance-amount');
  await expect(amount).toHaveText('40.00');
  await socketConnected(standIn);

  for (const [usd, shown] of [
    [123499, '123.4k'],
    [99999.99, '99999.99'],
    [-250000, '-250000.00'],
  ] as const) {
    await standIn.push({ amount: { USD: usd }, bonus: { USD: 0 } });
    await expect(amount).toHaveText(shown);
  }
});

test('the home header fetches the user record each time its screen gains focus', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  const fetches = async () => (await standIn.requests('/user/get-user-details')).length;
  await expect.poll(fetches).toBeGreaterThan(0);
  const before = await fetches();

  // The wallet screen opens above the tabs; coming back gives the home tab the focus again.
  await page.getByTestId('header-balance').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // The wallet screen fetches the record too: only what the return adds is the header's.
  await expect.poll(fetches).toBe(before + 1);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(fetches).toBe(before + 2);
});

test('the checkbox and the language switch tell the browser their state', async ({ page }) => {
  await page.goto('/');
  const remember = page.getByRole('checkbox', { name: /remember/i });
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // The box inside is part of the checkbox, not a second control to tab to.
  await expect(page.getByTestId('login-remember-box')).not.toHaveAttribute('tabindex', '0');

  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'Español' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
