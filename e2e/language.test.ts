/*
 * Checks the app's texts under different browser languages: that the Login screen follows the
 * device language, and that English and Spanish texts fit where they are drawn. The loops turn a
 * table of locales into groups of tests, since a locale is set per group through test.use. The
 * second part walks one signed-in player through several screens and gathers the cut texts of all
 * of them.
 */
import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import es from '../src/Translations/es';
import { expect, signInWithPockets, test } from './fixtures';
import { cutText } from './textScale';

// Texts of the Login screen, the first screen of a signed-out start.
const LOGIN_KEYS = ['rememberme', 'forgotPasswordLink', 'havingIssuesLoggingIn'] as const;

// French has no translation here, so its row expects English.
for (const [locale, shown, other] of [
  ['es-ES', es, en],
  ['en-US', en, es],
  ['fr-FR', en, es],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('opens the Login screen in the device language', async ({ page }) => {
      await page.goto('/');
      for (const key of LOGIN_KEYS) {
        await expect(page.getByText(shown[key], { exact: true })).toBeVisible();
        await expect(page.getByText(other[key], { exact: true })).toHaveCount(0);
      }
    });
  });
}

/** Each text of the shown screen that is cut, once `ready` shows in it. */
async function cutOnScreen(page: Page, screen: string, ready: string): Promise<string[]> {
  // Screens lower in the stack stay in the page, so hidden matches are filtered out. Waiting for
  // the ready element avoids measuring a screen before its content is drawn.
  const shown = page.getByTestId(screen).filter({ visible: true });
  await expect(shown.getByTestId(ready).filter({ visible: true }).first()).toBeVisible();
  return (await cutText(page, screen)).map((text) => `${screen}: ${text}`);
}

for (const [locale, texts] of [
  ['en-US', en],
  ['es-ES', es],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the activity rows, the payment method cards and the history filters show every text whole', async ({
      page,
      standIn,
    }) => {
      await signInWithPockets(page, standIn);
      const cut: string[] = [];
      // The tab is found by its translated name, while the later steps use test ids that do not
      // change with the language.
      await page.getByRole('tab', { name: texts.tabBets }).click();
      cut.push(...(await cutOnScreen(page, 'screen-Sports Book Bets', 'bets-start-date')));
      await page.getByTestId('bets-tab-casino').click();
      cut.push(...(await cutOnScreen(page, 'screen-Sports Book Bets', 'bets-start-date')));
      await page.getByTestId('header-balance').click();
      cut.push(...(await cutOnScreen(page, 'screen-Wallet', 'activity-row')));
      await page.getByTestId('wallet-deposit').click();
      cut.push(...(await cutOnScreen(page, 'screen-Deposit', 'deposit-1')));
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('wallet-withdraw').click();
      for (const pocket of ['TTD', 'USD']) {
        await page.getByTestId(`pocket-${pocket}`).click();
        cut.push(...(await cutOnScreen(page, 'screen-Withdrawal', 'withdraw-2')));
      }
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('screen-Wallet').getByTestId('section-header-link').click();
      const history = page.getByTestId('screen-Transaction');
      await history.getByTestId('activity-row').first().click();
      cut.push(...(await cutOnScreen(page, 'screen-Transaction', 'transaction-details')));
      // Asserted once at the end, so one run reports the cut texts of every visited screen.
      expect(cut, cut.join('\n')).toEqual([]);
    });
  });
}
