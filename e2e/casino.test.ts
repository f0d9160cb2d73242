/*
 * Follows a player through the casino: the home in two languages, search, launching a game and
 * coming back, favourites, the category vault, and the bonus and popular lists. Expected texts
 * come from the app's own translation tables, so a reworded label does not break a test, while
 * game names come from the server's seed. Tests that provoke a failure register a one-time reply
 * before the click that triggers the request. Others read the request log once the screen has
 * shown the result, to check what was asked and how often.
 */
import en from '../src/Translations/en';
import es from '../src/Translations/es';
import { expect, openRoute, signIn, test } from './fixtures';

/**
 * Listed in the order the English home shows them; the Spanish run below reuses the same ids in
 * another order.
 */
const SECTIONS = ['home-section-Trending', 'home-section-New', 'home-section-Spanish Live'];

/**
 * Gives the distance of an element's top from the top of the viewport. An element that is not
 * visible has no box, and the error then names it instead of letting a missing number into the
 * comparison.
 */
async function topOf(page: import('@playwright/test').Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box.y;
}

// Runs the same test for both languages. In Spanish the Spanish Live section moves to the front
// and the other two keep their order, so the expected order there is indexes 2, 0, 1.
for (const [locale, texts, order] of [
  ['en-US', en, SECTIONS],
  ['es-ES', es, [SECTIONS[2], SECTIONS[0], SECTIONS[1]]],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the casino home draws banners, categories and its three sections', async ({ page }) => {
      await signIn(page);
      await expect(page.getByTestId('banner-carousel')).toBeVisible();
      await expect(page.getByTestId(/^banner-dot-/)).toHaveCount(3);
      await expect(page.getByText(texts.categoryVault, { exact: true })).toBeVisible();
      // Featured categories are sections, not plates; "other" comes last.
      const plates = page.getByTestId('category-row').getByRole('button');
      // Given an array, the check wants exactly these plates in this order, so an extra plate
      // fails it too. Live Casino and Game Shows are plain strings because they read the same in
      // both languages; the text for "other" gets a capital first letter to match its plate.
      await expect(plates).toHaveText([
        'Live Casino',
        texts.category_roulette,
        texts.category_blackjack,
        texts.category_baccarat,
        'Game Shows',
        texts.category_other.replace(/^./, (letter) => letter.toUpperCase()),
      ]);
      for (const [section, title] of [
        [SECTIONS[0], texts.category_trending],
        [SECTIONS[1], texts.category_new],
        [SECTIONS[2], texts.category_spanish_live],
      ]) {
        await expect(page.getByTestId(section).getByRole('heading')).toHaveText(title);
      }
      await expect(page.getByTestId(SECTIONS[0]).getByText('Lightning Roulette')).toBeVisible();
      await expect(page.getByTestId(SECTIONS[2]).getByText('Ruleta en Vivo')).toBeVisible();
      const tops = await Promise.all(order.map((section) => topOf(page, section)));
      // Tops that already ascend equal their sorted copy. The copy matters, since `sort` works in
      // place and would otherwise compare the array with itself. So does the comparator: by
      // default numbers sort as text, which puts 1100 before 300.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    });
  });
}

test('search finds a game after the pause and shows nothing stale after clearing', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: en.searchGames }).click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  // More than one screen frame can be in the document at once, so the last one, the search screen
  // just opened, is taken. Otherwise a game tile on the home could satisfy the checks below.
  const results = page.getByTestId('screen-frame').last();
  await expect(results.getByText(en.noRecordFound)).toBeVisible();
  await field.pressSequentially('crazy', { delay: 40 });
  await expect(results.getByText('Crazy Time')).toBeVisible();
  const searched = (await standIn.requests('/user/fetch-game-list')).map((r) => r.query.search);
  // Requests without a search text, such as those of the home, carry no `search` at all and are
  // dropped. A single entry remains if the field waits for the typing to pause.
  expect(searched.filter((text) => text !== undefined)).toEqual(['crazy']);

  await page.getByRole('button', { name: en.clearSearch }).click();
  await expect(field).toHaveValue('');
  // The old result must be gone and the empty message back; an empty field alone would not show
  // that the list was cleared with it.
  await expect(results.getByText('Crazy Time')).toHaveCount(0);
  await expect(results.getByText(en.noRecordFound)).toBeVisible();
});

test('a tile launches its game in the frame, and back returns home', async ({ page, standIn }) => {
  await signIn(page);
  await page.getByTestId(SECTIONS[0]).getByRole('button', { name: 'Lightning Roulette' }).click();
  await expect(page.getByTestId('launch-game')).toBeVisible();
  const frame = page.frameLocator('[data-testid="game-view-frame"]');
  // The text sits inside the framed page, so finding it shows that the game itself loaded and not
  // merely that a frame was placed.
  await expect(frame.locator('#stand-in-game')).toHaveText('Lightning Roulette');
  await expect(page.getByTestId('game-loading')).toHaveCount(0);
  // The entry is read under the live-casino setting, the stand-in's /evolution, path and all.
  await expect(page.getByTestId('game-view-frame')).toHaveAttribute(
    'src',
    `${standIn.url}/evolution/entry?table_id=LightningTable01&language=en`,
  );
  const [launch] = await standIn.requests('/user/launch-game');
  // The whole body is compared, so a field added to or dropped from the launch request fails here.
  expect(launch.body).toEqual({
    tableId: 'LightningTable01',
    ipAddress: '203.0.113.7',
    username: 'dollarsonly',
    language: 'en',
  });

  await page.getByRole('button', { name: en.backToGames }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a refused IP echo shows the failure panel, and Try again launches', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  // One unusable reply is enough for the first try to fail; the second try gets the regular answer
  // and can go through.
  await standIn.fail({ path: '/ip', garbage: true, times: 1 });
  await page.getByTestId(SECTIONS[0]).getByRole('button', { name: 'Lightning Roulette' }).click();
  await expect(page.getByTestId('game-cant-open')).toBeVisible();
  // Without an address to send, the app must stop before the launch request. Checking this ahead
  // of the second try matters, as that one does send it.
  expect(await standIn.requests('/user/launch-game')).toHaveLength(0);
  await page.getByTestId('game-cant-open-again').click();
  await expect(
    page.frameLocator('[data-testid="game-view-frame"]').locator('#stand-in-game'),
  ).toHaveText('Lightning Roulette');
});

test('a launch reply naming a page off the live-casino host opens nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  // Three forms of entry that can lead to another host once joined to a base: after a bare host,
  // `@` turns what precedes it into user info; two slashes keep the scheme but name a new host; a
  // full address replaces the base altogether.
  for (const entry of ['@evil.example/x', '//evil.example/x', 'https://evil.example/x']) {
    const body = { data: { response: { entry } } };
    // The prepared reply is used up by one launch, so each round of the loop registers its own and
    // starts again from the home.
    await standIn.fail({ path: '/user/launch-game', status: 200, body, times: 1 });
    await page.getByTestId(SECTIONS[0]).getByRole('button', { name: 'Lightning Roulette' }).click();
    await expect(page.getByTestId('game-cant-open')).toBeVisible();
    // No frame may exist at all, since one hidden behind the failure panel would still have loaded
    // the page.
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByTestId('game-cant-open-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  }
});

test('a favourite added on the home shows on the Favourite tab and can be removed there', async ({
  page,
}) => {
  await signIn(page);
  // Looked up inside one section, and later inside the Favourite screen, because the same test id
  // is used in both places.
  const toggle = page.getByTestId(SECTIONS[0]).getByTestId('favourite-101');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(page.getByText(en.gameadded)).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('tab', { name: en.tabFavourite }).click();
  const favourites = page.getByTestId('screen-Favourite');
  await expect(favourites.getByText('Lightning Roulette')).toBeVisible();
  await favourites.getByTestId('favourite-101').click();
  await expect(page.getByText(en.removegamesuccessfull)).toBeVisible();
  // The empty message appears only if this was the sole favourite, so the test relies on the
  // player starting with none.
  await expect(favourites.getByText(en.noFavouritegame)).toBeVisible();
});

test('the category vault lists every category, and See All opens its games page by page', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  // Several sections can carry a See All link. Going up to the title's parent picks the one beside
  // the category vault.
  await page
    .getByText(en.categoryVault)
    .locator('..')
    .getByRole('link', { name: en.seeAll })
    .click();
  const vault = page.getByTestId('screen-Casino');
  await expect(vault.getByTestId('casino-block-Spanish Live')).toBeVisible();
  const roulette = vault.getByTestId('casino-block-Roulette');
  await expect(roulette.getByText('Lightning Roulette')).toBeVisible();
  await roulette.getByRole('link', { name: en.seeAll }).click();

  const list = page.getByTestId('casino-games');
  await expect(list.getByText('Auto Roulette')).toBeVisible();
  await expect(list.getByText('Crazy Time')).toHaveCount(0);
  // The home and the vault may ask the same path earlier, so the last request is the one for the
  // opened category.
  const [asked] = await standIn.requests('/user/fetch-game-list').then((all) => all.slice(-1));
  // The two flags are sent as empty strings rather than left out, and the exact comparison holds
  // the app to that.
  expect(asked.query).toEqual({
    pageNo: '1',
    limit: '16',
    category: 'Roulette',
    isPopular: '',
    isNew: '',
  });
});

test('a bonus game opens its detail from the promotions list, and Play launches it', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: en.profile }).click();
  await page.getByTestId('profile-option-9').click();
  const list = page.getByTestId('casino-games');
  await expect(list.getByRole('switch')).toHaveCount(0);
  await list.getByRole('button', { name: 'Lightning Roulette' }).click();

  const detail = page.getByTestId('screen-Bonus Game Detail');
  await expect(detail.getByText('10 USD')).toBeVisible();
  await expect(detail.getByText('300 USD')).toBeVisible();
  // The spaces around the word demand text on both sides of it, as in a date range; the word
  // standing alone would not match.
  await expect(detail.getByText(new RegExp(` ${en.toDate} `))).toBeVisible();
  await detail.getByTestId('bonus-play').click();
  await expect(
    page.frameLocator('[data-testid="game-view-frame"]').locator('#stand-in-game'),
  ).toHaveText('Lightning Roulette');
  await page.getByRole('button', { name: en.backToGames }).click();
  // Back leads to the screen the game was launched from, here the bonus detail and not the home.
  await expect(detail).toBeVisible();
});

test('the popular list shows the popular games, and a tile launches and returns to it', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openRoute(page, 'popularGames');
  const list = page.getByTestId('popular-games');
  await expect(list.getByText('Crazy Time')).toBeVisible();
  await expect(list.getByText('Dragon Tiger')).toBeVisible();
  await expect(list.getByText('Auto Roulette')).toHaveCount(0);
  const asked = await standIn.requests('/user/popular');
  expect(asked.map((request) => request.query)).toEqual([{ pageNo: '1', limit: '15' }]);

  await list.getByRole('button', { name: 'Crazy Time' }).click();
  await expect(
    page.frameLocator('[data-testid="game-view-frame"]').locator('#stand-in-game'),
  ).toHaveText('Crazy Time');
  await page.getByRole('button', { name: en.backToGames }).click();
  await expect(list.getByText('Crazy Time')).toBeVisible();
  // Still one request after the round trip: the list is shown again from what it had, without
  // asking the server anew.
  expect(await standIn.requests('/user/popular')).toHaveLength(1);
});
