/*
 * Walks the app in a browser and fails on accessibility findings, on a page larger than its window
 * and on text cut off at large sizes. Tables of rows tell how to reach each screen and what shows
 * that it is drawn; walk scans every row, and grow does the like for enlarged text. Small helpers
 * build the steps as functions of the page. A row starts where the one before ended, so moving or
 * removing one breaks the path of the next. Tests arrange the server's data or failures first,
 * then open the app and start the walk.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP, USD_LOGIN } from '../devserver/fixtures';
import en from '../src/Translations/en';
import es from '../src/Translations/es';
import { describe as describeFindings, scan } from './axe';
import { cutTextWhenGrown, FIGURE_CAP, LABEL_CAP, type Grown } from './textScale';
import {
  askCryptoInvoice,
  DEMO_LOGIN,
  expect,
  logIn,
  NO_PROMO_LOGIN,
  openRoute,
  signIn,
  tap,
  test,
  type StandIn,
} from './fixtures';

/**
 * The scan's table: one row per screen, popup or modal a player reaches. Each road is
 * walked in order from where the row before it left the app, and every row is scanned
 * once it is drawn, so screens left behind in a stack or a tab bar are checked too: they
 * must hide everything they hold.
 */
interface Row {
  /**
   * Used only as the label in the failure report; nothing on the page is looked up by it.
   */
  screen: string;
  /** How a player gets here from the row before. */
  reach: (page: Page, standIn: StandIn) => Promise<void>;
  /** Test id of what shows once the row is drawn. */
  ready: string;
}

/**
 * Screens left behind in a stack stay in the document, so only the visible button counts. The
 * exact name keeps a longer label that contains it from matching as well.
 */
const press = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
/**
 * For a row whose screen is already shown when its turn comes.
 */
const nothing = () => Promise.resolve();
/** Back through the shown screen's own header first. */
const back = tap('header-back');
const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };
/** A tap beside the popup's card. */
const closePopup = (page: Page) =>
  page.getByTestId('modal-backdrop').click({ position: { x: 4, y: 4 } });
/**
 * Picks an entry of a select (the first unless named) and checks the field now shows it:
 * the next scan reads the chosen entry on its field.
 */
const choose =
  (select: string, entry?: string) =>
  async (page: Page): Promise<void> => {
    await tap(select)(page);
    const sheet = page.getByTestId('select-sheet').filter({ visible: true });
    const item = entry ? sheet.getByText(entry, { exact: true }) : sheet.getByRole('radio').first();
    // Read before the click, because the entry is gone once the sheet closes and the label is
    // needed for the check on the field.
    const label = await item.innerText();
    await item.click();
    // The sheet has to be gone before the field is checked, so that the next scan does not meet it
    // half closed.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId(select).filter({ visible: true })).toContainText(label);
  };
/** A route no control leads to, opened from the screen now shown. */
const route = (name: string, from: string, params?: object) => (page: Page) =>
  openRoute(page, name, params, from);

/** How far the page reaches past the window, outside the screen's own scroll views. */
const pageOverflow = (page: Page) =>
  page.evaluate(() => {
    // Measured in the browser: a document 402 px wide in a 390 px window gives "12 px wider, 0 px
    // taller than the window". A page that fits gives an empty text, which walk takes as no
    // finding.
    const { scrollWidth, scrollHeight } = document.documentElement;
    const wide = scrollWidth - window.innerWidth;
    const tall = scrollHeight - window.innerHeight;
    return wide > 0 || tall > 0 ? `${wide} px wider, ${tall} px taller than the window` : '';
  });

/**
 * Takes the rows in order and gathers what it finds, so one run reports every screen instead of
 * stopping at the first bad one. A step that fails, or a screen that does not appear, does end the
 * walk at once, as later rows could not be reached.
 */
async function walk(page: Page, standIn: StandIn, rows: Row[]): Promise<void> {
  const failures: string[] = [];
  // Beside the scan: the page never pans, so no screen makes it larger than the window.
  const panning: string[] = [];
  for (const row of rows) {
    await row.reach(page, standIn);
    // The ready id must match exactly one visible element: the expectation waits while there is
    // none and fails when there are several.
    await expect(page.getByTestId(row.ready).filter({ visible: true })).toBeVisible();
    const findings = await scan(page);
    if (findings.length > 0) failures.push(describeFindings(row.screen, findings));
    const overflow = await pageOverflow(page);
    if (overflow) panning.push(`${row.screen}: ${overflow}`);
  }
  // The joined findings are passed as the message too, so a failure prints them in readable form
  // rather than only as an array that is not empty.
  expect(failures, failures.join('\n\n')).toEqual([]);
  expect(panning, panning.join('\n')).toEqual([]);
}

/**
 * Goes from Login into Sign Up and its pickers, then back to Login for the password reset.
 * Controls are found by test id or key press and not by their text, which lets the Spanish test
 * use the same table.
 */
const SIGNED_OUT: Row[] = [
  { screen: 'Login', reach: nothing, ready: 'login-submit' },
  { screen: 'Sign Up', reach: tap('login-signup'), ready: 'signup-submit' },
  { screen: 'Gender sheet', reach: tap('signup-gender'), ready: 'select-sheet' },
  { screen: 'Sign Up, a gender chosen', reach: tap('select-item-2'), ready: 'signup-submit' },
  {
    screen: 'Date of birth picker',
    reach: tap('signup-dateOfBirth'),
    ready: 'date-picker-sheet',
  },
  {
    screen: 'Country code picker',
    reach: then(tap('date-picker-cancel'), tap('signup-mobileNumber-country')),
    ready: 'signup-mobileNumber-country-TT',
  },
  {
    screen: 'Forgot Password',
    reach: then((page) => page.keyboard.press('Escape'), back, tap('login-forgot')),
    ready: 'forgot-submit',
  },
  {
    screen: 'Otp',
    // The address typed here carries the walk on to the code screen, and the next row enters the
    // code for it.
    reach: async (page) => {
      await page.getByTestId('forgot-email').fill(DEMO_LOGIN.email);
      await tap('forgot-submit')(page);
    },
    ready: 'otp-submit',
  },
  {
    screen: 'Reset Password',
    reach: async (page) => {
      // The code comes from the server's own fixtures, so the test and the server cannot drift
      // apart.
      await page.getByTestId('otp-code').fill(DEV_OTP);
      await tap('otp-submit')(page);
    },
    ready: 'reset-submit',
  },
];

/** The tabs, found by their names in the app language. */
const tabsIn = (texts: typeof en): Row[] => [
  { screen: 'Casino tab', reach: nothing, ready: 'screen-Home' },
  { screen: 'Favourite tab', reach: tab(texts.tabFavourite), ready: 'screen-Favourite' },
  {
    screen: 'Sports Book tab',
    reach: tab(texts.tabSportsBook),
    ready: 'screen-Launch Sports Book',
  },
  { screen: 'Bets tab', reach: tab(texts.tabBets), ready: 'screen-Sports Book Bets' },
  { screen: 'Bets tab, a status chosen', reach: choose('bets-status'), ready: 'bets-status' },
  { screen: 'Profile tab', reach: tab(texts.profile), ready: 'screen-Profile' },
  // Coming back: the tabs visited before leave nothing focusable behind.
  { screen: 'Casino tab, again', reach: tab(texts.tabCasino), ready: 'screen-Home' },
];

/**
 * Starts on the Casino tab of a signed-in player. The favourite made in the first row is what the
 * second one finds, and the games screens further down are opened from each other.
 */
const CASINO: Row[] = [
  {
    screen: 'Casino tab, a game made a favourite',
    // Looked up inside the Trending section, because a game may be drawn in more than one section
    // and the click needs a single match.
    reach: (page) => page.getByTestId('home-section-Trending').getByTestId('favourite-101').click(),
    ready: 'screen-Home',
  },
  { screen: 'Favourite tab with a game', reach: tab(en.tabFavourite), ready: 'game-tile-101' },
  {
    screen: 'Search Games, with results',
    reach: async (page) => {
      // The row before ended on the Favourite tab, so the walk returns to Casino before it presses
      // the search button.
      await tab(en.tabCasino)(page);
      await press(en.searchGames)(page);
      await page.getByTestId('search-field').fill('crazy');
      // The row's ready id is the search field, which is there before any result. This wait is
      // what makes the scan cover the results.
      await expect(page.getByTestId('search-results').getByText('Crazy Time')).toBeVisible();
    },
    ready: 'search-field',
  },
  {
    screen: 'Notifications',
    reach: then(tap('search-back'), tap('header-notifications')),
    ready: 'notification-card',
  },
  {
    screen: 'Category vault',
    reach: async (page) => {
      await back(page);
      // The step from the heading to its parent narrows the search to that section, as other
      // sections may have a link with the same name.
      await page
        .getByText(en.categoryVault)
        .locator('..')
        .getByRole('link', { name: en.seeAll })
        .click();
    },
    ready: 'screen-Casino',
  },
  {
    screen: 'Casino games of a category',
    reach: (page) =>
      page.getByTestId('casino-block-Roulette').getByRole('link', { name: en.seeAll }).click(),
    ready: 'casino-games',
  },
  {
    screen: 'Popular games',
    reach: route('popularGames', 'casino-games'),
    ready: 'popular-games',
  },
  {
    screen: 'Launch Game',
    reach: async (page) => {
      await page
        .getByTestId('popular-games')
        .getByRole('button', { name: 'Lightning Roulette' })
        .click();
      // Waits until the loading cover is gone, so the scan reads the opened game and not its
      // loader.
      await expect(page.getByTestId('game-loading')).toHaveCount(0);
    },
    ready: 'launch-game',
  },
  {
    screen: 'Game that cannot open',
    reach: async (page, standIn) => {
      await press(en.backToGames)(page);
      // Arranged before the tap, so that it meets the lookup made by this launch. The reply is an
      // HTML page with status 200 where JSON is expected, and with times at 1 the entry is used up
      // by a single request.
      await standIn.fail({ path: '/ip', garbage: true, times: 1 });
      await page
        .getByTestId('popular-games')
        .getByRole('button', { name: 'Lightning Roulette' })
        .click();
    },
    ready: 'game-cant-open',
  },
];

/**
 * Most rows go back to the Profile tab and open its next option. From Promotions on, screens
 * without a control of their own are opened by route name, each from the screen the row before
 * left showing.
 */
const PROFILE: Row[] = [
  { screen: 'Profile tab', reach: tab(en.profile), ready: 'screen-Profile' },
  { screen: 'Avatar', reach: tap('profile-picture'), ready: 'screen-Avatar' },
  {
    screen: 'Edit Profile',
    reach: then(back, tap('profile-option-1')),
    ready: 'screen-EditProfile',
  },
  { screen: 'Security', reach: then(back, tap('profile-option-2')), ready: 'screen-Security' },
  { screen: 'Know More', reach: then(back, tap('profile-option-7')), ready: 'screen-Cms' },
  {
    screen: 'Content page',
    reach: async (page) => {
      await page.getByTestId('cms-row').first().click();
      // The scan cannot reach into the server's page, shown without scripts: its text is
      // checked to take the app's light colour over the dark page behind the frame.
      const frame = page.frameLocator('[data-testid="content-view-frame"]');
      // Fully transparent: the page in the frame paints no background of its own, so the app's
      // dark one shows through.
      await expect(frame.locator('html')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(frame.locator('body > div').first()).toHaveCSS('color', 'rgb(242, 255, 248)');
    },
    ready: 'screen-singleCms',
  },
  {
    screen: 'Bonus games',
    reach: then(tap('content-back'), back, tap('profile-option-9')),
    ready: 'casino-games',
  },
  {
    screen: 'Bonus Game Detail',
    // The game is picked inside the list, so a tile of the same name on a screen further down the
    // stack is not a second match.
    reach: (page) =>
      page.getByTestId('casino-games').getByRole('button', { name: 'Lightning Roulette' }).click(),
    ready: 'screen-Bonus Game Detail',
  },
  {
    screen: 'Bonus Wallet',
    reach: then(back, back, tap('profile-option-10')),
    ready: 'screen-userBonusDetails',
  },
  {
    screen: 'Contact Us popup',
    reach: then(back, tap('profile-contact-us')),
    ready: 'contact-us-popup',
  },
  {
    screen: 'Promotions',
    reach: then(closePopup, route('promotions', 'screen-Profile')),
    ready: 'screen-promotions',
  },
  {
    screen: 'Promotion',
    reach: (page, standIn) =>
      openRoute(
        page,
        'singlePromotion',
        { id: 1, data: standIn.server.state.fixtures.promotions },
        'screen-promotions',
      ),
    ready: 'screen-singlePromotion',
  },
  {
    screen: 'VIP host',
    reach: then(tap('content-back'), route('refferal', 'screen-promotions')),
    ready: 'screen-refferal',
  },
  { screen: 'Affiliate', reach: route('affiliate', 'screen-refferal'), ready: 'referral-row' },
  { screen: 'Refferal Details', reach: tap('referral-view'), ready: 'referral-details' },
  { screen: 'Refferal money tab', reach: tap('referral-tab-2'), ready: 'money-amount' },
  {
    screen: 'Refferal money tab, both types chosen',
    reach: then(choose('money-transactionType'), choose('money-walletType')),
    ready: 'money-amount',
  },
  {
    screen: 'Apply for affiliate',
    reach: route('applyForAffiliate', 'screen-refferalDetails'),
    ready: 'screen-applyForAffiliate',
  },
  {
    screen: 'KYC verification',
    reach: route('KycVerification', 'screen-applyForAffiliate'),
    ready: 'screen-KycVerification',
  },
  {
    screen: 'KYC verification, a document type chosen',
    reach: choose('kyc-document-type'),
    ready: 'screen-KycVerification',
  },
];

/**
 * Goes through the deposit forms, then the withdrawal forms. One step back returns from a form to
 * the list of methods, two return to the wallet. The pocket is chosen before the method: TTD ahead
 * of the bank withdrawal, USD ahead of the crypto one.
 */
const WALLET: Row[] = [
  { screen: 'Wallet', reach: tap('header-balance'), ready: 'screen-Wallet' },
  { screen: 'Deposit', reach: tap('wallet-deposit'), ready: 'screen-Deposit' },
  { screen: 'Cash Agency deposit', reach: tap('deposit-1'), ready: 'screen-Cash Agency' },
  {
    screen: 'Bank Transfer deposit',
    reach: then(back, tap('deposit-2')),
    ready: 'screen-Bank Transfer',
  },
  {
    screen: 'Bank Transfer deposit, a bank chosen',
    reach: choose('bank-select'),
    ready: 'bank-details',
  },
  {
    screen: 'Cryptocurrency deposit',
    reach: then(back, tap('deposit-3')),
    ready: 'screen-Cryptocurrency Deposite',
  },
  {
    screen: 'Cryptocurrency deposit, a coin chosen',
    reach: choose('crypto-deposit-currency', 'Bitcoin'),
    ready: 'screen-Cryptocurrency Deposite',
  },
  {
    screen: 'Voucher deposit',
    reach: then(back, tap('deposit-5')),
    ready: 'screen-Deposite Voucher',
  },
  {
    screen: 'Withdrawal',
    reach: then(back, back, tap('wallet-withdraw')),
    ready: 'screen-Withdrawal',
  },
  {
    screen: 'Bank Transfer withdrawal',
    reach: then(tap('pocket-TTD'), tap('withdraw-1')),
    ready: 'screen-Bank Transfer Withdrawal',
  },
  { screen: 'Cash withdrawal', reach: then(back, tap('withdraw-2')), ready: 'screen-Voucher' },
  {
    screen: 'Cryptocurrency withdrawal',
    reach: then(back, tap('pocket-USD'), tap('withdraw-3')),
    ready: 'screen-Cryptocurrency Withdrawal',
  },
  {
    screen: 'Cryptocurrency withdrawal, a coin chosen',
    reach: choose('crypto-withdraw-currency', 'Bitcoin'),
    ready: 'screen-Cryptocurrency Withdrawal',
  },
  {
    screen: 'Transactions',
    reach: then(back, back, (page) => page.getByRole('link', { name: en.seeAll }).first().click()),
    ready: 'screen-Transaction',
  },
  {
    screen: 'Currency Conversion',
    reach: route('Currency Conversion', 'screen-Transaction'),
    ready: 'screen-Currency Conversion',
  },
  {
    screen: 'Coming Soon',
    reach: route('Coming Soon', 'screen-Currency Conversion'),
    ready: 'screen-Coming Soon',
  },
];

// The popups and sheets of a two-pocket player's session, in the order a player meets them.
const POPUPS: Row[] = [
  { screen: 'Promo code popup', reach: nothing, ready: 'promo-code-popup' },
  {
    screen: 'Low balance popup',
    reach: then(tap('promo-code-button'), tab(en.profile)),
    ready: 'low-balance-popup',
  },
  {
    screen: 'Transactions type sheet',
    reach: then(closePopup, tap('profile-option-11'), tap('history-type')),
    ready: 'select-sheet',
  },
  {
    screen: 'Transaction details',
    reach: async (page) => {
      // The type sheet is still open from the row before. Choosing Withdrawal there closes it and
      // sets which transactions the first row is taken from, here and in the cancel row below.
      await page.getByRole('radio', { name: 'Withdrawal', exact: true }).click();
      await page.getByTestId('transaction-row').first().getByTestId('activity-row').click();
    },
    ready: 'transaction-details',
  },
  {
    screen: 'Cancel transaction popup',
    reach: (page) =>
      page.getByTestId('transaction-row').first().getByTestId('transaction-cancel').click(),
    ready: 'cancel-popup',
  },
  {
    screen: 'Date picker sheet',
    reach: then(tap('cancel-no'), tap('history-start-date-area')),
    ready: 'date-picker-sheet',
  },
];

// The popups of the payment forms; the profile tab loads the currencies the crypto forms offer.
const PAYMENT_POPUPS: Row[] = [
  {
    screen: 'Bank selection sheet',
    reach: then(
      tab(en.profile),
      tab(en.tabCasino),
      tap('header-balance'),
      tap('wallet-deposit'),
      tap('deposit-2'),
      tap('bank-select'),
    ),
    ready: 'select-sheet',
  },
  {
    screen: 'VIP notice',
    // The bank sheet is open from the row before, so an entry is picked before the form can be
    // filled. Submitting 1200 brings up the VIP notice, and the hand-off popup follows only after
    // that is continued.
    reach: async (page) => {
      await tap('select-item-2')(page);
      await page.getByTestId('bank-transfer-amount').fill('1200');
      await tap('bank-transfer-submit')(page);
    },
    ready: 'vip-popup',
  },
  { screen: 'Bank transfer hand-off popup', reach: tap('vip-continue'), ready: 'whatsapp-popup' },
  {
    screen: 'Crypto deposit invoice',
    reach: async (page) => {
      // Set up before the tap that may open the dialog. Without a listener Playwright dismisses
      // dialogs by itself, and this one has to be accepted; once limits it to a single dialog.
      page.once('dialog', (dialog) => void dialog.accept());
      await tap('whatsapp-popup-close')(page);
      await tap('wallet-deposit')(page);
      await tap('deposit-3')(page);
      await askCryptoInvoice(page);
    },
    ready: 'crypto-invoice',
  },
  {
    screen: 'Cash withdrawal receipt',
    reach: async (page) => {
      // The invoice leads back to the profile, whose third option opens the withdrawal. The USD
      // pocket is chosen ahead of the method, as in the wallet rows.
      await tap('crypto-back-to-profile')(page);
      await tap('profile-option-3')(page);
      await tap('pocket-USD')(page);
      await tap('withdraw-2')(page);
      await page.getByTestId('withdraw-cash-amount').fill('100');
      await page.getByTestId('withdraw-cash-pickup').fill('Queen St, Port of Spain');
      await tap('withdraw-cash-submit')(page);
    },
    ready: 'receipt-popup',
  },
];

// A player without the promo notice, which would cover the screens two seconds in.
async function signInWithoutPromo(
  page: Page,
  standIn: StandIn,
  login?: Parameters<typeof logIn>[1],
) {
  // Edits the users in the server's state directly. It has to happen before the login, so that the
  // referral-code route already answers with no promo data when the app asks for it.
  for (const user of standIn.server.state.fixtures.users) user.promocodeData = {};
  await page.goto('/');
  await logIn(page, login);
  // Returns only once Home is drawn, because the first row of each table that follows starts from
  // there.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * Leaves the login out, so logIn falls back to its default player, whose TTD and USD pockets the
 * wallet and payment rows rely on.
 */
const signInWithPockets = (page: Page, standIn: StandIn) => signInWithoutPromo(page, standIn);

test.describe('no critical or serious accessibility findings', () => {
  test('on the signed-out screens', async ({ page, standIn }) => {
    await page.goto('/');
    await walk(page, standIn, SIGNED_OUT);
  });

  test('on every tab', async ({ page, standIn }) => {
    // The tab names are looked up in English here, in the default locale; the Spanish test below
    // passes its own texts.
    await signIn(page);
    await walk(page, standIn, tabsIn(en));
  });

  // Lighthouse holds the signed-out start to the touch-target size of WCAG 2.2 (24 px).
  test('on the Login screen, touch targets included', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Calls scan directly because walk passes no extra rule. Touch targets are therefore checked
    // on this screen alone, not on each row of the tables.
    const findings = await scan(page, ['target-size']);
    expect(findings, describeFindings('Login', findings)).toEqual([]);
  });

  test.describe('in Spanish', () => {
    // The browser's locale decides the app's language, so the tab names have to come from the
    // Spanish texts for the walk to find them.
    test.use({ locale: 'es-ES' });

    test('on the signed-out screens and every tab', async ({ page, standIn }) => {
      await page.goto('/');
      await walk(page, standIn, SIGNED_OUT);
      // The signed-out walk ends on Reset Password; loading the page again brings back Login for
      // the second half.
      await page.goto('/');
      // The promo notice would come up over the tabs during the walk, so a player who has none
      // signs in.
      await logIn(page, NO_PROMO_LOGIN);
      await walk(page, standIn, tabsIn(es));
    });
  });

  test('on the casino screens', async ({ page, standIn }) => {
    // The signed-in player (user 3) has a notice to read.
    standIn.server.state.fixtures.notifications.push({
      id: 9100,
      userId: 3,
      notificationTitle: 'welcome',
      notificationMessage: 'Your bonus is ready.',
      isRead: false,
      createdAt: new Date().toISOString(),
    });
    // The notice is added before signing in, so it is there whenever the app first asks. The
    // Notifications row waits for its card.
    await signIn(page);
    await walk(page, standIn, CASINO);
  });

  test('on the profile screens', async ({ page, standIn }) => {
    // The signed-in player (user 3) is an affiliate with one referred player.
    standIn.server.state.fixtures.referrals.push({
      referrerId: 3,
      userId: 42,
      username: 'refplayer',
      firstName: 'Ria',
      lastName: 'Ferral',
      email: 'ria@tarnel.test',
      amount: { USD: 25 },
      bonus: { USD: 2 },
    });
    // The referral has to exist before the Affiliate row is reached. With a single one,
    // referral-row matches one element, which walk's wait requires.
    await signIn(page);
    await walk(page, standIn, PROFILE);
  });

  test('on the wallet and the payment forms', async ({ page, standIn }) => {
    await signInWithPockets(page, standIn);
    await walk(page, standIn, WALLET);
  });

  test('on the popups and sheets', async ({ page, standIn }) => {
    // Below this limit the profile tab tells the player their balance is low.
    await standIn.fail({
      path: '/user/get-configurations',
      status: 200,
      body: { data: { result: [{ key: 'LOW_WALLET_AMOUNT', value: '5000' }] } },
    });
    // The arranged reply has no times, so it holds for the whole test and is not used up by the
    // first request. It has a status, so it stands in for the route's own answer.
    await page.goto('/');
    // Signs in with the promo notice left in place, since that popup is the first row of the
    // table.
    await logIn(page);
    await walk(page, standIn, POPUPS);
  });

  test('on the popups and sheets of the payment forms', async ({ page, standIn }) => {
    // Here the promo notice is taken away, as it would cover the forms while they are being filled
    // in.
    await signInWithPockets(page, standIn);
    await walk(page, standIn, PAYMENT_POPUPS);
  });

  test('on the update notice', async ({ page, standIn }) => {
    // The latest build rises from the default 68 to 70 while the lowest allowed one stays at 60,
    // so the notice can be put off, and its "later" button marks the row as drawn.
    await standIn.configure({
      appVersion: { web: { build: 70, minBuild: 60, link: 'https://store.example/tarnel' } },
    });
    await page.goto('/');
    await walk(page, standIn, [{ screen: 'Update notice', reach: nothing, ready: 'update-later' }]);
  });

  test('on the geo-restriction screen', async ({ page, standIn }) => {
    // Set before the page is opened, so the app meets the restriction from its first request on.
    await standIn.configure({ geoRestricted: true });
    await page.goto('/');
    await walk(page, standIn, [
      { screen: 'Geo restriction', reach: nothing, ready: 'geo-restriction' },
    ]);
  });

  test('on the no-internet screen', async ({ page, context, standIn }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The connection is cut only after Login is drawn, because the page itself could not be loaded
    // offline.
    await context.setOffline(true);
    await walk(page, standIn, [{ screen: 'No internet', reach: nothing, ready: 'no-internet' }]);
  });
});

/** A part of a screen drawn at the largest text size, reached from the row before. */
interface GrownRow extends Grown {
  reach: (page: Page) => Promise<void>;
}

// The currency names and symbols of the toggle, and the countdown, grow as figures do.
const FORM_CAPS = {
  'currency-TTD': FIGURE_CAP,
  'currency-USD': FIGURE_CAP,
  countdown: FIGURE_CAP,
};
// On the phone the currency names shrink to fit their line, down to 0.7 of their size.
const FORM_SHRINKS = { 'currency-name-TTD': 0.7, 'currency-name-USD': 0.7 };
/**
 * Builds a row for a payment form. Its text grows up to LABEL_CAP, except the parts named in
 * FORM_CAPS, which stop at FIGURE_CAP. The screen's id serves both to wait for the form and to say
 * where to measure.
 */
const form = (within: string, reach: GrownRow['reach']): GrownRow => ({
  within,
  reach,
  scale: LABEL_CAP,
  caps: FORM_CAPS,
  shrinks: FORM_SHRINKS,
});

/**
 * Walked in order like the scan's tables, starting from Home. The one-pocket test takes the second
 * entry by its index, so the first two must keep their places.
 */
const GROWN: GrownRow[] = [
  {
    within: 'header-balance',
    reach: nothing,
    scale: FIGURE_CAP,
    // On the phone the amount shrinks to fit its line, down to 0.7 of its size.
    shrinks: { 'header-balance-amount': 0.7 },
  },
  {
    within: 'pocket-card-USD',
    reach: tap('header-balance'),
    scale: LABEL_CAP,
    caps: { 'pocket-cash': FIGURE_CAP, 'playing-with': FIGURE_CAP, 'play-with-USD': FIGURE_CAP },
  },
  form('screen-Cash Agency', then(tap('wallet-deposit'), tap('deposit-1'))),
  form('screen-Bank Transfer', then(back, tap('deposit-2'))),
  form('screen-Cryptocurrency Deposite', then(back, tap('deposit-3'))),
  form('screen-Deposite Voucher', then(back, tap('deposit-5'))),
  form('screen-Voucher', then(back, back, tap('wallet-withdraw'), tap('withdraw-2'))),
  form('screen-Cryptocurrency Withdrawal', then(back, tap('withdraw-3'))),
];

/**
 * Measures every row before it asserts, so one run lists all the cut texts, each with the id of
 * the part it was found in.
 */
async function grow(page: Page, rows: GrownRow[]): Promise<void> {
  const cut: string[] = [];
  for (const row of rows) {
    await row.reach(page);
    await expect(page.getByTestId(row.within).filter({ visible: true })).toBeVisible();
    // Takes reach out, so that only the fields describing the measurement are handed on.
    const { reach: _reach, ...grown } = row;
    cut.push(...(await cutTextWhenGrown(page, grown)).map((text) => `${row.within}: ${text}`));
  }
  expect(cut, cut.join('\n')).toEqual([]);
}

test.describe('at the largest text size the app allows nothing is cut off', () => {
  // The locale is set for a whole describe block, so each language gets one of its own. The rows
  // find controls by test id and therefore work in both.
  for (const locale of ['en-US', 'es-ES']) {
    test.describe(locale, () => {
      test.use({ locale });

      test('on the header pill, the pocket card and the payment forms', async ({
        page,
        standIn,
      }) => {
        await signInWithPockets(page, standIn);
        await grow(page, GROWN);
      });
    });
  }

  test('on the forms of a one-pocket player, with the countdown and the conversion', async ({
    page,
    standIn,
  }) => {
    // This login has a single pocket, so the withdrawal forms below are opened without choosing
    // one first.
    await signInWithoutPromo(page, standIn, {
      identifier: USD_LOGIN.email,
      password: USD_LOGIN.password,
    });
    // The first row borrows the step that opens the wallet and the scale from GROWN, while its
    // caps replace the borrowed ones whole: only pocket-cash keeps a cap. The bank withdrawal form
    // is measured in this test alone.
    await grow(page, [
      { ...GROWN[1], within: 'pocket-card-USD', caps: { 'pocket-cash': FIGURE_CAP } },
      form('screen-Cash Agency', then(tap('wallet-deposit'), tap('deposit-1'))),
      form('screen-Bank Transfer', then(back, tap('deposit-2'))),
      form(
        'screen-Bank Transfer Withdrawal',
        then(back, back, tap('wallet-withdraw'), tap('withdraw-1')),
      ),
      form('screen-Voucher', then(back, tap('withdraw-2'))),
    ]);
  });
});
