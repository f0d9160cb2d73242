import { expect, scrollUntilShown, signIn, socketConnected, test, wheel } from './fixtures';

// The signed-in player of `signIn` is user 3; the stand-in seeds no notices for them.
const PLAYER_ID = 3;

test('notices page through, and leaving marks them read and clears the bell dot', async ({
  page,
  standIn,
}) => {
  const now = Date.now();
  standIn.server.state.fixtures.notifications.push(
    ...Array.from({ length: 14 }, (_, index) => ({
      id: 9000 + index,
      userId: PLAYER_ID,
      notificationTitle: index === 0 ? '' : `notice ${index + 1}`,
      notificationMessage: `Message ${index + 1}`,
      isRead: false,
      createdAt: new Date(now - (index * 5 + 1) * 60_000).toISOString(),
    })),
  );
  await signIn(page);
  await socketConnected(standIn);
  await standIn.push({ notificationMessage: 'A new notice' });
  await expect(page.getByTestId('header-notification-dot')).toBeVisible();

  await page.getByTestId('header-notifications').click();
  const cards = page.getByTestId('notification-card');
  // The first page of ten; the second may follow at once where ten cards leave less than a
  // list's height below the window, so only the first page's cards are awaited here.
  await expect(cards.nth(9)).toBeVisible();
  // An empty title reads "Alert"; titles start each word with a capital.
  await expect(cards.first().getByTestId('notification-title')).toHaveText('Alert');
  await expect(cards.nth(1).getByTestId('notification-title')).toHaveCSS(
    'text-transform',
    'capitalize',
  );
  await expect(cards.first().getByTestId('notification-age')).toHaveText('1m ago');

  await scrollUntilShown(page, wheel, page.getByTestId('paged-list'), cards.nth(13));
  await expect(cards).toHaveCount(14);
  await wheel(page, page.getByTestId('paged-list'), 600);
  const pagesAsked = (await standIn.requests('/notifications/get-all')).map((r) => r.query.page);
  expect(pagesAsked).toEqual(['1', '2']);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('header-notification-dot')).toHaveCount(0);
  expect((await standIn.requests('/notifications/mark-all-as-read')).map((r) => r.body)).toEqual([
    { markAllAsRead: true },
  ]);
});
