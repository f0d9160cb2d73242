/*
 * Measures what the browser really draws and reports for the app's shared controls: colours,
 * sizes, the balance text, ARIA states and how opaque the popup cards are. The header and checkbox
 * tests read single elements through css and box. The popup tests walk a list of rows in one
 * session: cardsSeenThrough opens each popup from where the row before ended, and seeThrough works
 * out how much shows through its card. The order of the rows is therefore part of the test, and
 * moving one breaks the path to the next.
 */
import type { Locator, Page } from '@playwright/test';

import {
  askCryptoInvoice,
  expect,
  logIn,
  signIn,
  signInWithPockets,
  socketConnected,
  tap,
  test,
} from './fixtures';

/**
 * Computed colours come back in rgb() or rgba() form however the style was written, so the
 * expected values are spelled that way.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/**
 * Layout may give fractions of a pixel, so sizes are rounded: 119.6 counts as 120. An element
 * without a box throws here.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return { width: Math.round(rect.width), height: Math.round(rect.height) };
}

test('the home header draws its controls in the dark theme, sized for a 390-point window', async ({
  page,
}) => {
  await signIn(page);
  const pill = page.getByRole('button', { name: 'Wallet Balance' });
  await expect(pill).toHaveAttribute('data-testid', 'header-balance');
  await expect(pill).toHaveText(/^US\$\s*40\.00$/);

  // Base background, surface pill with the subtle outline, green deposit button.
  expect(await css(pill.locator('xpath=../..'), 'background-color')).toBe('rgb(6, 10, 8)');
  expect(await css(pill, 'background-color')).toBe('rgb(14, 21, 18)');
  expect(await css(pill, 'border-top-color')).toBe('rgba(255, 255, 255, 0.12)');
  const deposit = page.getByTestId('header-deposit');
  expect(await css(deposit, 'background-color')).toBe('rgb(25, 255, 140)');

  expect(await box(pill)).toEqual({ width: 120, height: 40 });
  expect(await box(deposit)).toEqual({ width: 40, height: 40 });
  for (const testID of ['header-search', 'header-notifications']) {
    expect(await box(page.getByTestId(testID))).toEqual({ width: 36, height: 36 });
  }
});

test('the balance pill shortens large amounts and never negative ones', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  const amount = page.getByTestId('header-balance-amount');
  await expect(amount).toHaveText('40.00');
  // The amounts are pushed over the socket, so it has to be connected before the first push.
  await socketConnected(standIn);

  // The short form cuts and does not round: 123499 would round to 123.5k. An amount just under
  // 100000 stays in full, as does a negative one of any size tried here.
  for (const [usd, shown] of [
    [123499, '123.4k'],
    [99999.99, '99999.99'],
    [-250000, '-250000.00'],
  ] as const) {
    await standIn.push({ amount: { USD: usd }, bonus: { USD: 0 } });
    await expect(amount).toHaveText(shown);
  }
});

test('the home header fetches the user record each time its screen gains focus', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  const fetches = async () => (await standIn.requests('/user/get-user-details')).length;
  // Signing in starts a fetch of its own; waiting for it keeps it from being counted as one of the
  // later two.
  await expect.poll(fetches).toBeGreaterThan(0);
  const before = await fetches();

  // The wallet screen opens above the tabs; coming back gives the home tab the focus again.
  await page.getByTestId('header-balance').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // The wallet screen fetches the record too: only what the return adds is the header's.
  await expect.poll(fetches).toBe(before + 1);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(fetches).toBe(before + 2);
});

test('the checkbox and the language switch tell the browser their state', async ({ page }) => {
  await page.goto('/');
  const remember = page.getByRole('checkbox', { name: /remember/i });
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // The box inside is part of the checkbox, not a second control to tab to.
  await expect(page.getByTestId('login-remember-box')).not.toHaveAttribute('tabindex', '0');

  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'Español' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

/**
 * How much of what lies behind a popup card shows through it: the card's ground and each
 * layer inside it that fills the card, laid one over another (0: nothing shows through).
 */
const seeThrough = (card: Locator) =>
  card.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    // A pixel of slack on each side allows for fractional layout. Smaller layers, such as a
    // button, are left out, since they hide only a part of the card.
    const fills = (layer: Element) => {
      const box = layer.getBoundingClientRect();
      return (
        box.left <= frame.left + 1 &&
        box.top <= frame.top + 1 &&
        box.right >= frame.right - 1 &&
        box.bottom >= frame.bottom - 1
      );
    };
    const alphaOf = (layer: Element) => {
      const channels = /rgba?\(([^)]*)\)/.exec(getComputedStyle(layer).backgroundColor);
      // Three channels without an alpha mean opaque, so rgb(14, 21, 18) gives 1, while rgba(0, 0,
      // 0, 0) has a fourth part and gives 0. A colour in another notation gives no parts and
      // counts as clear.
      const parts = channels ? channels[1].split(/[\s,/]+/).filter(Boolean) : [];
      if (parts.length < 3) return 0;
      return parts.length > 3 ? parseFloat(parts[3]) : 1;
    };
    // Each layer lets through its share of what is left: alphas of 0.9 and 0.5 give 0.1 × 0.5 =
    // 0.05. One opaque layer brings the product to 0. The card is added by hand because
    // querySelectorAll returns only what is inside it.
    return [element, ...Array.from(element.querySelectorAll('*'))]
      .filter(fills)
      .reduce((through, layer) => through * (1 - alphaOf(layer)), 1);
  });

interface PopupRow {
  popup: string;
  /** How a player opens it from where the row before left the app. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Joins several steps into one function of the page, the shape that reach takes. They run one
 * after another, since each needs the screen the step before it opened.
 */
const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };
/** A tap beside the one popup open, once any popup closed before has faded out. */
async function closePopup(page: Page) {
  const backdrop = page.getByTestId('modal-backdrop').filter({ visible: true });
  await expect(backdrop).toHaveCount(1);
  // A click lands in the middle by default, where the card may lie, so this one goes to the top
  // left corner of the backdrop.
  await backdrop.click({ position: { x: 4, y: 4 } });
}
const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' }).click();

async function cardsSeenThrough(page: Page, rows: PopupRow[]): Promise<string[]> {
  const seen: string[] = [];
  for (const row of rows) {
    await row.reach(page);
    const card = page.getByTestId(row.popup).filter({ visible: true });
    await expect(card).toBeVisible();
    const through = await seeThrough(card);
    // Cards that fail are collected, not thrown on, so one run names each of them. A share of 0.05
    // is listed as 5%.
    if (through > 0.001) seen.push(`${row.popup}: ${Math.round(through * 100)}% shows through`);
  }
  return seen;
}

test.describe('on the web nothing behind a popup card shows through it', () => {
  test('the promo code, low balance, contact, cancel and receipt popups', async ({
    page,
    standIn,
  }) => {
    // Below this limit the profile tab tells the player their balance is low.
    await standIn.fail({
      path: '/user/get-configurations',
      status: 200,
      body: { data: { result: [{ key: 'LOW_WALLET_AMOUNT', value: '5000' }] } },
    });
    // The configuration is replaced before the page loads, so the app gets the raised limit
    // whenever it asks.
    await page.goto('/');
    await logIn(page);
    // Logging in already brings up the promo code popup, so the first row has nothing to do to
    // reach it.
    const seen = await cardsSeenThrough(page, [
      { popup: 'promo-code-popup', reach: () => Promise.resolve() },
      { popup: 'low-balance-popup', reach: steps(tap('promo-code-button'), profileTab) },
      { popup: 'contact-us-popup', reach: steps(closePopup, tap('profile-contact-us')) },
      {
        popup: 'cancel-popup',
        reach: async (page) => {
          // The contact popup covers the profile and has to go first. The cancel button is in a
          // record's details, so the row is expanded before it is pressed.
          await closePopup(page);
          await tap('profile-option-11')(page);
          await tap('history-type')(page);
          await page.getByRole('radio', { name: 'Withdrawal', exact: true }).click();
          const row = page.getByTestId('transaction-row').first();
          await row.getByTestId('activity-row').click();
          await row.getByTestId('transaction-cancel').click();
        },
      },
      {
        popup: 'receipt-popup',
        reach: async (page) => {
          // Answering no closes the popup and leaves the history open on withdrawals, where the
          // cash record is then found.
          await tap('cancel-no')(page);
          const cash = page
            .getByTestId('transaction-row')
            .filter({ hasText: 'Withdrawal · Cash Agency' })
            .first();
          await cash.getByTestId('activity-row').click();
          await cash.getByTestId('transaction-receipt').click();
        },
      },
    ]);
    expect(seen, seen.join('\n')).toEqual([]);
  });

  test('the large deposit, bank transfer, crypto invoice and cash receipt popups', async ({
    page,
    standIn,
  }) => {
    await signInWithPockets(page, standIn);
    const seen = await cardsSeenThrough(page, [
      {
        popup: 'vip-popup',
        reach: async (page) => {
          // The profile tab loads the currencies the crypto form offers.
          await profileTab(page);
          await page.getByRole('tab', { name: 'Casino' }).click();
          await steps(tap('header-balance'), tap('wallet-deposit'), tap('deposit-2'))(page);
          await steps(tap('bank-select'), tap('select-item-2'))(page);
          await page.getByTestId('bank-transfer-amount').fill('1200');
          await tap('bank-transfer-submit')(page);
        },
      },
      { popup: 'whatsapp-popup', reach: tap('vip-continue') },
      {
        popup: 'crypto-invoice',
        reach: async (page) => {
          // The listener has to be in place before the step that raises the dialog, because
          // Playwright dismisses a dialog nobody listens for. It answers one dialog and is then
          // gone.
          page.once('dialog', (dialog) => void dialog.accept());
          await steps(tap('whatsapp-popup-close'), tap('wallet-deposit'), tap('deposit-3'))(page);
          await askCryptoInvoice(page);
        },
      },
      {
        popup: 'receipt-popup',
        reach: async (page) => {
          // Here the receipt follows from making a cash withdrawal, not from opening an old record
          // in the history.
          await steps(tap('crypto-back-to-profile'), tap('profile-option-3'))(page);
          await steps(tap('pocket-USD'), tap('withdraw-2'))(page);
          await page.getByTestId('withdraw-cash-amount').fill('100');
          await page.getByTestId('withdraw-cash-pickup').fill('Queen St, Port of Spain');
          await tap('withdraw-cash-submit')(page);
        },
      },
    ]);
    // The joined list is the failure message, so a failed run names the cards and their shares.
    expect(seen, seen.join('\n')).toEqual([]);
  });
});
