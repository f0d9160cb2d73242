import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import es from '../src/Translations/es';
import {
  DEMO_LOGIN,
  expect,
  logIn,
  NO_PROMO_LOGIN,
  openRoute,
  pictureDrawn,
  signIn,
  test,
} from './fixtures';

/**
 * Needs a signed-in page with English labels, because the tab is found by its accessible name.
 * Waiting for the screen lets callers act on its contents straight away; after a switch to Spanish
 * the tab has to be found by `es.profile` instead.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

/**
 * The English labels in display order. The count and the order are both compared with the page, so
 * adding, removing or moving a menu row means changing this list too.
 */
const MENU = [
  'Edit Profile',
  'Security',
  'Deposit',
  'Withdrawal',
  'Transactions',
  'Know More',
  'Promotions',
  'Bonus Wallet',
  'Language',
  'Contact Us',
  'Logout',
];

test('the profile tab shows the picture, the name, both pockets and the menu in order', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  // The demo player's promo code was applied at sign-up: its notice comes first.
  await page.getByTestId('promo-code-button').click();
  await openProfile(page);

  // `toHaveText` reads the text in the DOM, which a CSS text-transform does not alter, so the name
  // itself has to be rendered in capitals.
  await expect(page.getByTestId('profile-username')).toHaveText(DEMO_LOGIN.username.toUpperCase());
  await expect(page.getByTestId('profile-picture')).toHaveAccessibleName(en.avatar);
  const cards = page.locator('[data-testid^="pocket-card-"]');
  // This assertion retries until both cards are there. `evaluateAll` below reads once without
  // waiting, so the count has to come first.
  await expect(cards).toHaveCount(2);
  expect(await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).toEqual([
    'pocket-card-TTD',
    'pocket-card-USD',
  ]);
  // The search stays inside the menu because the name and the picture above it also have test ids
  // starting with `profile-`.
  const rows = page.getByTestId('profile-menu').locator('[data-testid^="profile-"]');
  await expect(rows).toHaveCount(MENU.length);
  // A row may hold more than its label, and further lines are dropped: inner text of "Language", a
  // line break and more still yields "Language".
  const labels = (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);
  expect(labels).toEqual(MENU);

  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByTestId('screen-Security')).toBeVisible();
});

test('the language switch turns the menu to Spanish at once, and the requests after it', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openProfile(page);
  // The option is named in its own language, so the same locator still finds it once the rest of
  // the screen has turned to Spanish.
  const spanish = page.getByRole('radio', { name: 'Español' });
  await spanish.click();
  await expect(spanish).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: es.editProfile })).toBeVisible();
  await expect(page.getByRole('tab', { name: es.profile })).toBeVisible();

  // The tab mounts afresh and asks the limits again, now in Spanish.
  await page.getByRole('tab', { name: 'Casino' }).click();
  // `openProfile` looks for the English name and would not find the tab now.
  await page.getByRole('tab', { name: es.profile }).click();
  // Polled because the second request goes out some time after the tab mounts. The list must be
  // exactly one English and one Spanish request, so a further fetch caused by the switch itself
  // would show up as a third entry.
  await expect
    .poll(async () =>
      (await standIn.requests('/user/get-configurations')).map((r) => r.headers['x-localization']),
    )
    .toEqual(['en', 'es']);
});

test('a player under the limit sees the low-balance notice, whose Deposit opens the deposit', async ({
  page,
  standIn,
}) => {
  // Here `fail` replaces a good answer: status 200 with a limit of 100. It is set before sign-in
  // so that the first fetch of the limits already meets it. The player holds 40.00, which is below
  // 100, so the notice is due.
  await standIn.fail({
    path: '/user/get-configurations',
    status: 200,
    body: { data: { result: [{ key: 'LOW_WALLET_AMOUNT', value: '100' }] } },
  });
  await signIn(page);
  await openProfile(page);

  const notice = page.getByTestId('low-balance-popup');
  await expect(notice).toContainText('Your balance is below $100.');
  await expect(page.getByTestId('low-balance-amount')).toHaveText('40.00');
  await page.getByTestId('low-balance-deposit').click();
  await expect(page.getByTestId('screen-Deposit')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('logout tells the server with the bearer token, ends at Login and leaves nothing behind', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openProfile(page);
  const [token] = [...standIn.server.state.accessTokens.keys()];

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const [logout] = await standIn.requests('/logout');
  expect(logout.method).toBe('POST');
  expect(logout.headers.authorization).toBe(`Bearer ${token}`);

  // Puts the keys and values of both stores into one string, so that a single search covers them
  // together.
  const stored = await page.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
  );
  expect(stored).not.toContain(token);
  // Searches for the part before the @, which also catches a trace that holds less than the full
  // address.
  expect(stored).not.toContain(NO_PROMO_LOGIN.identifier.split('@')[0]);
  expect(stored).not.toContain('"amount"');
});

test('logout shows Login at once while the server is slow, and its late answer shows nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openProfile(page);
  // The numbers below depend on this delay. Login must appear within 500 ms, far less than 3500,
  // so it cannot have waited for the answer; the 4000 ms pause, begun once the request is logged,
  // outlasts it.
  await standIn.fail({ path: '/logout', delayMs: 3500, times: 1 });

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 500 });
  await expect.poll(async () => (await standIn.requests('/logout')).length).toBe(1);
  // Past the server's answer: no word of it on Login.
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('toast-alert')).toHaveCount(0);
});

test('contact us opens the support chat on the web with the greeting filled in', async ({
  page,
  context,
}) => {
  // Routed on the context, since the chat opens in a new page and a route on `page` would not
  // catch that page's first request.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Contact Us' }).click();

  // The wait starts before the click; begun afterwards, it could miss the event.
  const chat = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'WhatsApp' }).click();
  expect((await chat).url()).toBe('https://wa.me/18685550100?text=Hey%20there!');
  await expect(page.getByTestId('contact-us-popup')).toBeVisible();
});

/**
 * Meant to be called inside `expect.poll`, which reads it again until the new picture has replaced
 * the old one.
 */
const pictureShown = (page: Page) => pictureDrawn(page.getByTestId('profile-picture-image'));

// Opens the avatar screen and its gallery button's file chooser.
async function avatarChooser(page: Page) {
  // Signing in is part of this helper, so callers hand over a page that has not been opened yet,
  // with any init script already added.
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-picture').click();
  await expect(page.getByTestId('screen-Avatar')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-upload').click();
  // Returned without an await: the async function's promise settles with the chooser itself, so
  // callers await once.
  return chooser;
}

test('a stock avatar becomes the profile picture', async ({ page, standIn }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-picture').click();
  await expect(page.getByTestId('screen-Avatar')).toBeVisible();
  await expect(page.getByTestId('avatar-grid').getByRole('button')).toHaveCount(6);

  await page.getByRole('button', { name: `${en.avatar} 3` }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByText(en.profileImageUpdated)).toBeVisible();
  // The id travels as a string and is the number in the button's name: "3" is sent, and the
  // picture drawn afterwards is avatar-3.png.
  expect((await standIn.requests('/user/change-profile-image')).map((r) => r.body)).toEqual([
    { avatarId: '3' },
  ]);
  await expect.poll(() => pictureShown(page)).toContain('/media/avatars/avatar-3.png');
});

test('an own picture picked from a file is uploaded and shown', async ({ page, standIn }) => {
  // The path is resolved against the directory the tests are run from, not against this folder.
  await (await avatarChooser(page)).setFiles('e2e/picture.png');
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  const [upload] = await standIn.requests('/user/upload-profile-image');
  expect(upload.method).toBe('PUT');
  // The boundary is what lets a server split the parts. The browser adds it when it sets the
  // header for a form, and a content type written by hand would lack it.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const raw = standIn.server.state.requests.find((r) => r.path === '/user/upload-profile-image');
  expect(String(raw?.body)).toContain('name="profileImage"; filename="picture.png"');
  await expect.poll(() => pictureShown(page)).toContain('/media/uploads/profile-');
});

test('an own picture larger than 500 by 500 is sent scaled down to fit', async ({ page }) => {
  // The browser keeps a file part out of what it reports of a request: the pictures the
  // page puts into a form are kept aside to be measured.
  await page.addInitScript(() => {
    // The array is hung on `window` so that a later `evaluate` can read it. The script has to be
    // added before the page loads, which happens inside `avatarChooser`.
    const sent: Blob[] = [];
    Object.assign(window, { sentPictures: sent });
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, ...args: [string, string | Blob]) {
      // Text fields are passed over. A `File` is also a `Blob`, so picked files count whether or
      // not the app has redrawn them.
      if (args[1] instanceof Blob) sent.push(args[1]);
      // The original method runs with the same receiver and arguments, so the form the page sends
      // is unchanged.
      return append.apply(this, args as Parameters<FormData['append']>);
    } as FormData['append'];
  });
  const chooser = await avatarChooser(page);
  // Draws the test picture in the page instead of keeping a large file. `toDataURL` puts a prefix
  // before a comma, and what follows the comma is the base64 data decoded below.
  const wide = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 800;
    canvas.getContext('2d')?.fillRect(0, 0, 1000, 800);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await chooser.setFiles({
    name: 'wide.png',
    mimeType: 'image/png',
    buffer: Buffer.from(wide, 'base64'),
  });
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  const sent = await page.evaluate(async () => {
    const [picture] = (window as unknown as { sentPictures: Blob[] }).sentPictures;
    const { width, height } = await createImageBitmap(picture);
    return { width, height, type: picture.type };
  });
  // The sides are 1000 by 800, so the tighter factor is 500/1000 = 0.5, giving 500 by 400. Both
  // sides shrink by the same factor and the type stays PNG.
  expect(sent).toEqual({ width: 500, height: 400, type: 'image/png' });
});

test('a drawing is refused with a message, and nothing is sent', async ({ page, standIn }) => {
  await (
    await avatarChooser(page)
  ).setFiles({
    name: 'face.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>',
    ),
  });
  await expect(page.getByText(en.pictureTypeRefused)).toBeVisible();
  await expect(page.getByTestId('screen-Avatar')).toBeVisible();
  // Read after the message is visible, when the file has already been judged, so an empty list
  // does not just mean the check came too early.
  expect(await standIn.requests('/user/upload-profile-image')).toEqual([]);
});

test.describe('west of Greenwich', () => {
  // Four hours behind UTC: a birth date stored as UTC midnight read as an instant would
  // show the day before.
  test.use({ timezoneId: 'America/Port_of_Spain' });

  test('edit and save the profile, the birth date on its own day', async ({ page, standIn }) => {
    const [demo] = standIn.server.state.fixtures.users;
    demo.dateOfBirth = '1990-04-03T00:00:00.000Z';
    await page.goto('/');
    await logIn(page);
    await page.getByTestId('promo-code-button').click();
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByTestId('screen-EditProfile')).toBeVisible();

    // The field puts the month first. Midnight UTC on 3 April is 20:00 on 2 April in this time
    // zone, so a date read as a local instant would show 04/02/1990.
    await expect(page.getByTestId('edit-dateOfBirth')).toHaveValue('04/03/1990');
    await expect(page.getByTestId('edit-email')).toHaveValue(DEMO_LOGIN.email);
    // Two letters are one short of the minimum, and the message has to appear without pressing
    // save.
    await page.getByTestId('edit-firstName').fill('Jo');
    await expect(page.getByText('First Name must be at least 3 characters')).toBeVisible();
    await page.getByTestId('edit-firstName').fill('Nadia');
    await page.getByTestId('edit-mobileNumber').fill('868-555-0199');
    // The seeded address is longer than the form allows.
    await expect(page.getByText('Address cannot exceed 32 characters')).toBeVisible();
    await page.getByTestId('edit-address').fill('12 Frederick Street');
    await page.getByTestId('edit-save').click();

    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    const [update] = await standIn.requests('/user/update-user-details');
    // `toMatchObject` ignores other fields in the body. The country code and gender were not
    // touched here but still have to be sent, and the date goes out in the form's format, not as
    // the stored ISO string.
    expect(update.body).toMatchObject({
      firstName: 'Nadia',
      phone: '868-555-0199',
      address: '12 Frederick Street',
      dateOfBirth: '04/03/1990',
      countryCode: 'TT',
      gender: 'M',
    });
    expect(demo).toMatchObject({ firstName: 'Nadia', dateOfBirth: '04/03/1990' });
  });
});

test('change the password, log out, and log in with the new one', async ({ page, standIn }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByTestId('screen-Security')).toBeVisible();

  await page.getByTestId('security-currentPassword').fill('Wrong@123');
  await page.getByTestId('security-password').fill('Fresh@2027');
  await page.getByTestId('security-confirmPassword').fill('Fresh@2027');
  await page.getByTestId('security-save').click();
  await expect(page.getByText('Old password is incorrect')).toBeVisible();
  // Still on the screen with what was typed: only the current password needs mending.
  await expect(page.getByTestId('security-password')).toHaveValue('Fresh@2027');
  // Only this field is filled again, so the second request also proves that the other two kept
  // their values.
  await page.getByTestId('security-currentPassword').fill(NO_PROMO_LOGIN.password);
  await page.getByTestId('security-save').click();

  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  expect((await standIn.requests('/user/change-password')).map((r) => r.body)).toEqual([
    { oldPassword: 'Wrong@123', newPassword: 'Fresh@2027', confirmPassword: 'Fresh@2027' },
    {
      oldPassword: NO_PROMO_LOGIN.password,
      newPassword: 'Fresh@2027',
      confirmPassword: 'Fresh@2027',
    },
  ]);
  await page.getByRole('button', { name: 'Logout' }).click();
  // The new password has to work against the server, which a success message alone would not show.
  await logIn(page, { identifier: NO_PROMO_LOGIN.identifier, password: 'Fresh@2027' });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

// A change that moves no money has only the client to read its verdict.
test('a password change the server answers with a failure in a 200 says so, each time, and keeps the form', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Security' }).click();
  await page.getByTestId('security-currentPassword').fill(NO_PROMO_LOGIN.password);
  await page.getByTestId('security-password').fill('Fresh@2027');
  await page.getByTestId('security-confirmPassword').fill('Fresh@2027');

  // Three shapes of refusal with status 200: `success: false` inside `data`, `successful: false`
  // at the top, and a list of errors. In the last one the error's description is shown rather than
  // the message "Failed".
  const refusals = [
    [{ message: 'Could not change it', data: { success: false } }, 'Could not change it'],
    [{ successful: false, message: 'Not now' }, 'Not now'],
    [{ message: 'Failed', errors: [{ description: 'Used before' }] }, 'Used before'],
  ] as const;
  for (const [body, text] of refusals) {
    // Set inside the loop and used up by one request, so each save meets its own refusal.
    await standIn.fail({
      method: 'POST',
      path: '/user/change-password',
      status: 200,
      body,
      times: 1,
    });
    await page.getByTestId('security-save').click();
    // Filtered by text, so a message left over from an earlier round does not affect the count.
    await expect(page.getByTestId('toast-alert').filter({ hasText: text })).toHaveCount(1);
    await expect(page.getByTestId('screen-Security')).toBeVisible();
    await expect(page.getByTestId('security-password')).toHaveValue('Fresh@2027');
  }
  await expect(page.getByTestId('toast-alert').filter({ hasText: 'Success' })).toHaveCount(0);
  // One request for each save: a refusal must neither block the next try nor be repeated by the
  // client.
  expect(await standIn.requests('/user/change-password')).toHaveLength(3);
});

test('an identity document picked from a file is uploaded, without its type', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openRoute(page, 'KycVerification');
  await expect(page.getByTestId('screen-KycVerification')).toBeVisible();
  // Submitting with no type chosen shows the message and sends nothing. Picking a file below does
  // send it, though the type is still missing.
  await page.getByTestId('kyc-submit').click();
  await expect(page.getByText('Document Type is required')).toBeVisible();
  expect(await standIn.requests('/document/update-user-document')).toEqual([]);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.uploadFrontDocument }).click();
  // The part is named by the app, whatever the file was called.
  await (
    await chooser
  ).setFiles({
    name: '<b>id</b>.PNG',
    mimeType: 'image/png',
    buffer: readFileSync('e2e/picture.png'),
  });
  await expect(page.getByText(en.imageUploaded)).toBeVisible();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  // The raw log is used because the part's own header, with its file name, has to be read from the
  // body.
  const raw = standIn.server.state.requests.find(
    (r) => r.path === '/document/update-user-document',
  );
  expect(raw?.method).toBe('PUT');
  // The bytes come from picture.png, but `setFiles` passes on only the name given with the buffer,
  // so this name in the body is the app's own choice.
  expect(String(raw?.body)).toContain('name="document"; filename="picture.png"');
  expect(String(raw?.body)).not.toContain('<b>');
  expect(String(raw?.body)).not.toContain('Driving');
  const player = standIn.server.state.fixtures.users.find(
    (u) => u.email === NO_PROMO_LOGIN.identifier,
  );
  expect(player?.kycStatus).toBe('PENDING');
});
