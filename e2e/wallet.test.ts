import { USD_LOGIN } from '../devserver/fixtures';
import { expect, logIn, openRoute, signIn, socketConnected, test } from './fixtures';

test('the wallet shows both pockets, what is in progress and on its way in, and play-with moves the header', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('header-balance-amount')).toHaveText('1250.50');

  await page.getByTestId('header-balance').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  const ttd = page.getByTestId('pocket-card-TTD');
  const usd = page.getByTestId('pocket-card-USD');
  await expect(usd.getByTestId('playing-with')).toBeVisible();
  await expect(ttd.getByTestId('pocket-cash')).toHaveText('3,400.00');
  // Open deposits of the TTD pocket: 500 + 1,200 + 750.
  await expect(ttd.getByText('TT$ 2,450.00')).toBeVisible();
  await expect(usd.getByText('US$ 50.00')).toBeVisible();

  // Both lists draw their rows under the same test id, so the search starts from the list's own
  // container; a page-wide one would count the five latest rows too.
  const inProgress = page.getByTestId('wallet-in-progress').getByTestId('activity-row');
  await expect(inProgress).toHaveCount(4);
  await expect(inProgress.first()).toContainText('Deposit · Cash Agency');
  await expect(inProgress.first()).toContainText('Pending');
  await expect(page.getByTestId('wallet-latest').getByTestId('activity-row')).toHaveCount(5);
  const asked = await standIn.requests('/transactions/transactions_banking');
  // Order and extra requests do not matter, but both kinds must have been asked for with exactly
  // these query fields; the empty dates have to be sent, not left out.
  expect(asked.map((r) => r.query)).toEqual(
    expect.arrayContaining([
      { pageNo: '1', limit: '10', transactionType: 'deposit', startDate: '', endDate: '' },
      { pageNo: '1', limit: '10', transactionType: 'withdrawal', startDate: '', endDate: '' },
    ]),
  );

  await ttd.getByTestId('play-with-TTD').click();
  await expect(ttd.getByTestId('playing-with')).toBeVisible();
  await expect(usd.getByTestId('play-with-USD')).toBeVisible();
  await page.getByTestId('header-back').click();
  // The header follows the pocket being played: 1250.50 from the USD pocket before the press,
  // 3400.00 from the TTD one after it. It draws no thousands separator, unlike the card's
  // 3,400.00.
  await expect(page.getByTestId('header-balance-amount')).toHaveText('3400.00');
  // The wallet has gone before it is opened anew.
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);

  // In-progress rows and "See All" lead to the history.
  await page.getByTestId('header-balance').click();
  await page.getByTestId('wallet-in-progress').getByTestId('activity-row').first().click();
  await expect(page.getByTestId('screen-Transaction')).toBeVisible();
});

test('a refresh that fails after a balance push keeps the pushed balance and shows no earlier rows', async ({
  page,
  standIn,
}) => {
  // No promo notice may cover the header.
  for (const user of standIn.server.state.fixtures.users) user.promocodeData = {};
  await page.goto('/');
  await logIn(page, { identifier: USD_LOGIN.email, password: USD_LOGIN.password });
  await page.getByTestId('header-balance').click();
  const cash = page.getByTestId('pocket-card-USD').getByTestId('pocket-cash');
  await expect(cash).toHaveText('80.00');
  // Rows have to be on screen first, or the count of zero at the end would hold even for a list
  // that never loaded.
  await expect(page.getByTestId('activity-row').first()).toBeVisible();

  await socketConnected(standIn);
  await standIn.push({ amount: { USD: 777.77 }, bonus: { USD: 0 } });
  await expect(cash).toHaveText('777.77');

  await standIn.fail({ path: '/user/get-user-details', status: 500 });
  await standIn.fail({ path: '/transactions/transactions_banking', status: 500 });
  await page.getByTestId('header-back').click();
  await page.getByTestId('header-balance').click();
  await expect(page.getByTestId('wallet-latest-empty')).toContainText('Nothing here yet');
  // The locator is resolved anew here, against the reopened wallet. 80.00 would mean an old figure
  // had come back over the pushed 777.77.
  await expect(cash).toHaveText('777.77');
  await expect(page.getByTestId('activity-row')).toHaveCount(0);
  // Two paths fail, so the message may be on screen more than once; `first()` keeps Playwright
  // from refusing a locator with several matches.
  await expect(page.getByText('Internal Server Error').first()).toBeVisible();
});

test('the deposit picker lists the methods with their pockets and opens one', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await page.getByTestId('header-balance').click();
  await page.getByTestId('wallet-deposit').click();
  await expect(page.getByTestId('screen-Deposit')).toBeVisible();
  for (const id of ['1', '2', '3', '5'])
    await expect(page.getByTestId(`deposit-${id}`)).toBeVisible();
  await expect(page.getByTestId('deposit-2').getByTestId(/^method-chip-/)).toHaveText(['TT$']);
  await expect(page.getByText('Nothing is converted.', { exact: false })).toBeVisible();
  await page.getByTestId('deposit-2').click();
  await expect(page.getByTestId('screen-Bank Transfer')).toBeVisible();
});

test('the conversion and coming-soon pages open by their routes', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'Currency Conversion');
  await expect(page.getByTestId('conversion-example')).toHaveText('678.00 TTD');
  await page.getByTestId('conversion-amount').fill('250');
  await page.getByTestId('conversion-continue').click();
  // The example is fixed: typing 250 and pressing continue leave it at 678.00 TTD.
  await expect(page.getByTestId('conversion-example')).toHaveText('678.00 TTD');

  await openRoute(page, 'Coming Soon', undefined, 'screen-Currency Conversion');
  await expect(page.getByText('Stay Tuned!')).toBeVisible();
});
