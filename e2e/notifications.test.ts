import { expect, signIn, socketConnected, test } from './fixtures';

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
  await expect(cards).toHaveCount(10);
  // An empty title reads "Alert"; titles start each word with a capital.
  await expect(cards.first().getByTestId('notification-title')).toHaveText('Alert');
  await expect(cards.nth(1).getByTestId('notification-title')).toHaveCSS(
    'text-transform',
    'capitalize',
  );
  await expect(cards.first().getByTestId('notification-age')).toHaveText('1m ago');

  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(14);
  await cards.last().scrollIntoViewIfNeeded();
  const pagesAsked = (await standIn.requests('/notifications/get-all')).map((r) => r.query.page);
  expect(pagesAsked).toEqual(['1', '2']);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('header-notification-dot')).toHaveCount(0);
  expect((await standIn.requests('/notifications/mark-all-as-read')).map((r) => r.body)).toEqual([
    { markAllAsRead: true },
  ]);
});
