import type { Locator, Page } from '@playwright/test';

import { DEV_OTP } from '../devserver/fixtures';
import { describe as describeFindings, scan } from './axe';
import { DEMO_LOGIN, expect, signIn, test } from './fixtures';

/**
 * One row per screen: how a player reaches it from the row before (or from the
 * start of its road) and what shows once it is drawn. Each road is walked in
 * order and every screen on it is scanned, so screens left behind in a stack or
 * a tab bar are checked too: they must hide everything they hold.
 */
interface Row {
  screen: string;
  reach: (page: Page) => Promise<void>;
  ready: (page: Page) => Locator;
}

const tap = (testId: string) => (page: Page) => page.getByTestId(testId).click();
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
const shown = (testId: string) => (page: Page) => page.getByTestId(testId);

const SIGNED_OUT: Row[] = [
  { screen: 'Login', reach: () => Promise.resolve(), ready: shown('login-submit') },
  { screen: 'Sign Up', reach: tap('login-signup'), ready: shown('signup-submit') },
  {
    screen: 'Forgot Password',
    reach: async (page) => {
      await page.goBack();
      await tap('login-forgot')(page);
    },
    ready: shown('forgot-submit'),
  },
  {
    screen: 'Otp',
    reach: async (page) => {
      await page.getByTestId('forgot-email').fill(DEMO_LOGIN.email);
      await tap('forgot-submit')(page);
    },
    ready: shown('otp-submit'),
  },
  {
    screen: 'Reset Password',
    reach: async (page) => {
      await page.getByTestId('otp-code').fill(DEV_OTP);
      await tap('otp-submit')(page);
    },
    ready: shown('reset-submit'),
  },
];

const TABS: Row[] = [
  { screen: 'Casino tab', reach: () => Promise.resolve(), ready: shown('screen-Home') },
  { screen: 'Favourite tab', reach: tab('Favourite'), ready: shown('screen-Favourite') },
  {
    screen: 'Sports Book tab',
    reach: tab('Sports Book'),
    ready: shown('screen-Launch Sports Book'),
  },
  { screen: 'Bets tab', reach: tab('Bets'), ready: shown('screen-Sports Book Bets') },
  { screen: 'Profile tab', reach: tab('Profile'), ready: shown('screen-Profile') },
];

async function walk(page: Page, rows: Row[]): Promise<void> {
  const counts: string[] = [];
  const failures: string[] = [];
  for (const row of rows) {
    await row.reach(page);
    await expect(row.ready(page)).toBeVisible();
    const findings = await scan(page);
    counts.push(`${row.screen}: ${findings.reduce((sum, f) => sum + f.elements.length, 0)}`);
    if (findings.length > 0) failures.push(describeFindings(row.screen, findings));
  }
  // The scan's table: critical and serious findings per screen.
  test.info().annotations.push({ type: 'a11y', description: counts.join('; ') });
  expect(failures.length, failures.join('\n\n')).toBe(0);
}

test('signed-out screens have no critical or serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await walk(page, SIGNED_OUT);
});

test('every tab has no critical or serious accessibility findings', async ({ page }) => {
  await signIn(page);
  await walk(page, TABS);
});
