/*
 * Drives the app in a browser through screens that show text written on the server, checking both
 * what the player reads and what must neither run nor load. The tests arrange or read the server's
 * seed data in place, sign in as the player without a promo code, then reach the screen by taps or
 * straight through a route. The server's request log is the evidence for calls made or not made.
 */
import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import { expect, openRoute, signIn, test } from './fixtures';

// The page's own text, inside the frame that shows server HTML.
const contentFrame = (page: Page) => page.frameLocator('[data-testid="content-view-frame"]');

// A stand-in route the content screens never call; the query tells who called it.
const PROBE = '/api/get-languages?probe=';

test('a content page shows its text and runs none of its scripts', async ({ page, standIn }) => {
  // Fetches the log anew on each call, so it can be polled. The log holds paths without the "/api"
  // prefix, and calls that carry no probe are dropped.
  const probesSeen = async () =>
    (await standIn.requests('/get-languages'))
      .map((request) => request.query.probe)
      .filter((probe) => probe !== undefined);
  // Added before the app asks for the list. The content tries two ways to run code: a script that
  // would also wipe the visible text, and a link that runs when tapped.
  standIn.server.state.fixtures.cmsPages.push({
    cmsPageId: 9,
    isActive: true,
    title: { EN: 'House rules', ES: 'Reglas de la casa' },
    content: {
      EN:
        '<p>Rules for everyone.</p>' +
        `<script>fetch('${PROBE}script'); document.body.innerHTML = 'replaced';</script>` +
        `<a href="javascript:fetch('${PROBE}link')">tap</a>`,
      ES: '',
    },
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-option-7').click();

  const rows = page.getByTestId('cms-row');
  // The inactive seed page is not listed; the order is the server's.
  await expect(rows).toHaveText(['Terms and Conditions', 'Privacy Policy', 'House rules']);
  await rows.nth(2).click();

  await expect(contentFrame(page).getByText('Rules for everyone.')).toBeVisible();
  // A screen reader names the frame by the page's title.
  await expect(page.getByTitle('House rules')).toHaveAttribute('data-testid', 'content-view-frame');
  await expect(page.getByTestId('content-loading')).toHaveCount(0);
  await contentFrame(page).getByText('tap').click();
  const sandbox = await page.getByTestId('content-view-frame').getAttribute('sandbox');
  expect(sandbox?.split(' ')).not.toContain('allow-scripts');
  // The same call made by the app's own page reaches the stand-in: the probe can tell.
  await page.evaluate((address) => fetch(address), `${PROBE}control`);
  // The list must match exactly, so an earlier "script" or "link" call would fail it.
  await expect.poll(probesSeen).toEqual(['control']);

  await page.getByTestId('content-back').click();
  await expect(page.getByTestId('screen-Cms')).toBeVisible();
});

test('a promotion shows its content, and a foreign address is not loaded', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  const { promotions } = standIn.server.state.fixtures;
  const foreign = promotions.find((entry) => entry.url !== '');
  await openRoute(page, 'singlePromotion', { id: 1, data: promotions });
  await expect(contentFrame(page).getByText('Double your first deposit')).toBeVisible();

  // openRoute starts from the home screen and waits for it, so the first promotion is closed
  // before the second opens.
  await page.getByTestId('content-back').click();
  await openRoute(page, 'singlePromotion', { id: foreign?.promotionId, data: promotions });
  await expect(page.getByTestId('content-note')).toHaveText(en.pageNotShown);
  await expect(page.getByTestId('content-view')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the promotions menu opens the bonus games', async ({ page, standIn }) => {
  await signIn(page);
  await openRoute(page, 'promotions');
  await expect(page.getByTestId('promotion-row-1')).toHaveText('Bonus Games');
  await expect
    .poll(async () => (await standIn.requests('/banner/get-promotions')).map((r) => r.query))
    .toEqual([{ category: '1', limit: '100', pageNo: '1' }]);
  await page.getByTestId('promotion-row-1').click();
  await expect(page.getByTestId('casino-games')).toBeVisible();
});
