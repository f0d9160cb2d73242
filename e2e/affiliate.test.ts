import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import { expect, openRoute, pictureDrawn, signIn, test, type StandIn } from './fixtures';

// The signed-in player of `signIn` is user 3.
const PLAYER_ID = 3;

/**
 * Has to run before sign-in, since the page works from the record it fetches then. If the fixtures
 * hold no such user it does nothing, and the test would go on with the status unchanged.
 */
function setStatus(standIn: StandIn, kycStatus: string | undefined) {
  const player = standIn.server.state.fixtures.users.find((user) => user.id === PLAYER_ID);
  if (player) player.kycStatus = kycStatus;
}

// Picks an entry, by its text, of the select sheet now open.
async function choose(page: Page, select: string, label: string) {
  await page.getByTestId(select).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

/**
 * Waiting for the balance is what makes the order hold: the route is opened only once the full
 * record is in, so the screen does not judge the player by a partial one.
 */
async function openAffiliate(page: Page) {
  await signIn(page);
  // The header's fetch brings the full record, the status with it.
  await expect(page.getByTestId('header-balance')).toContainText('40.00');
  await openRoute(page, 'affiliate');
  await expect(page.getByTestId('screen-affiliate')).toBeVisible();
}

/**
 * Each row holds the status, whether the status line is shown, and whether the not-an-affiliate
 * notice is shown. PENDING has the line alone, REJECTED has both, and a status the page does not
 * show, such as ON_HOLD, ends up like no request at all: the notice alone.
 */
const STATUS_FACES: [string | undefined, boolean, boolean][] = [
  ['PENDING', true, false],
  ['REJECTED', true, true],
  [undefined, false, true],
  ['ON_HOLD', false, true],
];

for (const [status, statusLine, notAffiliate] of STATUS_FACES) {
  test(`an affiliate request ${status ?? 'never made'} shows its status, and no referrals`, async ({
    page,
    standIn,
  }) => {
    setStatus(standIn, status);
    await openAffiliate(page);
    await expect(page.getByTestId('affiliate-status')).toHaveCount(statusLine ? 1 : 0);
    if (statusLine) {
      // Playwright evens out white space when it compares with a string, so the outer blanks do
      // not decide the match.
      await expect(page.getByTestId('affiliate-status')).toHaveText(
        ` ${en.affiliateRequestIs} ${status} `,
      );
    }
    await expect(page.getByTestId('affiliate-none')).toHaveCount(notAffiliate ? 1 : 0);
    await expect(page.getByTestId('affiliate-code')).toHaveCount(0);
    // Read after the screen has settled, so the empty list shows that the referrals were not even
    // asked for, rather than fetched and hidden.
    expect(await standIn.requests('/user/get-referrals')).toEqual([]);
  });
}

test('an approved affiliate sees a referral and takes money from their cash', async ({
  page,
  standIn,
}) => {
  const { fixtures } = standIn.server.state;
  const referral = {
    referrerId: PLAYER_ID,
    userId: 42,
    username: 'refplayer',
    firstName: 'Ria',
    lastName: 'Ferral',
    email: 'ria@tarnel.test',
    phone: '8685550142',
    gender: 'F',
    profileImage: null,
    amount: { USD: 25 },
    bonus: { USD: 2 },
    tags: { bonusTimes: 3 },
  };
  // The fixtures keep this very object, not a copy, which is why its balance can be read again at
  // the end of the test. The player's status is left as the fixtures have it.
  fixtures.referrals.push(referral);
  await openAffiliate(page);
  await expect(page.getByTestId('affiliate-code')).toHaveCount(1);
  await expect(page.getByTestId('referral-row')).toHaveCount(1);
  await page.getByTestId('referral-view').click();

  const details = page.getByTestId('referral-details');
  // The stored name is in mixed case and is drawn in capitals. The amounts hold USD only, so TTD
  // has no entry and must still appear, as 0.00.
  await expect(details).toContainText('RIA FERRAL');
  await expect(details).toContainText('USD : 25.00');
  await expect(details).toContainText('TTD : 0.00');

  await page.getByTestId('referral-tab-2').click();
  await page.getByTestId('money-amount').fill('5');
  await choose(page, 'money-transactionType', 'Remove Money');
  await choose(page, 'money-walletType', 'Cash');
  // The bonus time field has no place once cash is being removed.
  await expect(page.getByTestId('money-bonusTime')).toHaveCount(0);
  await page.getByTestId('money-save').click();

  await expect(page.getByTestId('screen-affiliate')).toBeVisible();
  // The form takes a plain 5. Remove Money turns it into -5, and Cash puts it in the balance while
  // the bonus stays 0.
  expect((await standIn.requests('/user/referal-balance')).map((r) => r.body)).toEqual([
    { userId: 42, balance: -5, bonus: 0 },
  ]);
  // The server has applied the change to the shared object: 25 - 5 = 20.
  expect(referral.amount.USD).toBe(20);
  // Back on the list, it is read afresh.
  await expect.poll(async () => (await standIn.requests('/user/get-referrals')).length).toBe(2);
});

// The referral holds 1 USD and the form asks to remove 5, so the server's refusal is reached with
// a form that is itself valid.
test('a refused money change keeps the form and says why', async ({ page, standIn }) => {
  standIn.server.state.fixtures.referrals.push({
    referrerId: PLAYER_ID,
    userId: 43,
    username: 'poorplayer',
    amount: { USD: 1 },
    bonus: {},
  });
  await openAffiliate(page);
  await page.getByTestId('referral-view').click();
  await page.getByTestId('referral-tab-2').click();
  await page.getByTestId('money-amount').fill('5');
  await choose(page, 'money-transactionType', 'Remove Money');
  await choose(page, 'money-walletType', 'Cash');
  await page.getByTestId('money-save').click();
  await expect(page.getByText('Insufficient balance')).toBeVisible();
  await expect(page.getByTestId('manage-money')).toBeVisible();
});

test('the affiliate application needs a label and a picture, then goes to the profile', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openRoute(page, 'applyForAffiliate');
  // The form reports one missing item at a time, the label before the picture, and sends nothing
  // until both are there.
  await page.getByTestId('affiliate-save').click();
  await expect(page.getByText('Document Label is required')).toBeVisible();
  await page.getByTestId('affiliate-label').fill('Passport');
  await page.getByTestId('affiliate-save').click();
  await expect(page.getByText(en.documentRequired)).toBeVisible();
  expect(await standIn.requests('/user/affiliate')).toEqual([]);

  // The wait is set up before the click, because the event could otherwise fire with nobody
  // listening. It is awaited only afterwards, or the click would never be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('affiliate-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByTestId('affiliate-preview')).toBeVisible();

  // A refusal is told, and the form stays for another try.
  await standIn.fail({
    path: '/user/affiliate',
    status: 400,
    body: { message: 'Try later' },
    times: 1,
  });
  await page.getByTestId('affiliate-save').click();
  await expect(page.getByText('Try later')).toBeVisible();
  await expect(page.getByTestId('screen-applyForAffiliate')).toBeVisible();

  // The failure was set for one time only, so the same form, untouched, now goes through.
  await page.getByTestId('affiliate-save').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  const sent = await standIn.requests('/user/affiliate');
  // The first POST is the refused one and the second the accepted one, hence the index 1 below.
  expect(sent.map((request) => request.method)).toEqual(['POST', 'POST']);
  // The body is multipart text: a part's header, an empty line, then its value.
  expect(String(sent[1].body)).toContain('name="kycLabel"\r\n\r\nPassport');
  // Sent under the app's own name, not the file's.
  expect(String(sent[1].body)).toContain('name="document"; filename="picture.png"');
  // The label is written with a capital P, so a lower-case match could only come from the file's
  // name.
  expect(String(sent[1].body)).not.toContain('passport');
  // Two requests were sent but one application is kept: the refused one left nothing behind.
  expect(standIn.server.state.fixtures.affiliateRequests).toHaveLength(1);
});

test('the host card shows who referred the player', async ({ page, standIn }) => {
  const player = standIn.server.state.fixtures.users.find((user) => user.id === PLAYER_ID);
  if (player) {
    player.referredBy = {
      firstName: 'Hosta',
      lastName: 'Vip',
      email: 'host@tarnel.test',
      phone: '8685550199',
      gender: 'M',
      profileImage: null,
    };
  }
  await signIn(page);
  await expect(page.getByTestId('header-balance')).toContainText('40.00');
  await openRoute(page, 'refferal');
  await expect(page.getByTestId('host-name')).toHaveText('HOSTA VIP');
  await expect(page.getByTestId('screen-refferal')).toContainText('Email : host@tarnel.test');
  await expect(page.getByTestId('screen-refferal')).toContainText('Phone : 8685550199');
  await expect(page.getByTestId('referral-picture')).toBeVisible();
});

test('pictures given as paths are drawn from the media bucket on the host card and the referrals', async ({
  page,
  standIn,
}) => {
  const { fixtures } = standIn.server.state;
  const player = fixtures.users.find((user) => user.id === PLAYER_ID);
  if (player)
    player.referredBy = { firstName: 'Hosta', gender: 'M', profileImage: 'uploads/host-1.png' };
  fixtures.referrals.push({
    referrerId: PLAYER_ID,
    userId: 44,
    username: 'picplayer',
    gender: 'F',
    profileImage: 'uploads/referral-44.png',
    amount: {},
    bonus: {},
  });
  await signIn(page);
  await expect(page.getByTestId('header-balance')).toContainText('40.00');
  await openRoute(page, 'refferal');
  // Polled, because the picture may be drawn some time after the screen appears. The stored path
  // is relative, and the page has to put the media address in front of it.
  await expect
    .poll(() => pictureDrawn(page.getByTestId('screen-refferal').getByTestId('referral-picture')))
    .toContain(`${standIn.url}/media/uploads/host-1.png`);

  await openRoute(page, 'affiliate', undefined, 'screen-refferal');
  await expect(page.getByTestId('referral-row')).toHaveCount(1);
  // The host card and the referral rows use the same test id for pictures, so the search is
  // narrowed to the row.
  await expect
    .poll(() => pictureDrawn(page.getByTestId('referral-row').getByTestId('referral-picture')))
    .toContain(`${standIn.url}/media/uploads/referral-44.png`);
});
