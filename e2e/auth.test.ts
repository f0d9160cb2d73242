import type { Page } from '@playwright/test';

import { DEV_OTP } from '../devserver/fixtures';
import en from '../src/Translations/en';
import es from '../src/Translations/es';
import { DEMO_LOGIN, expect, logIn, test, type StandIn } from './fixtures';

// Trinidad is four hours behind UTC: a calendar date read as UTC midnight
// would show the day before.
test.use({ timezoneId: 'America/Port_of_Spain' });

/**
 * Both helpers judge the session by what is on screen. They hand back the promise of the check, so
 * a caller has to await it or nothing is held up by it.
 */
const signedIn = (page: Page) => expect(page.getByRole('tab', { name: 'Casino' })).toBeVisible();
const signedOut = (page: Page) => expect(page.getByTestId('login-submit')).toBeVisible();

/**
 * Keeps the order of the calls, so comparing the result with a list also checks how many were
 * made.
 */
async function bodiesOf(standIn: StandIn, path: string) {
  return (await standIn.requests(path)).map((request) => request.body);
}

// What the page keeps in its key-value store (where the session is persisted).
const keyValueStore = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
/**
 * Session storage as one text, which allows plain searches for a token or password. An empty store
 * gives '[]'.
 */
const secureStore = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(window.sessionStorage)));

test('sign up with a valid promo code, then log in with the new user name', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByTestId('login-signup').click();

  // The keys double as the endings of the fields' test ids, so a key must match its input.
  const fields: Record<string, string> = {
    firstName: 'Nadia',
    lastName: 'Ramdial',
    email: 'nadia@example.com',
    username: 'nadia_r',
    password: 'Secret1!',
    confirmPassword: 'Secret1!',
    address: '12 Frederick Street',
  };
  for (const [field, text] of Object.entries(fields)) {
    await page.getByTestId(`signup-${field}`).fill(text);
  }
  await page.getByTestId('signup-gender').click();
  // Picked by position in the list; this entry is the one sent as 'F' below.
  await page.getByTestId('select-item-2').click();
  await page.getByTestId('signup-dateOfBirth').click();
  await page.getByTestId('date-picker-input').fill('1995-04-12');
  await page.getByTestId('date-picker-confirm').click();
  // The picker takes year-month-day and the field shows month/day/year. A day lost to the time
  // zone would read 04/11/1995.
  await expect(page.getByTestId('signup-dateOfBirth')).toHaveValue('04/12/1995');
  await page.getByTestId('signup-mobileNumber').fill('868-555-1234');

  const submit = page.getByTestId('signup-submit');
  // The code is checked as soon as it is filled in, without a submit, and a refused one keeps the
  // submit button disabled.
  await page.getByTestId('signup-invitationCode').fill('NOPE1');
  await expect(page.getByText('Promo code is not valid.')).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signup-invitationCode').fill('WELCOME10');
  await expect(page.getByText('Promo code is not valid.')).toHaveCount(0);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // Earlier codes may have been checked too, so only the last query counts.
  expect((await standIn.requests('/user/check-promo-valid')).at(-1)?.query).toEqual({
    refrralCode: 'WELCOME10',
  });

  await submit.click();
  await expect(page.getByText(en.pleaseVerifyEmail)).toBeVisible();
  await signedOut(page);
  // The whole body is compared, so an added field fails as well. The password's confirmation stays
  // in the form, the phone number goes out with its dashes, and only the time zone is left open.
  expect(await bodiesOf(standIn, '/user/sign-up')).toEqual([
    {
      firstName: 'Nadia',
      lastName: 'Ramdial',
      email: 'nadia@example.com',
      password: 'Secret1!',
      phone: '868-555-1234',
      currencyCode: 'USD',
      countryCode: 'TT',
      phoneCode: '1',
      dateOfBirth: '04/12/1995',
      username: 'nadia_r',
      address: '12 Frederick Street',
      gender: 'F',
      city: '',
      country: '',
      affiliateId: '1',
      sms: 'false',
      newsLetter: 'false',
      language: 'en',
      RegistrationIP: 'dsadas',
      timeZone: expect.any(String),
      RefrralCode: 'WELCOME10',
    },
  ]);

  await logIn(page, { identifier: 'nadia_r', password: 'Secret1!' });
  await signedIn(page);
  // A user name travels under the key email too: the login has a single identifier field.
  expect(await bodiesOf(standIn, '/user/login')).toEqual([
    { email: 'nadia_r', password: 'Secret1!' },
  ]);
});

test.describe('east of Greenwich', () => {
  // Local midnight is the evening before in UTC: a date written out as UTC would
  // lose a day here.
  test.use({ timezoneId: 'Asia/Kolkata' });

  // Midnight of 12 April in this zone is 18:30 on 11 April in UTC, so a date written out as UTC
  // would show 04/11/1995.
  test('the birth date keeps its calendar day', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-signup').click();
    await page.getByTestId('signup-dateOfBirth').click();
    await page.getByTestId('date-picker-input').fill('1995-04-12');
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('signup-dateOfBirth')).toHaveValue('04/12/1995');
  });
});

test('a remembered login stays signed in over a reload, its secrets out of the key-value store', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByTestId('login-remember').click();
  await logIn(page);
  await signedIn(page);
  const [login] = await standIn.requests('/user/login');
  expect(login.body).toEqual({ email: DEMO_LOGIN.email, password: DEMO_LOGIN.password });
  expect(login.headers.authorization).toBeUndefined();

  // Persisted, but no token and no password in the clear key-value store.
  await expect.poll(() => keyValueStore(page)).toContain(DEMO_LOGIN.email);
  // Taken only after the poll has seen the e-mail, which proves the store has been written. Read
  // earlier, it could be empty, and the checks for missing secrets would pass without meaning
  // anything.
  const kept = await keyValueStore(page);
  expect(kept).not.toContain(DEMO_LOGIN.password);
  const { accessTokens, refreshTokens } = standIn.server.state;
  // Both maps are keyed by the token itself.
  const tokens = [...accessTokens.keys(), ...refreshTokens.keys()];
  for (const token of tokens) expect(kept).not.toContain(token);
  // The web twin of secure storage keeps them for this tab only.
  const secure = await secureStore(page);
  expect(secure).toContain(DEMO_LOGIN.password);
  // These two also guard the loop above: with no tokens on the server it would check nothing,
  // whereas some() on an empty list is false and fails here.
  expect([...accessTokens.keys()].some((token) => secure.includes(token))).toBe(true);
  expect([...refreshTokens.keys()].some((token) => secure.includes(token))).toBe(true);

  // A reload clears the page's memory but keeps session storage, so the session has to be rebuilt
  // from what was stored.
  await page.reload();
  await signedIn(page);
});

test('a session the server ends returns to a prefilled Login', async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByTestId('login-remember').click();
  await logIn(page);
  await signedIn(page);

  // The server drops the session and refuses the refresh: the client signs out.
  standIn.server.state.accessTokens.clear();
  // Both changes come before the reload, so the stored access token is already unknown and the
  // refresh that follows is refused.
  await standIn.configure({ refuseRefresh: true });
  await page.reload();
  await signedOut(page);
  await expect.poll(async () => (await standIn.requests('/user/refresh')).length).toBe(1);
  // The remembered login outlives the session: losing the tokens does not clear the identifier or
  // the password.
  await expect(page.getByTestId('login-identifier')).toHaveValue(DEMO_LOGIN.email);
  await expect(page.getByTestId('login-password')).toHaveValue(DEMO_LOGIN.password);
  // The box is ticked: its tick mark is drawn.
  await expect(page.getByTestId('login-remember-box').locator('path')).toHaveCount(1);
});

test('a wrong password shows one error toast and stores nothing', async ({ page, standIn }) => {
  await page.goto('/');
  await logIn(page, { identifier: DEMO_LOGIN.username, password: 'Wrong@1234' });
  await expect(page.getByText('Invalid e-mail, user name or password')).toHaveCount(1);
  // Give a second toast the time to come, were there one.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast-alert')).toHaveCount(1);
  // The refusal is final: the login is not sent a second time.
  expect(await bodiesOf(standIn, '/user/login')).toHaveLength(1);
  await signedOut(page);
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong@1234');
  expect(await secureStore(page)).toBe('[]');
  expect(await keyValueStore(page)).not.toContain('Wrong@1234');
});

test('forgot password, code, reset, then a login with the new password', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  // Without an @ the address is stopped in the form. The list of requests further down holds only
  // the corrected one.
  await page.getByTestId('forgot-email').fill('demo.tarnel.test');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText(en.invalidEmailFormat)).toBeVisible();
  await page.getByTestId('forgot-email').fill(DEMO_LOGIN.email);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText(en.pleaseCheckEmail)).toBeVisible();

  await expect(page.getByTestId('otp-email')).toHaveText(DEMO_LOGIN.email);
  await page.getByTestId('otp-code').fill('9999');
  await page.getByTestId('otp-submit').click();
  // The client tells the server's refusal; the screen adds no second toast.
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  // Checked after the server's message is on screen, when a second toast from the screen itself
  // would be due.
  await expect(page.getByText(en.invalidOtp)).toHaveCount(0);
  await page.getByTestId('otp-code').fill(DEV_OTP);
  await page.getByTestId('otp-submit').click();

  await page.getByTestId('reset-password').fill('Fresh@5678');
  // Differs from the password in its last digit only. The mismatch is caught before anything is
  // sent, as the single reset request below shows.
  await page.getByTestId('reset-confirmPassword').fill('Fresh@5679');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText(en.passwordMustMatch)).toBeVisible();
  await page.getByTestId('reset-confirmPassword').fill('Fresh@5678');
  await page.getByTestId('reset-submit').click();
  await signedOut(page);

  expect(await bodiesOf(standIn, '/user/forget-password')).toEqual([{ email: DEMO_LOGIN.email }]);
  expect(await bodiesOf(standIn, '/user/verify-otp')).toEqual([
    { otp: '9999', email: DEMO_LOGIN.email },
    { otp: DEV_OTP, email: DEMO_LOGIN.email },
  ]);
  // The code is sent again along with the new password and the address, so the reset screen has to
  // be given both by the steps before it.
  expect(await bodiesOf(standIn, '/user/verify-forget-password')).toEqual([
    { otp: DEV_OTP, password: 'Fresh@5678', email: DEMO_LOGIN.email },
  ]);

  await logIn(page, { identifier: DEMO_LOGIN.email, password: 'Fresh@5678' });
  await signedIn(page);
});

test.describe('in Spanish', () => {
  // Only the browser's language is changed; the app has to pick Spanish from it without any
  // setting made in the page.
  test.use({ locale: 'es-ES' });

  test('the same login, with texts and the language header in Spanish', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByText(es.rememberme, { exact: true })).toBeVisible();
    await page.getByTestId('login-submit').click();
    // The translation carries a {{label}} placeholder, filled in here by hand as the app does it.
    await expect(
      page.getByText(es.isRequired.replace('{{label}}', es.emailOrUsername)),
    ).toBeVisible();
    await logIn(page);
    await signedIn(page);
    // The first recorded login already carries the credentials, so the empty submit before it sent
    // nothing.
    const [login] = await standIn.requests('/user/login');
    expect(login.headers['x-localization']).toBe('es');
    expect(login.body).toEqual({ email: DEMO_LOGIN.email, password: DEMO_LOGIN.password });
  });
});

// Opened by its link, the screen has no address from an earlier step. The code itself is the right
// one, yet the server refuses it, and the body has no email field at all.
test('the OTP link opens the code screen without an address', async ({ page, standIn }) => {
  await page.goto('/otp');
  await expect(page.getByTestId('otp-email')).toHaveText('');
  // The cells take digits only: letters typed between them are not taken.
  await page.getByTestId('otp-code').pressSequentially(`x${[...DEV_OTP].join('y')}z`);
  // For a code of 1234 the keys typed would be x1y2y3y4z, and only the digits may remain, in their
  // order.
  await expect(page.getByTestId('otp-code')).toHaveValue(DEV_OTP);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast-alert')).toHaveCount(1);
  expect(await bodiesOf(standIn, '/user/verify-otp')).toEqual([{ otp: DEV_OTP }]);
});
