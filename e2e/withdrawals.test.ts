import { DEMO_LOGIN, USD_LOGIN } from '../devserver/fixtures';
import en from '../src/Translations/en';
import { expect, logIn, test, type StandIn } from './fixtures';
import type { Page } from '@playwright/test';

const DEMO = { identifier: DEMO_LOGIN.email, password: DEMO_LOGIN.password };
const ONE_POCKET = { identifier: USD_LOGIN.email, password: USD_LOGIN.password };
const PLACE = 'Queen St, Port of Spain';

// No promo notice may cover the forms these tests fill.
function withoutPromoNotices(standIn: StandIn) {
  // This edits the fixtures the running server answers from, for every user, so it serves both
  // logins but has to run before the player's details are fetched.
  for (const user of standIn.server.state.fixtures.users) user.promocodeData = {};
}

/** Wallet, withdraw, the pocket (for a two-pocket player), then the method. */
async function openWithdrawal(page: Page, login: typeof DEMO, method: string, pocket?: string) {
  await page.goto('/');
  await logIn(page, login);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('header-balance').click();
  await page.getByTestId('wallet-withdraw').click();
  await expect(page.getByTestId('screen-Withdrawal')).toBeVisible();
  // `pocket-USD` has to match the whole test id, so the wallet's `pocket-card-USD` is not caught
  // by it. Without a pocket the method is pressed at once.
  if (pocket) await page.getByTestId(`pocket-${pocket}`).click();
  await page.getByTestId(method).click();
}

/** Back through the stack's headers; the screens below keep theirs in the page. */
async function goBack(page: Page, times: number) {
  for (let step = 0; step < times; step += 1) {
    // The filter is needed because Playwright refuses to click a locator with several matches.
    // From a method's form three steps lead home: the picker, the wallet, then Home.
    await page.getByTestId('header-back').filter({ visible: true }).click();
  }
}

/** A tap beside the popup's card. */
const closePopup = (page: Page) =>
  page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });

/**
 * The last POST to the path, or undefined when there was none, which then fails the comparison
 * with an expected object.
 */
const lastBody = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).filter((r) => r.method === 'POST').at(-1)?.body;

/**
 * New records are expected at the front of the list. Being a function, it reads the record after
 * the submit, not when the file loads.
 */
const newestRecord = (standIn: StandIn) => standIn.server.state.fixtures.transactions[0];

test('a two-pocket player takes US-dollar cash and keeps the receipt with its code', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openWithdrawal(page, DEMO, 'withdraw-2', 'USD');
  await expect(page.getByTestId('screen-Voucher')).toBeVisible();
  await expect(page.getByText('Amount (US$)')).toBeVisible();
  // Paid from a pocket: no choice of cash currency, no countdown.
  await expect(page.getByTestId('withdraw-cash-usd')).toHaveCount(0);
  await page.getByTestId('withdraw-cash-amount').fill('100');
  await page.getByTestId('withdraw-cash-pickup').fill(PLACE);
  await page.getByTestId('withdraw-cash-submit').click();

  const receipt = page.getByTestId('receipt-popup');
  // Wait for the receipt before reading the record: the argument below is worked out once, when
  // its line runs, and only after the booking is the newest record this withdrawal's.
  await expect(receipt).toContainText('Your Withdrawal Request has been Submitted');
  await expect(receipt.getByTestId('receipt-code')).toHaveText(
    String(newestRecord(standIn).verificationCode),
  );
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('$100.00');
  // `toEqual` also rules out extra fields, so a request from a pocket must carry no `amountUSD`,
  // as the one-pocket player's does.
  expect(await lastBody(standIn, '/payments/withdraw-request')).toEqual({
    amount: 100,
    currency: 'USD',
    status: 'pending',
    transactionType: 'Withdrawal',
    isSuccess: false,
    paymentMethod: 'Cash Agency',
    moreDetails: { pickupLocation: PLACE, specialInstructions: '', WITHDRAWAL_IN_CASH: false },
  });
  await closePopup(page);
  await expect(receipt).toBeHidden();
  await expect(page.getByTestId('withdraw-cash-amount')).toHaveValue('');

  await goBack(page, 3);
  // 1250.50 less the 100 taken.
  await expect(page.getByTestId('header-balance-amount')).toHaveText('1150.50');
});

test('a one-pocket player withdraws dollars as TTD cash at the converted figure', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openWithdrawal(page, ONE_POCKET, 'withdraw-2');
  await expect(page.getByText('Amount (US$)')).toBeVisible();
  // Matches from 00:04:00 to 00:05:59, so a few seconds lost while the page loads do not break the
  // test.
  await expect(page.getByTestId('countdown')).toHaveText(/00:0[45]:\d\d/);
  await page.getByTestId('withdraw-cash-amount').fill('25');
  // Waiting for the converted figure here makes sure it is there when the form is submitted: 25
  // dollars at 6.78 give 169.50, sent as the number 169.5 beside `amountUSD`.
  await expect(page.getByTestId('conversion-to')).toHaveText('169.50 TTD');
  await page.getByTestId('withdraw-cash-pickup').fill(PLACE);
  await page.getByTestId('withdraw-cash-submit').click();

  await expect(page.getByTestId('receipt-popup')).toBeVisible();
  expect(await lastBody(standIn, '/payments/withdraw-request')).toMatchObject({
    amountUSD: 25,
    amount: 169.5,
    moreDetails: { WITHDRAWAL_IN_CASH: false },
  });
  await closePopup(page);
  await goBack(page, 3);
  // Only the dollars count against the balance: 80 less 25, not less 169.50.
  await expect(page.getByTestId('header-balance-amount')).toHaveText('55.00');
});

test('a one-pocket player’s cash withdrawal with cents is live from the start and goes out in dollars', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openWithdrawal(page, ONE_POCKET, 'withdraw-2');
  const submit = page.getByTestId('withdraw-cash-submit');
  // The form is still empty here, so the button does not wait for filled fields or for a
  // conversion.
  await expect(submit).toBeEnabled();
  await page.getByTestId('withdraw-cash-amount').fill('25.5');
  await page.getByTestId('withdraw-cash-pickup').fill(PLACE);
  await expect(page.getByTestId('conversion-from')).toHaveText('25.5USD');
  await expect(page.getByTestId('conversion-to')).toHaveText('0 TTD');
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByTestId('receipt-popup').getByTestId('receipt-amount')).toHaveText(
    '$25.50',
  );
  // The body names the dollars alone: with no conversion made there is no `amount` or `currency`,
  // and `toEqual` would fail if the 0 TTD shown above were sent along.
  expect(await lastBody(standIn, '/payments/withdraw-request')).toEqual({
    amountUSD: 25.5,
    status: 'pending',
    transactionType: 'Withdrawal',
    isSuccess: false,
    paymentMethod: 'Cash Agency',
    moreDetails: { pickupLocation: PLACE, specialInstructions: '', WITHDRAWAL_IN_CASH: false },
  });
  // Cents are never converted (the pay-mode probe asks without a direction).
  const conversions = await standIn.requests('/payments/deposite/cash-agency/amount-conversion');
  expect(conversions.filter((r) => r.query.convertFromAmount === 'USD')).toEqual([]);
  await closePopup(page);
  await goBack(page, 3);
  await expect(page.getByTestId('header-balance-amount')).toHaveText('54.50');
});

test('a refused cash withdrawal shows the refusal, no receipt, and keeps the form', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await standIn.fail({
    method: 'POST',
    path: '/payments/withdraw-request',
    status: 400,
    body: { code: 400, message: 'Cash pickups are paused today' },
  });
  await openWithdrawal(page, DEMO, 'withdraw-2', 'TTD');
  await expect(page.getByText('Amount (TT$)')).toBeVisible();
  await page.getByTestId('withdraw-cash-amount').fill('300');
  await page.getByTestId('withdraw-cash-pickup').fill(PLACE);
  await page.getByTestId('withdraw-cash-submit').click();

  // Once the refusal is on screen the reply has been handled, so the missing receipt below is a
  // real absence and not one checked too early.
  await expect(page.getByText('Cash pickups are paused today').first()).toBeVisible();
  await expect(page.getByTestId('receipt-popup')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-cash-amount')).toHaveValue('300');
  // `users[0]` is the demo player, whose TTD pocket still holds its opening 3,400: nothing was
  // booked.
  expect(standIn.server.state.fixtures.users[0].amount).toMatchObject({ TTD: 3400 });
});

test('a bank transfer withdrawal from the TTD pocket is sent once consented', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openWithdrawal(page, DEMO, 'withdraw-1', 'TTD');
  await expect(page.getByTestId('screen-Bank Transfer Withdrawal')).toBeVisible();
  await page.getByTestId('withdraw-bank-amount').fill('400');
  await page.getByTestId('withdraw-bank-bankName').fill('Republic Bank');
  await page.getByTestId('withdraw-bank-accountNo').fill('123456789');
  await page.getByTestId('withdraw-bank-userAccountType').fill('Savings');
  await page.getByTestId('withdraw-bank-branchCode').fill('12345');
  await page.getByTestId('withdraw-bank-accHolderName').fill('Demo Player');
  await page.getByTestId('withdraw-bank-consent').click();
  await page.getByTestId('withdraw-bank-submit').click();

  // A booked bank transfer leads back to the wallet, where the cash form shows a receipt instead.
  // Reaching it means the reply is in, so the body and the balance below can be read.
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  expect(await lastBody(standIn, '/payments/withdraw-request')).toMatchObject({
    amount: 400,
    currency: 'TTD',
    paymentMethod: 'Bank Transfer',
  });
  // 3,400 less 400.
  expect(standIn.server.state.fixtures.users[0].amount).toMatchObject({ TTD: 3000 });
});

test('a bank transfer withdrawal the server answers with a failure says so, each time, and keeps the form', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openWithdrawal(page, DEMO, 'withdraw-1', 'TTD');
  await page.getByTestId('withdraw-bank-amount').fill('400');
  await page.getByTestId('withdraw-bank-bankName').fill('Republic Bank');
  await page.getByTestId('withdraw-bank-accountNo').fill('123456789');
  await page.getByTestId('withdraw-bank-userAccountType').fill('Savings');
  await page.getByTestId('withdraw-bank-accHolderName').fill('Demo Player');
  await page.getByTestId('withdraw-bank-consent').click();
  const submit = page.getByTestId('withdraw-bank-submit');

  // These replies come with status 200, so the refusal has to be read from the body: `success:
  // false`, `data.successful: false`, or an `errors` entry, whose description is shown in place of
  // the general message "Failed".
  const refusals = [
    [{ success: false, message: 'Withdrawals are paused' }, 'Withdrawals are paused'],
    [{ message: 'Not today', data: { successful: false } }, 'Not today'],
    [
      { message: 'Failed', errors: [{ description: 'This account is frozen' }] },
      'This account is frozen',
    ],
  ] as const;
  for (const [body, text] of refusals) {
    // `times: 1` spends the failure on one press, leaving the next round free to arm its own body.
    await standIn.fail({
      method: 'POST',
      path: '/payments/withdraw-request',
      status: 200,
      body,
      times: 1,
    });
    await submit.click();
    // The three texts differ, so a toast still up from an earlier round cannot stand in for this
    // one; the count of one also rules out the same toast shown twice.
    await expect(page.getByTestId('toast-alert').filter({ hasText: text })).toHaveCount(1);
    await expect(page.getByTestId('screen-Bank Transfer Withdrawal')).toBeVisible();
    await expect(page.getByTestId('withdraw-bank-bankName')).toHaveValue('Republic Bank');
    await expect(submit).toBeEnabled();
  }
  await expect(page.getByTestId('toast-alert').filter({ hasText: 'Success' })).toHaveCount(0);
  expect(await standIn.requests('/payments/withdraw-request')).toHaveLength(3);
});

test('a cash withdrawal booked behind an unreadable reply says "no answer" and takes no second press', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  // `booked` has the server record the withdrawal although `garbage` makes its reply unreadable,
  // so the app cannot tell whether the money has moved.
  await standIn.fail({
    method: 'POST',
    path: '/payments/withdraw-request',
    status: 200,
    garbage: true,
    booked: true,
    times: 1,
  });
  await openWithdrawal(page, DEMO, 'withdraw-2', 'TTD');
  await page.getByTestId('withdraw-cash-amount').fill('300');
  await page.getByTestId('withdraw-cash-pickup').fill(PLACE);
  const submit = page.getByTestId('withdraw-cash-submit');
  await submit.click();

  await expect(
    page
      .getByTestId('toast-alert')
      .filter({ hasText: 'Check your transactions before you try again' }),
  ).toHaveCount(1);
  await expect(page.getByTestId('receipt-popup')).toHaveCount(0);
  await expect(submit).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, without which the click would hang
  // until the timeout. The press must still send nothing, as a second request could book the
  // withdrawal twice.
  await submit.click({ force: true });
  expect(await standIn.requests('/payments/withdraw-request')).toHaveLength(1);
  // The server did book it: the history is where the player finds it.
  expect(newestRecord(standIn)).toMatchObject({ paymentMethod: 'Cash Agency' });
});

/** Straight from the login to the crypto withdrawal of the USD pocket, which asks for the coins. */
async function openCryptoWithdrawal(page: Page, login: typeof DEMO, twoPockets: boolean) {
  await page.goto('/');
  await logIn(page, login);
  await page.getByTestId('header-balance').filter({ visible: true }).click();
  await page.getByTestId('wallet-withdraw').click();
  if (twoPockets) await page.getByTestId('pocket-USD').click();
  await page.getByTestId('withdraw-3').click();
  await expect(page.getByTestId('screen-Cryptocurrency Withdrawal')).toBeVisible();
}

async function fillCrypto(page: Page, amount: string) {
  await page.getByTestId('crypto-withdraw-currency').click();
  await page.getByTestId('select-sheet').getByText('Bitcoin').click();
  await page.getByTestId('crypto-withdraw-amount').fill(amount);
  // The address goes in with a space at each end; the request is expected without them.
  await page
    .getByTestId('crypto-withdraw-address')
    .fill(' bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq ');
  await expect(page.getByTestId('crypto-withdraw-minimum')).toHaveText(
    '*Minimum Withdrawal Amount is 20 usd',
  );
}

test('a crypto withdrawal sends its estimate and trimmed address, then the profile shows the balance', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openCryptoWithdrawal(page, DEMO, true);
  await fillCrypto(page, '30');
  // The submit waits for the estimate, as the request carries it: 0.0005 BTC on screen becomes
  // `estimatedPrice: 0.0005` with `payoutCurrency: 'btc'`.
  await expect(page.getByTestId('crypto-estimate')).toHaveText('0.0005 BTC');
  await page.getByTestId('crypto-withdraw-submit').click();

  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  expect(await lastBody(standIn, '/heropayments/create-withdraw-reqeust')).toEqual({
    payoutCurrency: 'btc',
    estimatedPrice: 0.0005,
    priceAmount: '30',
    payoutAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
  });
  // One estimate for the pause after typing, not one per key.
  expect((await standIn.requests('/heropayments/estimated-price')).length).toBe(1);
  // The casino header fetches the balances afresh when its tab opens.
  await page.getByRole('tab', { name: 'Casino' }).click();
  // 1250.50 less 30.
  await expect(page.getByTestId('header-balance-amount')).toHaveText('1220.50');
});

test('the crypto withdrawal says what a field lacks once the player leaves it, before any press', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openCryptoWithdrawal(page, DEMO, true);
  const form = page.getByTestId('screen-Cryptocurrency Withdrawal');
  await expect(form.getByText(en.addressRequired)).toHaveCount(0);
  // Focusing the address and tabbing away leaves it without typing, which brings up its message;
  // the amount was never visited, so its own stays absent.
  await form.getByTestId('crypto-withdraw-address').focus();
  await page.keyboard.press('Tab');
  await expect(form.getByText(en.addressRequired)).toBeVisible();
  await expect(form.getByText(en.amountRequired)).toHaveCount(0);
  // Reading `textContent` of the matched element compares the whole sentence, so the note must sit
  // in one element, not just contain the phrase searched for.
  expect(
    await form.getByText('does not include the platform fee').evaluate((note) => note.textContent),
  ).toBe('The Converted Crypto Amount does not include the platform fee');
  expect(await standIn.requests('/heropayments/create-withdraw-reqeust')).toEqual([]);
});

test('a one-pocket player’s refused crypto withdrawal stays on the form, the balance untouched', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await standIn.fail({
    method: 'POST',
    path: '/heropayments/create-withdraw-reqeust',
    status: 400,
    body: { code: 400, message: 'Payouts to this address are blocked' },
  });
  await openCryptoWithdrawal(page, ONE_POCKET, false);
  await fillCrypto(page, '30');
  await page.getByTestId('crypto-withdraw-submit').click();
  await expect(page.getByText('Payouts to this address are blocked').first()).toBeVisible();
  await expect(page.getByTestId('screen-Cryptocurrency Withdrawal')).toBeVisible();
  await expect(page.getByTestId('crypto-withdraw-amount')).toHaveValue('30');
  // Found by email, so the test does not depend on this player's place in the list.
  expect(
    standIn.server.state.fixtures.users.find((u) => u.email === USD_LOGIN.email)?.amount,
  ).toEqual({ USD: 80 });
});
