/*
 * Plays the deposit methods from login to the final balance: cash pickup, bank transfer, voucher
 * and crypto. A test silences the promo notice in the server's data, walks to a form with
 * openDeposit, submits it, and then compares three things: the screen, the body the server
 * recorded, and the balance in the header. Cash and bank deposits leave the balance alone, while
 * vouchers raise it at once. The crypto tests also measure the invoice card and the picture
 * downloaded from it.
 */
import { readFile } from 'node:fs/promises';

import { DEMO_LOGIN, USD_LOGIN } from '../devserver/fixtures';
import en from '../src/Translations/en';
import { askCryptoInvoice, expect, logIn, test, type StandIn } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * The demo player chooses the currency to pay in; the one-pocket player types TTD and sees it
 * converted to US dollars.
 */
const DEMO = { identifier: DEMO_LOGIN.email, password: DEMO_LOGIN.password };
const ONE_POCKET = { identifier: USD_LOGIN.email, password: USD_LOGIN.password };

// No promo notice may cover the forms these tests fill.
function withoutPromoNotices(standIn: StandIn) {
  // Changes the server's own user records, so call it before the login. The reset ahead of the
  // next test brings the seed data back.
  for (const user of standIn.server.state.fixtures.users) user.promocodeData = {};
}

/**
 * Leaves the stack as Home, Wallet, Deposit and the method's form. That is why goBack takes 3
 * steps from a form, but 1 once a submit has led back to the Wallet.
 */
async function openDeposit(page: Page, login: typeof DEMO, method: string) {
  await page.goto('/');
  await logIn(page, login);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('header-balance').click();
  await page.getByTestId('wallet-deposit').click();
  await page.getByTestId(method).click();
}

/** Back through the stack's headers; the screens below keep theirs in the page. */
async function goBack(page: Page, times: number) {
  for (let step = 0; step < times; step += 1) {
    await page.getByTestId('header-back').filter({ visible: true }).click();
  }
}

/**
 * Gives the newest POST to the path, or undefined when there was none. It reads the log once
 * without waiting, so first wait for something on screen that follows the server's answer.
 */
const lastBody = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).filter((r) => r.method === 'POST').at(-1)?.body;

test('a two-pocket player asks for a cash pickup paid in US dollars', async ({ page, standIn }) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, DEMO, 'deposit-1');
  await expect(page.getByTestId('screen-Cash Agency')).toBeVisible();
  // The capitals come from the style alone; the text in the page keeps its normal case, which is
  // what the locator matches.
  await expect(page.getByText('You will pay in')).toHaveCSS('text-transform', 'uppercase');
  await page.getByTestId('currency-USD').click();
  await expect(page.getByText('Amount (US$)')).toBeVisible();
  await page.getByTestId('cash-agency-amount').fill('150');
  await page.getByTestId('cash-agency-pickup').fill('Queen St, Port of Spain');
  await page.getByTestId('cash-agency-submit').click();

  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // The whole body is compared, so an extra field fails too. The amount goes out as the number
  // 150, although it was typed as text.
  expect(await lastBody(standIn, '/payments/deposite/cash-agency')).toEqual({
    amount: 150,
    currency: 'USD',
    status: 'pending',
    transactionType: 'Deposit',
    isSuccess: false,
    paymentMethod: 'Cash Agency',
    moreDetails: {
      phoneCode: '+1',
      phone: '8685550101',
      pickupLocation: 'Queen St, Port of Spain',
      specialInstructions: '',
    },
  });
  // Pending until the team confirms: the balance stays as it was.
  await goBack(page, 1);
  await expect(page.getByTestId('header-balance-amount')).toHaveText('1250.50');
});

test('a cash deposit answered with an empty reply says "no answer" and takes no second press', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  // Arranges one reply with status 200 and no body. A status check alone would take it for
  // success, so the form has to notice that the answer is missing.
  await standIn.fail({
    method: 'POST',
    path: '/payments/deposite/cash-agency',
    status: 200,
    times: 1,
  });
  await openDeposit(page, DEMO, 'deposit-1');
  await page.getByTestId('cash-agency-amount').fill('150');
  await page.getByTestId('cash-agency-pickup').fill('Queen St, Port of Spain');
  const submit = page.getByTestId('cash-agency-submit');
  await submit.click();

  await expect(
    page
      .getByTestId('toast-alert')
      .filter({ hasText: 'Check your transactions before you try again' }),
  ).toHaveCount(1);
  await expect(page.getByTestId('screen-Cash Agency')).toBeVisible();
  // The button stays disabled after the reply has been handled, not just while the request runs,
  // so the deposit cannot be sent twice.
  await expect(submit).toBeDisabled();
  expect(await standIn.requests('/payments/deposite/cash-agency')).toHaveLength(1);
});

test('a one-pocket player pays TTD cash and is credited its converted US-dollar value', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, ONE_POCKET, 'deposit-1');
  await expect(page.getByText('Amount (TTD)')).toBeVisible();
  // Allows minutes 05 or 04, since some seconds may have passed before the check: both 00:05:00
  // and 00:04:58 match.
  await expect(page.getByTestId('countdown')).toHaveText(/00:0[45]:\d\d/);
  await page.getByTestId('cash-agency-amount').fill('678');
  // The rate is 6.78 TTD to the US dollar: 678 / 6.78 = 100.00.
  await expect(page.getByTestId('conversion-to')).toHaveText('100.00 USD');
  await page.getByTestId('cash-agency-pickup').fill('Queen St, Port of Spain');
  await page.getByTestId('cash-agency-submit').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  const body = await lastBody(standIn, '/payments/deposite/cash-agency');
  // Both values are sent: the TTD typed by the player and the US dollars it converts to.
  expect(body).toMatchObject({ amount: 678, amountUSD: 100 });
});

test('a bank transfer deposit hands its reference to support, then closes on confirmation', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, DEMO, 'deposit-2');
  await page.getByTestId('bank-select').click();
  await page.getByTestId('select-item-2').click();
  const details = page.getByTestId('bank-details');
  await expect(details).toContainText('First Citizens');
  await expect(details).toContainText('Savings');
  await page.getByTestId('bank-transfer-amount').fill('1200');
  await page.getByTestId('bank-transfer-submit').click();
  // Above the large-deposit limit: the notice first.
  await expect(page.getByTestId('vip-popup')).toContainText('$1000!');
  // The WhatsApp popup is expected after the player has passed this notice.
  await page.getByTestId('vip-continue').click();

  const popup = page.getByTestId('whatsapp-popup');
  await expect(popup).toContainText('Amount (TT$ 1200.00)');
  // The newest transaction comes first in the list. It is read once the popup shows, when the
  // server has already stored this deposit and its code.
  const reference = (await standIn.server.state.fixtures.transactions[0]).verificationCode;
  await expect(popup).toContainText(`Reference: ${String(reference)}`);
  // WhatsApp's click-to-chat page is stubbed: only the address it was sent to matters.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  // Listening starts before the click, or the new tab could open unnoticed. The stub above is set
  // on the context because the chat opens in a page of its own, which a route on this page would
  // not cover.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('whatsapp-send').click();
  const chat = await opened;
  await chat.waitForLoadState();
  const address = new URL(chat.url());
  // The query is checked apart from the rest, because searchParams decodes it and the test then
  // does not depend on how spaces were encoded.
  expect(`${address.origin}${address.pathname}`).toBe('https://wa.me/18685550100');
  expect(address.searchParams.get('text')).toBe(
    `Hi, I've made a bank transfer deposit. My Tarnel reference is: ${String(reference)}.`,
  );
  await chat.close();

  // The handler must be in place before the click that raises the dialog. Dismissing the question
  // has to leave the popup open, so the reference is not lost by a stray press.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('whatsapp-popup-close').click();
  await expect(popup).toBeVisible();
  // The first handler was used up by the first dialog, so the second needs its own; accepting
  // closes the popup and leads to the Wallet.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('whatsapp-popup-close').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
});

test('a voucher is checked while typed and redeemed into the balance', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, DEMO, 'deposit-5');
  await page.getByTestId('voucher-code').fill('USDVOUCHER25');
  await expect(page.getByTestId('voucher-bonus')).toContainText('US$ 25.00');
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByText('Voucher redeemed successfully').first()).toBeVisible();
  await expect(page.getByTestId('voucher-code')).toHaveValue('');
  // Filling sets the code in one go, so one check is expected, and the redeeming press must not
  // add another.
  expect((await standIn.requests('/payments/voucher-code/validate')).length).toBe(1);

  // Voucher form, Deposit and Wallet are left in turn to reach the home header, where 1250.50 +
  // 25.00 gives 1275.50.
  await goBack(page, 3);
  await expect(page.getByTestId('header-balance-amount')).toHaveText('1275.50');
});

test('a crypto deposit shows where to pay and its invoice, then leads to the profile', async ({
  page,
  context,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  // Needed for the copy button and for reading the clipboard back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Straight from the login: the form asks for the coins the session does not hold yet.
  await openDeposit(page, DEMO, 'deposit-3');

  await askCryptoInvoice(page);

  const invoice = page.getByTestId('crypto-invoice');
  const record = standIn.server.state.fixtures.transactions[0];
  await expect(invoice.getByTestId('crypto-pay-address')).toHaveText(String(record.paymentAddress));
  // 25 USD for 0.00041667 btc means 60,000 USD to the coin, rounded to eight decimals.
  await expect(invoice.getByTestId('crypto-pay-amount')).toHaveText('0.00041667 btc');
  await expect(invoice.getByTestId('crypto-invoice-rows')).toContainText('25 USD');
  // Here the amount travels as the text "25", unlike the number in the cash form, and the coin as
  // its lower-case code.
  expect(await lastBody(standIn, '/heropayments/deposite-reqeust')).toEqual({
    payCurrency: 'btc',
    priceCurrency: 'USD',
    priceAmount: '25',
  });
  await invoice.getByTestId('crypto-copy-address').click();
  await expect(page.getByText('Copied!').first()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    String(record.paymentAddress),
  );

  await invoice.getByTestId('crypto-back-to-profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  // Counted at the very end, so a repeat caused by copying or by leaving the invoice would show up
  // as well.
  expect((await standIn.requests('/heropayments/deposite-reqeust')).length).toBe(1);
});

test('the crypto deposit says what a field lacks once the player leaves it, before any press', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, DEMO, 'deposit-3');
  const form = page.getByTestId('screen-Cryptocurrency Deposite');
  await expect(form.getByText(en.amountRequired)).toHaveCount(0);
  // Focus followed by Tab leaves the field empty but touched, which is what brings up its message.
  // The select has not been touched yet, so its own message must still be absent.
  await form.getByTestId('crypto-deposit-amount').focus();
  await page.keyboard.press('Tab');
  await expect(form.getByText(en.amountRequired)).toBeVisible();
  await expect(form.getByText(en.cryptocurrencyRequired)).toHaveCount(0);
  // A sheet opened and closed without a pick leaves the select touched.
  await form.getByTestId('crypto-deposit-currency').click();
  // Clicks near the corner, because the middle of the backdrop may lie under the open sheet.
  await page.getByTestId('select-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(form.getByText(en.cryptocurrencyRequired)).toBeVisible();
  // The fee note is drawn as its own line, without the space its text keeps for joining.
  expect(
    await form.getByText('does not include the platform fee').evaluate((note) => note.textContent),
  ).toBe('The Converted Crypto Amount does not include the platform fee');
  expect(await standIn.requests('/heropayments/deposite-reqeust')).toEqual([]);
});

/** Width and height of a JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts after the two-byte start marker. A segment is 0xFF, a marker byte, then a length that
  // counts itself but not the marker, hence the extra 2: a segment at 2 with length 16 is followed
  // by one at 20. The bound keeps the reads up to at + 8 inside the buffer.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    // These markers open a frame header, which holds one precision byte at offset 4, then the
    // height, then the width. 0xC4 is left out because it marks a Huffman table.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
  }
  throw new Error('no JPEG frame header');
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // check.
  if (!box) throw new Error('not drawn');
  return box;
}

/** Each part's box lies within the frame's box (half a pixel of rounding allowed). */
async function outside(frame: Locator, parts: Locator[]): Promise<string[]> {
  const outer = await boxOf(frame);
  // Collects a line for each part that sticks out, so a failed comparison names the part and its
  // box. With a frame from 20 to 320, a right edge at 320.4 passes and one at 321 is reported.
  const out: string[] = [];
  for (const part of parts) {
    const box = await boxOf(part);
    const inside =
      box.x >= outer.x - 0.5 &&
      box.y >= outer.y - 0.5 &&
      box.x + box.width <= outer.x + outer.width + 0.5 &&
      box.y + box.height <= outer.y + outer.height + 0.5;
    if (!inside) out.push(`${await part.getAttribute('data-testid')}: ${JSON.stringify(box)}`);
  }
  return out;
}

// No spaces to break at: the address must break anywhere to stay in the card.
for (const address of ['0x' + '7e4a'.repeat(10), 'f3a9'.repeat(16)]) {
  // The two addresses are 42 and 64 characters long, and the length also keeps the two test titles
  // distinct.
  test(`the crypto invoice holds a ${address.length}-character address whole, on the card and in its picture`, async ({
    page,
    context,
    standIn,
  }) => {
    withoutPromoNotices(standIn);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The failure hook is used here to arrange a successful answer, so that the test chooses the
    // address. It must be set before the invoice is asked for.
    await standIn.fail({
      method: 'POST',
      path: '/heropayments/deposite-reqeust',
      status: 200,
      body: {
        message: 'Deposit request created successfully',
        data: {
          success: true,
          deposit: {
            payAddress: address,
            payAmount: 0.00041667,
            invoice: {
              customerId: 3,
              id: 'HP-1798842056580',
              orderId: 'TXN100027',
              priceAmount: 25,
              priceCurrency: 'USD',
            },
          },
        },
      },
    });
    await openDeposit(page, DEMO, 'deposit-3');
    await askCryptoInvoice(page);

    const invoice = page.getByTestId('crypto-invoice');
    const picture = invoice.getByTestId('crypto-invoice-capture');
    await expect(invoice.getByTestId('crypto-pay-address')).toHaveText(address);
    const parts = [
      'crypto-pay-address',
      'crypto-copy-address',
      'crypto-pay-amount',
      'crypto-copy-amount',
      'crypto-invoice-rows',
      'crypto-invoice-download',
    ].map((id) => invoice.getByTestId(id));
    expect(await outside(invoice, parts)).toEqual([]);
    // What the picture holds: its own box, which nothing spills out of.
    expect(await outside(picture, parts)).toEqual([]);
    // Box positions do not reveal text that overflows its own element. A scroll size equal to the
    // client size shows that nothing inside the picture's frame runs over.
    expect(
      await picture.evaluate((frame) => [
        frame.scrollWidth - frame.clientWidth,
        frame.scrollHeight - frame.clientHeight,
      ]),
    ).toEqual([0, 0]);

    // The amount is copied as a bare number, without the coin's code, so it can be pasted into a
    // wallet's amount field.
    for (const [button, copied] of [
      ['crypto-copy-address', address],
      ['crypto-copy-amount', '0.00041667'],
    ]) {
      await invoice.getByTestId(button).click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
      await expect(invoice).toBeVisible();
    }

    // The wait is set up together with the click, so a quick download is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      invoice.getByTestId('crypto-invoice-download').click(),
    ]);
    const frame = await boxOf(picture);
    const scale = await page.evaluate(() => window.devicePixelRatio);
    // The picture has the frame's size in device pixels: a frame of 360 by 500 at a ratio of 2
    // must give 720 by 1000.
    expect(jpegSize(await readFile(await download.path()))).toEqual({
      width: Math.round(frame.width * scale),
      height: Math.round(frame.height * scale),
    });
  });
}

test('a one-pocket player’s bank transfer is typed in TTD and sent with its US-dollar value', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, ONE_POCKET, 'deposit-2');
  await page.getByTestId('bank-select').click();
  await page.getByTestId('select-item-1').click();
  await page.getByTestId('bank-transfer-amount').fill('678');
  await expect(page.getByTestId('conversion-to')).toHaveText('100.00 USD');
  await page.getByTestId('bank-transfer-submit').click();

  const popup = page.getByTestId('whatsapp-popup');
  await expect(popup).toContainText('Amount (TT$ 678.00)');
  // Bank transfers are posted to the same path as cash deposits, and paymentMethod tells them
  // apart.
  expect(await lastBody(standIn, '/payments/deposite/cash-agency')).toMatchObject({
    amount: 678,
    amountUSD: 100,
    paymentMethod: 'Bank Transfer',
  });
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('whatsapp-popup-close').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // Pending until the bank transfer is seen: the balance stays as it was.
  await goBack(page, 1);
  await expect(page.getByTestId('header-balance-amount')).toHaveText('80.00');
});

test('a one-pocket player redeems a TTD voucher into the US-dollar pocket', async ({
  page,
  standIn,
}) => {
  withoutPromoNotices(standIn);
  await openDeposit(page, ONE_POCKET, 'deposit-5');
  await page.getByTestId('voucher-code').fill('TTDVOUCHER50');
  // The voucher's 339 TTD at 6.78 to the dollar is 50 USD.
  await expect(page.getByText('339 TTD')).toBeVisible();
  await expect(page.getByText('50 USD', { exact: true })).toBeVisible();
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByText('Voucher redeemed successfully').first()).toBeVisible();
  await goBack(page, 3);
  // The seed balance of 80.00 plus the converted 50.00, not plus 339.
  await expect(page.getByTestId('header-balance-amount')).toHaveText('130.00');
});
