import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, scrollUntilShown, signIn, test, wheel } from './fixtures';

// The player `signIn` uses.
const PLAYER_ID = 3;

async function openBets(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Bets' }).click();
  await expect(page.getByTestId('screen-Sports Book Bets')).toBeVisible();
}

/**
 * Returns the lines of the exported file, header first. Splitting on CRLF makes the line ending
 * part of the check: with bare line feeds the whole file would be one entry, and a line break at
 * the end would add an empty last entry.
 */
async function downloadedCsv(page: Page): Promise<string[]> {
  // The wait starts before the click, because a download that began before anyone listened would
  // be missed and the wait would run into its timeout.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('bets-download').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^transactions_\d+\.csv$/);
  return (await readFile(await download.path(), 'utf8')).split('\r\n');
}

test('the Bets tab lists bets, filters them by status and exports what it lists', async ({
  page,
  standIn,
}) => {
  await openBets(page);
  const rows = page.getByTestId(/^bet-row-\d+$/);
  await expect(rows.first()).toContainText('Defence Force vs Central FC');

  await page.getByTestId('bets-status').click();
  await page.getByRole('radio', { name: 'Won', exact: true }).click();
  // The count retries until the filtered reply is drawn, so the request log read below already
  // holds the request for Won.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Arsenal vs ChelseaWon');
  const sent = await standIn.requests('/transactions/sportsbook_transactions');
  expect(sent.at(-1)?.query).toMatchObject({ betslipStatus: 'Won', eventSearch: '' });

  await page.getByRole('button', { name: /^Arsenal vs Chelsea/ }).click();
  await expect(page.getByTestId('bet-row-0-details')).toContainText('Odds1.85');

  // The comparison is exact, so a second bet or a trailing blank line fails it. The amounts belong
  // together: a stake of 11 at odds of 1.85 gives 20.35.
  expect(await downloadedCsv(page)).toEqual([
    'betType,betslipStatus,events,odds,stake,winAmount,transactionId,referenceNumber',
    'Single,Won,Arsenal vs Chelsea,1.85,11,20.35,SB200301,REF-3-2',
  ]);
});

test('the search is sent once after the pause, and Clear filters brings every bet back', async ({
  page,
  standIn,
}) => {
  await openBets(page);
  const rows = page.getByTestId(/^bet-row-\d+$/);
  // Counted from the server's own seed rather than written as a number, so adding bets for this
  // player does not break the test.
  const all = standIn.server.state.fixtures.sportsbookBets.filter(
    (bet) => bet.userId === PLAYER_ID,
  ).length;
  await expect(rows).toHaveCount(all);

  // Seven keys 40 ms apart take roughly 0.3 s, so the keystrokes fall close together and should
  // end in a single request.
  await page.getByTestId('bets-search').pressSequentially('chelsea', { delay: 40 });
  // Two of the seeded bets are on that match.
  await expect(rows).toHaveCount(2);
  // With two rows listed and none lacking the match name, both rows are on that match.
  await expect(rows.filter({ hasNotText: 'Arsenal vs Chelsea' })).toHaveCount(0);
  const searched = (await standIn.requests('/transactions/sportsbook_transactions')).map(
    (request) => request.query.eventSearch,
  );
  // The unfiltered list asks with an empty search, hence the filter. A request per key would leave
  // "c", "ch" and so on here instead of the one full word.
  expect(searched.filter((text) => text !== '')).toEqual(['chelsea']);

  await page.getByTestId('bets-clear').click();
  await expect(page.getByTestId('bets-search')).toHaveValue('');
  await expect(rows).toHaveCount(all);
});

test('the casino sub-tab pages through the rounds and exports them', async ({ page, standIn }) => {
  await openBets(page);
  await page.getByTestId('bets-tab-casino').click();
  await expect(page.getByTestId('bets-tab-casino')).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId(/^casino-row-\d+$/);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('WIN');

  // Each end of the list asks the next page, until the 24 rounds are all listed.
  await scrollUntilShown(
    page,
    wheel,
    page.getByTestId('paged-list'),
    page.getByTestId('casino-row-23'),
  );
  const pages = await standIn.requests('/transactions/casino_transactions');
  // Page 1 brought ten rows, and 24 rounds are complete with the third page. The exact list also
  // shows that no page was asked twice and that no fourth was asked by now.
  expect(pages.map((request) => request.query.pageNo)).toEqual(['1', '2', '3']);

  const lines = await downloadedCsv(page);
  expect(lines[0]).toBe(
    'actionType,transactionId,casinoTransactionId,currencyCode,amount,gameIdentifier',
  );
  expect(lines[1]).toMatch(/^win,CT300300,EVO-3-1,USD,12.5,/);
  // One line per listed row, in the order shown: the row shows game and action upper-cased.
  const shown = lines.slice(1).map((line) => {
    // Takes the first and sixth columns: `win` and `LightningTable01` become LIGHTNINGTABLE01WIN,
    // the text a row shows. A plain split works as long as no field before the game holds a comma.
    const [action, , , , , game] = line.split(',');
    return `${game}${action}`.toUpperCase();
  });
  // The header is already cut off, so this counts rounds: the export must hold the full list, not
  // just the rows that happen to be drawn.
  expect(shown).toHaveLength(24);
  // The list draws only the rows near the window: each drawn row matches its line.
  const drawn = await rows.evaluateAll((elements) =>
    elements.map((element) => ({
      index: Number(element.getAttribute('data-testid')?.replace('casino-row-', '')),
      text: element.textContent ?? '',
    })),
  );
  // Without a drawn row the loop below would check nothing and still pass.
  expect(drawn.length).toBeGreaterThan(0);
  for (const { index, text } of drawn) expect(text.replace(/\s+/g, ' ').trim()).toBe(shown[index]);
});

test('coming back to the casino sub-tab shows its rounds as they were, then asks page 1 anew', async ({
  page,
  standIn,
}) => {
  await openBets(page);
  await page.getByTestId('bets-tab-casino').click();
  const rows = page.getByTestId(/^casino-row-\d+$/);
  await expect(rows).toHaveCount(10);
  await page.getByTestId('bets-tab-sportsbook').click();
  await expect(page.getByTestId(/^bet-row-\d+$/).first()).toBeVisible();

  // Set after the first visit has loaded, so the one delayed reply is the refresh. The row check
  // below gives up after 500 ms, well inside the 1500 ms delay, and so can pass only on rows kept
  // from before.
  await standIn.fail({ path: '/transactions/casino_transactions', delayMs: 1500, times: 1 });
  await page.getByTestId('bets-tab-casino').click();
  // The refresh is still on its way: the rounds loaded before stay listed meanwhile.
  await expect(rows.first()).toHaveText('LIGHTNINGTABLE01WIN', { timeout: 500 });
  await expect(page.getByTestId('paged-list-loading')).toHaveCount(0);
  const firstPages = async () =>
    (await standIn.requests('/transactions/casino_transactions')).filter(
      (request) => request.query.pageNo === '1',
    ).length;
  // One request comes from the first visit and one from the return. Polling gives the second time
  // to reach the log.
  await expect.poll(firstPages).toBe(2);
  await expect(rows.first()).toHaveText('LIGHTNINGTABLE01WIN');
});

test('the pickers offer no day later than the one on which the screen first opened', async ({
  page,
}) => {
  // The clock is replaced before the app loads, so the day the screen takes on opening is the
  // faked one. Five minutes on from 23:58 it is 00:03 on 6 March, yet the limit must stay at 5
  // March.
  await page.clock.install({ time: new Date('2027-03-05T23:58:00') });
  await openBets(page);
  // Past midnight, and the screen draws again.
  await page.clock.fastForward('05:00');
  // Typing changes the screen's state and so makes it draw again after midnight; a limit worked
  // out at each drawing would move to the next day here.
  await page.getByTestId('bets-search').fill('x');
  await page.getByTestId('bets-start-date').click();
  await expect(page.getByTestId('date-picker-input')).toHaveAttribute('max', '2027-03-05');
});
