import { expect, openRoute, scrollUntilShown, signIn, test, wheel } from './fixtures';

// The signed-in player of `signIn` is user 3, whose bonuses each test seeds.
const PLAYER_ID = 3;

test('the bonus wallet shows game, roll-over and promo-code bonuses in three tabs', async ({
  page,
  standIn,
}) => {
  const { fixtures } = standIn.server.state;
  const now = Date.now();
  // Eleven bonuses against a page limit of 8 make two pages, 8 and 3, so the first tab has to
  // page. The one global bonus belongs to the second tab and must not appear among the eleven.
  fixtures.bonuses.push(
    ...Array.from({ length: 11 }, (_, index) => ({
      userId: PLAYER_ID,
      isGlobal: false,
      bonus: { name: `Game bonus ${index + 1}` },
      startDate: new Date(now).toISOString(),
      expiryDate: new Date(now + 86_400_000).toISOString(),
      bonusStatus: 'active',
      amountToWager: 200,
      bonusAmount: 7.5,
      wageredAmount: 15,
    })),
    { userId: PLAYER_ID, isGlobal: true, bonus: {}, bonusStatus: 'pending', bonusAmount: 3 },
  );
  const player = fixtures.users.find((user) => user.id === PLAYER_ID);
  if (player) player.promocodeData = { amount: 10, bonusStatus: 'active', createdAt: '' };

  await signIn(page);
  await openRoute(page, 'userBonusDetails');
  const cards = page.getByTestId('bonus-card');
  const tab = (id: number) => page.getByTestId(`bonus-tab-${id}`);
  await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
  // The second page comes on scrolling, or at once when the first does not fill the list.
  await expect(cards.first()).toBeVisible();
  // `nth` counts from zero, so this is the eleventh card, the last of page 2.
  await scrollUntilShown(page, wheel, page.getByTestId('paged-list'), cards.nth(10));
  await expect(cards).toHaveCount(11);
  await expect(cards.first()).toContainText('7.50 $');

  await tab(2).click();
  await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByTestId('bonus-card-title')).toHaveText('Roll Over Bonus');

  await tab(3).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Joining Bonus');
  await expect(cards.first()).toContainText('NA');
  await expect(cards.first()).toContainText('10.00 $');

  const asked = (await standIn.requests('/user/bonus')).map((r) => r.query);
  // The first tab accounts for two requests and the second for one. Opening the third adds none:
  // the promo-code card is drawn without asking this path.
  expect(asked).toEqual([
    { pageNo: '1', limit: '8', globalBonus: 'false' },
    { pageNo: '2', limit: '8', globalBonus: 'false' },
    { pageNo: '1', limit: '8', globalBonus: 'true' },
  ]);
});
