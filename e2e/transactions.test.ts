import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, scrollUntilShown, signIn, test, wheel, type StandIn } from './fixtures';

const DEMO_ID = 1;
// The player `signIn` uses: no promo popup comes over the screens.
const PLAYER_ID = 3;

/** The player of `signIn` gets a copy of the demo player's banking history. */
function seedHistory(standIn: StandIn) {
  const { transactions } = standIn.server.state.fixtures;
  // The copies are complete before the push, so the list does not grow while it is read. They keep
  // the demo records' ids; only the owner changes.
  const copies = transactions
    .filter((record) => record.userId === DEMO_ID)
    .map((record) => ({ ...record, userId: PLAYER_ID }));
  transactions.push(...copies);
}

const HISTORY = '/transactions/transactions_banking';

/** Opens the history; gives the pages of deposits it has asked since it opened. */
async function openHistory(page: Page, standIn: StandIn, seed = seedHistory) {
  // Seeding comes first so that the wallet's own requests already find the records.
  seed(standIn);
  await signIn(page);
  await page.getByTestId('header-balance').click();
  // The wallet asks the first page of each type for itself.
  await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(2);
  await page.getByTestId('screen-Wallet').getByTestId('section-header-link').click();
  await expect(page.getByTestId('screen-Transaction')).toBeVisible();
  // The first two requests are the wallet's, which is why the count of 2 is awaited before the
  // history opens. The list is read anew at each call, so a test can poll it.
  return async () => (await standIn.requests(HISTORY)).slice(2).map(({ query }) => query.pageNo);
}

async function chooseType(page: Page, name: 'Deposit' | 'Withdrawal') {
  await page.getByTestId('history-type').click();
  await page.getByRole('radio', { name, exact: true }).click();
}

/**
 * The day goes in as year-month-day, while the field shows it day first: 2026-12-09 reads
 * 09-12-2026.
 */
async function pickDay(page: Page, field: 'start' | 'end', day: string) {
  await page.getByTestId(`history-${field}-date-area`).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
}

const rows = (page: Page) => page.getByTestId('transaction-row');

/** Two records of the player on one Trinidad day, late in its evening (next day in UTC). */
function seedEvening(standIn: StandIn) {
  const base = {
    transactionType: 'Deposit',
    paymentMethod: 'Voucher',
    status: 1,
    userId: PLAYER_ID,
  };
  // Trinidad is four hours behind UTC: 03:30 on the 10th is 23:30 on the 9th there, and 12:00 on
  // the 9th is 08:00. Filtering by UTC days would find only record 9002.
  standIn.server.state.fixtures.transactions.push(
    { ...base, transactionBankingId: 9001, amount: 11, createdAt: '2026-12-10T03:30:00Z' },
    { ...base, transactionBankingId: 9002, amount: 22, createdAt: '2026-12-09T12:00:00Z' },
  );
}

test('the history pages, changes type, filters by Trinidad days and expands a record', async ({
  page,
  standIn,
}) => {
  seedEvening(standIn);
  const pagesAsked = await openHistory(page, standIn);
  // The 12 copied deposits and the 2 evening ones make 14. With 10 to a page, the row at index 13
  // is the last of page 2 and cannot show before that page has come.
  await scrollUntilShown(page, wheel, page.getByTestId('paged-list'), rows(page).nth(13));
  await expect(rows(page)).toHaveCount(14);
  const asked = await standIn.requests(HISTORY);
  // The last request is for page 2, so the one before it is the history's first page, asked with
  // no dates set.
  expect(asked.at(-2)?.query).toEqual({
    pageNo: '1',
    limit: '10',
    transactionType: 'deposit',
    startDate: '',
    endDate: '',
  });
  expect(await pagesAsked()).toEqual(['1', '2']);

  await pickDay(page, 'start', '2026-12-09');
  await pickDay(page, 'end', '2026-12-09');
  // 03:30 UTC on the 10th is the evening of the 9th in Port of Spain.
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('history-start-date')).toHaveValue('09-12-2026');

  // The end is still the 9th, so a start on the 20th puts the range the wrong way round until the
  // end is moved too.
  await pickDay(page, 'start', '2026-12-20');
  await expect(page.getByText('End Date should be Greater or equal to Start Date')).toBeVisible();
  await pickDay(page, 'end', '2026-12-20');
  await expect(page.getByText('No Record Found')).toBeVisible();

  await chooseType(page, 'Withdrawal');
  // The dates stay set when the type changes, so the 20th has no withdrawals either. Leaving and
  // reopening the history drops them, and the withdrawals show.
  await expect(rows(page)).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('screen-Wallet').getByTestId('section-header-link').click();
  await chooseType(page, 'Withdrawal');
  await expect(rows(page).first()).toContainText('Withdrawal · Bank Transfer');
  await rows(page).first().getByTestId('activity-row').click();
  const details = rows(page).first().getByTestId('transaction-details');
  await expect(details.getByTestId('detail-row')).toHaveCount(6);
  await expect(details).toContainText('Amount (TT$)400');
  await expect(rows(page).first().getByTestId('transaction-cancel')).toBeVisible();
  await rows(page).first().getByTestId('activity-row').click();
  await expect(details).toHaveCount(0);
});

/** Thirty approved deposits of the player, the newest first; the nth of them is of 10 + n. */
function seedThirty(standIn: StandIn) {
  // One clock reading serves all the records, so they lie exactly an hour apart: record 0 is one
  // hour old and of 10, record 29 is thirty hours old and of 39.
  const now = Date.now();
  standIn.server.state.fixtures.transactions.push(
    ...Array.from({ length: 30 }, (_, n) => ({
      transactionBankingId: 9100 + n,
      transactionType: 'Deposit',
      paymentMethod: 'Voucher',
      status: 4,
      amount: 10 + n,
      userId: PLAYER_ID,
      createdAt: new Date(now - (n + 1) * 3_600_000).toISOString(),
    })),
  );
}

test('a long history asks a further page only as the player nears its end', async ({
  page,
  standIn,
}) => {
  const pagesAsked = await openHistory(page, standIn, seedThirty);
  // The amount identifies a record: record 19, the last of page 2, shows 29.00, and record 29, the
  // last of page 3, shows 39.00.
  const record = (n: number) => rows(page).filter({ hasText: `${10 + n}.00` });
  const list = page.getByTestId('paged-list');
  await expect(rows(page)).toHaveCount(10);
  // Ten rows leave less than one list height below the window, which is near the end:
  // page 2 comes at once, page 3 only once the player scrolls.
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  // The poll ends as soon as two pages are asked; the pause gives an early third request time to
  // appear.
  await page.waitForTimeout(1_000);
  expect(await pagesAsked()).toEqual(['1', '2']);

  await scrollUntilShown(page, wheel, list, record(19));
  await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
  await scrollUntilShown(page, wheel, list, record(29));
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
});

test('a pending withdrawal is cancelled once under a double press', async ({ page, standIn }) => {
  await openHistory(page, standIn);
  await chooseType(page, 'Withdrawal');
  const first = rows(page).first();
  await first.getByTestId('activity-row').click();
  // The held reply keeps the cancellation under way long enough for the second press to fall
  // within it and for the busy state to be seen.
  await standIn.fail({ path: '/transactions/cancel-transaction', delayMs: 1500, times: 1 });
  await first.getByTestId('transaction-cancel').click();
  await expect(page.getByText('The Transaction Will be cancelled')).toBeVisible();
  await page.getByTestId('cancel-yes').dblclick();
  await expect(first.getByTestId('transaction-cancel')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByText('Your Transaction has been Cancelled')).toBeVisible();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  const sent = await standIn.requests('/transactions/cancel-transaction');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ transactionId: 13, status: 'cancelled' });
});

test('the CSV holds the listed records in their order', async ({ page, standIn }) => {
  await openHistory(page, standIn);
  // 12 seeded deposits: the list asks its second page as soon as its end shows.
  await expect(rows(page)).toHaveCount(12);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('history-download').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^transactions_\d+\.csv$/);
  // The header and 12 records give 13 parts. A line break after the last record would add an empty
  // fourteenth.
  const lines = (await readFile(await download.path(), 'utf8')).split('\r\n');
  expect(lines[0]).toBe(
    'TransactionId,Email,Username,Currency,AmountTTD,AmountUSD,paymentMethod,Status,requestedAt',
  );
  expect(lines).toHaveLength(13);
  expect(lines[1]).toMatch(
    /^TXN100001,demo@tarnel\.test,Demo Player,TTD,500,,Cash Agency,Pending,/,
  );
  // Each line is the row at its place: its method, and the status word its summary shows.
  const fromCsv = lines.slice(1).map((line) => {
    // Cells 6 and 7 are paymentMethod and Status. A plain split finds them as long as no cell
    // before them holds a comma.
    const cells = line.split(',');
    return [cells[6], cells[7]];
  });
  const summaries = await rows(page).getByTestId('activity-row').allInnerTexts();
  const fromList = summaries.map((summary) => {
    // The first line of a summary ends in the method and the second in the status, each after a
    // dot. A second line without a dot gives an empty status, not undefined.
    const [title, sub] = summary.split('\n');
    return [title.split(' · ')[1], sub.split(' · ')[1] ?? ''];
  });
  expect(fromList).toEqual(fromCsv);
});

test('a cash withdrawal receipt shows its code and saves as a picture', async ({
  page,
  standIn,
}) => {
  await openHistory(page, standIn);
  await chooseType(page, 'Withdrawal');
  const cash = rows(page).filter({ hasText: 'Withdrawal · Cash Agency' }).first();
  await cash.getByTestId('activity-row').click();
  await cash.getByTestId('transaction-receipt').click();
  const receipt = page.getByTestId('receipt-card');
  await expect(receipt).toContainText('Cashout Receipt');
  await expect(receipt.getByTestId('receipt-code')).toHaveText(/^VC/);
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('US$ 70.00');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    receipt.getByTestId('receipt-download').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^voucher_\d+\.jpg$/);
  const bytes = await readFile(await download.path());
  // A JPEG file begins with these three bytes, so the content is checked and not just the file's
  // name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByText('Download Complete: Saved to Downloads folder.')).toBeVisible();
});
