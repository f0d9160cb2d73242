import en from '../src/Translations/en';
import es from '../src/Translations/es';
import { expect, test } from './fixtures';

// Texts of the Login screen, the first screen of a signed-out start.
const LOGIN_KEYS = ['rememberme', 'forgotPasswordLink', 'havingIssuesLoggingIn'] as const;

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
