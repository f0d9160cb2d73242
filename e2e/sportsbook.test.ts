/*
 * Opens the sportsbook tab in a browser, once with the widget script served and once with it
 * failing. Both runs go through openSportsBook, which signs in, opens the tab and returns the
 * token from the reply, to be compared with what the widget was given or with a later token. The
 * widget runs in a frame, so its elements are reached through widgetFrame and the app's own
 * through the page.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const TOKEN_PATH = '/cb/sportsbook/altenar/get-token';
const WIDGET_PATH = '/sportsbook/altenarWSDK.js';

/** Opens the tab and returns the token the stand-in gave it. */
async function openSportsBook(page: Page): Promise<string> {
  await signIn(page);
  // The wait starts along with the click: if the click were awaited first, a quick reply could
  // pass unseen and the wait would time out.
  const [reply] = await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === TOKEN_PATH),
    page.getByRole('tab', { name: 'Sports Book' }).click(),
  ]);
  return ((await reply.json()) as { data: { data: { token: string } } }).data.data.token;
}

const widgetFrame = (page: Page) => page.frameLocator('[data-testid="sportsbook-view-frame"]');

test('the Sports Book tab starts the stub widget with its token on the overview', async ({
  page,
}) => {
  const token = await openSportsBook(page);
  const frame = widgetFrame(page);
  await expect(frame.locator('#stub-page')).toHaveText('Page: overview');
  await expect(frame.locator('#loader')).toBeHidden();

  const started = await frame
    .locator('body')
    .evaluate(
      () => (window as unknown as { altenarWSDK: { stub: { options: unknown } } }).altenarWSDK.stub,
    );
  expect(started.options).toEqual({
    integration: 'tarnel',
    token,
    culture: 'en-GB',
    numFormat: 'ru-RU',
    themeName: 'light',
  });

  // The widget's own buttons change nothing in the app, and a message that does not
  // come from the page's frame is not heard.
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await frame.getByRole('button', { name: 'Live' }).click();
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ action: 'error', payload: { step: 'sdk-missing' } }), '*'),
  );
  // A count of 0 passes at once while nothing is there, so the live page is awaited first.
  await expect(frame.locator('#stub-page')).toHaveText('Page: live');
  await expect(page.getByTestId('sportsbook-failure')).toHaveCount(0);
});

test('a widget script that fails ends in a failure with a retry that starts afresh', async ({
  page,
  standIn,
}) => {
  // Set before the tab opens and for one request, so the first load fails and the retry gets the
  // script.
  await standIn.fail({ path: WIDGET_PATH, status: 500, body: { message: 'gone' }, times: 1 });
  const first = await openSportsBook(page);
  await expect(
    page.getByText('The sportsbook did not load. Please try again in a little while.'),
  ).toBeVisible();

  const [reply] = await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === TOKEN_PATH),
    page.getByRole('button', { name: 'Try again' }).click(),
  ]);
  const second = ((await reply.json()) as { data: { data: { token: string } } }).data.data.token;
  expect(second).not.toBe(first);
  await expect(widgetFrame(page).locator('#stub-page')).toHaveText('Page: overview');
});
