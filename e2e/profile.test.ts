import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import { DEMO_LOGIN, expect, logIn, NO_PROMO_LOGIN, signIn, test } from './fixtures';

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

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

  await expect(page.getByTestId('profile-username')).toHaveText(DEMO_LOGIN.username.toUpperCase());
  await expect(page.getByTestId('profile-picture')).toHaveAccessibleName(en.avatar);
  const cards = page.locator('[data-testid^="pocket-card-"]');
  await expect(cards).toHaveCount(2);
  expect(await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).toEqual([
    'pocket-card-TTD',
    'pocket-card-USD',
  ]);
  const rows = page.getByTestId('profile-menu').locator('[data-testid^="profile-"]');
  await expect(rows).toHaveCount(MENU.length);
  const labels = (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);
  expect(labels).toEqual(MENU);

  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByTestId('screen-Security')).toBeVisible();
});

test('a player under the limit sees the low-balance notice, whose Deposit opens the deposit', async ({
  page,
  standIn,
}) => {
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

  const stored = await page.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
  );
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(NO_PROMO_LOGIN.identifier.split('@')[0]);
  expect(stored).not.toContain('"amount"');
});

test('contact us opens the support chat on the web with the greeting filled in', async ({
  page,
  context,
}) => {
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Contact Us' }).click();

  const chat = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'WhatsApp' }).click();
  expect((await chat).url()).toBe('https://wa.me/18685550100?text=Hey%20there!');
  await expect(page.getByTestId('contact-us-popup')).toBeVisible();
});

const pictureShown = (page: Page) =>
  page
    .getByTestId('profile-picture-image')
    .evaluate(
      (image) =>
        image.innerHTML + getComputedStyle(image.firstElementChild ?? image).backgroundImage,
    );

test('a stock avatar becomes the profile picture', async ({ page, standIn }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-picture').click();
  await expect(page.getByTestId('screen-Avatar')).toBeVisible();
  await expect(page.getByTestId('avatar-grid').getByRole('button')).toHaveCount(6);

  await page.getByRole('button', { name: `${en.avatar} 3` }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByText(en.profileImageUpdated)).toBeVisible();
  expect((await standIn.requests('/user/change-profile-image')).map((r) => r.body)).toEqual([
    { avatarId: '3' },
  ]);
  await expect.poll(() => pictureShown(page)).toContain('/media/avatars/avatar-3.png');
});

test('an own picture picked from a file is uploaded and shown', async ({ page, standIn }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-picture').click();
  await expect(page.getByTestId('screen-Avatar')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-upload').click();
  await (await chooser).setFiles('e2e/picture.png');
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  const [upload] = await standIn.requests('/user/upload-profile-image');
  expect(upload.method).toBe('PUT');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const raw = standIn.server.state.requests.find((r) => r.path === '/user/upload-profile-image');
  expect(String(raw?.body)).toContain('name="profileImage"; filename="picture.png"');
  await expect.poll(() => pictureShown(page)).toContain('/media/uploads/profile-');
});
