/*
 * Checks how the web build is split into scripts, in two ways. Some tests record what the browser
 * fetches and when; others read the files in `dist` and search them for words that a library's
 * code is known to contain. The second kind needs a finished web build and a run from the project
 * root, as the folder is a relative path. Listeners and routes are set up before the page is
 * opened, because requests made earlier would go unrecorded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, logIn, NO_PROMO_LOGIN, signIn, test } from './fixtures';

/**
 * The star stands for the part of the file name that changes with the build.
 */
const WALLET_CHUNK = '**/_expo/static/js/web/WalletScreen-*.js';

test('a screen comes in its own chunk when first opened, and one that fails to arrive can be tried again', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await signIn(page);
  // Checked before the wallet is opened: had the chunk come with sign-in, the dropped request
  // below would test nothing.
  expect(fetched.some((path) => /\/WalletScreen-[^/]*\.js$/.test(path))).toBe(false);

  // The network drops the wallet's chunk once.
  await page.route(WALLET_CHUNK, (route) => route.abort('failed'));
  await page.getByTestId('header-balance').click();
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);

  // The route must be lifted before trying again, or the second request would be dropped like the
  // first.
  await page.unroute(WALLET_CHUNK);
  await page.getByTestId('error-try-again').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
});

test("the other tabs' code comes once the casino home is idle, so a tab's first visit fetches no script", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.split('/').pop() ?? path);
  });
  const tabChunks =
    /^(FavouriteScreen|LaunchSportsBookScreen|SportsBookTransactionScreen|ProfileScreen)-/;
  await signIn(page);
  // Waits until the four chunks named above have been asked for in the background. The snapshot of
  // the count below is meaningful only after that, since a late one would look like a fetch made
  // by a tab.
  await expect.poll(() => scripts.filter((name) => tabChunks.test(name)).length).toBe(4);

  const before = scripts.length;
  await page.getByTestId('tab-Favourite').click();
  await expect(page.getByTestId('screen-Favourite')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  // Everything recorded after the snapshot belongs to the two tab visits, and it must be nothing.
  expect(scripts.slice(before)).toEqual([]);
});

test("Login's rules come with the first keystroke, and a slow link still ends in their message", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const rulesFetched = () => fetched.filter((path) => /\/loginRules-[^/]*\.js$/.test(path));
  // The shared chunk, which holds the form library, is held until the keystrokes and the
  // submit are in: the rules' own chunk has arrived long before.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is the real resolver before the route below
  // can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // A request held by the route would keep the network busy, so reaching idle also shows that the
  // shared chunk has not been asked for yet.
  await page.waitForLoadState('networkidle');
  expect(rulesFetched()).toEqual([]);

  // The wait is set up before the keystroke that causes the fetch; started afterwards it could
  // miss a quick response.
  const rulesArrived = page.waitForResponse(/\/loginRules-[^/]*\.js$/);
  await page.getByTestId('login-identifier').fill('abcd');
  await rulesArrived;
  // Four characters, two short of the six the message asks for, so the password fails along with
  // the name.
  await page.getByTestId('login-password').fill('Ab1!');
  await page.getByTestId('login-submit').click();
  // The submit is in but the form library is still held, so no message can be shown yet. Once
  // released, the app must act on that earlier submit without a second click.
  await expect(page.getByText('Invalid Username')).toHaveCount(0);
  release();
  await expect(page.getByText('Invalid Username')).toBeVisible();
  await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
  await expect(page.getByTestId('toast-alert')).toHaveCount(0);
  // Filling two fields and submitting must share one fetch of the rules.
  expect(rulesFetched()).toHaveLength(1);
});

test("the browser draws the app's vectors itself: no script of the web build holds the phone's SVG views", async ({
  page,
}) => {
  const folder = 'dist/_expo/static/js/web';
  // Words of that library's web code: the base class of its elements, its own messages.
  const marks = ['When extending `WebShape`', '[RNSVG]'];
  // A missing folder makes the read throw, so the test cannot pass for lack of a build. One of the
  // two marks is enough to count a file as holding the library.
  const holding = readdirSync(folder).filter((name) => {
    const script = readFileSync(join(folder, name), 'utf8');
    return marks.some((mark) => script.includes(mark));
  });
  expect(holding).toEqual([]);
  // And Login's drawings are there all the same, as DOM SVG.
  await page.goto('/');
  await expect(page.locator('svg path[stroke-linecap="round"]').first()).toBeAttached();
});

test('Login fetches no script beyond the first bundle until an update is due, whose card then comes in its own chunk', async ({
  page,
  standIn,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.split('/').pop() ?? path);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Leaves out the first bundle and the bundler's runtime by the start of their names; whatever
  // remains is an extra script and is listed by name in the failure.
  expect(scripts.filter((name) => !/^(index|__expo-metro-runtime)-/.test(name))).toEqual([]);

  await standIn.configure({
    appVersion: { web: { build: 70, link: 'https://store.example/tarnel' } },
  });
  // The new setting is in place on the server before the page loads again. The list of scripts
  // carries on across the reload, so the card's chunk is added to it.
  await page.reload();
  await expect(page.getByTestId('app-update-notice')).toBeVisible();
  expect(scripts.some((name) => name.startsWith('UpdateNoticeCard-'))).toBe(true);
});

test("Login's faces come as WOFF2, and the page draws with them", async ({ page }) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    // Yields the extension without its dot, or undefined for a request that is not a font, which
    // the next line skips.
    const format = /\.(ttf|woff2)$/.exec(new URL(request.url()).pathname)?.[1];
    if (format) faces.push(format);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Asks the browser which faces it has finished loading, as a declared face may stay unloaded
  // until text needs it. Quotes around a family name are stripped so that it compares as plain
  // text.
  const loaded = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replaceAll('"', '')),
    );
  await expect.poll(loaded).toContain('Manrope-ExtraBold');
  expect(faces.length).toBeGreaterThan(0);
  // Sets drop the repeats, so the number of fonts does not matter, but a single TTF among them
  // fails the check.
  expect(new Set(faces)).toEqual(new Set(['woff2']));
});

/**
 * Opens Login and waits until the page is idle: `hold(mark)` then says whether a script it
 * has fetched so far holds `mark`.
 */
async function loginScripts(page: Page) {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // Reading the body starts as the response comes in and the promise is kept. The list goes on
    // growing after this function returns, which lets a later `hold` see scripts fetched since.
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.waitForLoadState('networkidle');
  return {
    hold: async (mark: string) => (await Promise.all(scripts)).some((code) => code.includes(mark)),
  };
}

// Code the signed-in home draws with and Login does not, each known by words only its code holds.
const SIGNED_IN_CODE = [
  // An invariant message of the virtualized list, which the production build keeps.
  ['the list machinery', 'scrollToIndex out of range'],
  // The tab router's default for going back.
  ["the tab navigator's router", "'firstRoute'"],
  // A warning of the animation library, which the production build keeps.
  ['the animation library', 'native animated module is missing'],
];

for (const [code, mark] of SIGNED_IN_CODE) {
  test(`the login screen comes without ${code}, which arrives with the signed-in home`, async ({
    page,
  }) => {
    const scripts = await loginScripts(page);
    // Absence alone would also result from a mark that no longer occurs in the library. The same
    // mark found after sign-in, below, rules that out.
    expect(await scripts.hold(mark)).toBe(false);

    await logIn(page, NO_PROMO_LOGIN);
    await expect(page.getByTestId('banner-0')).toBeVisible();
    expect(await scripts.hold(mark)).toBe(true);
  });
}

// The default format of the date library, which its code keeps.
const DATE_LIBRARY = 'YYYY-MM-DDTHH:mm:ssZ';

test('the login screen comes without the date library, which the build holds for the screens that show dates', async ({
  page,
}) => {
  const scripts = await loginScripts(page);
  expect(await scripts.hold(DATE_LIBRARY)).toBe(false);

  const folder = 'dist/_expo/static/js/web';
  const holding = readdirSync(folder).filter((name) =>
    readFileSync(join(folder, name), 'utf8').includes(DATE_LIBRARY),
  );
  // The build must hold the library somewhere; otherwise a changed default format would make the
  // check on Login pass for the wrong reason.
  expect(holding).not.toEqual([]);
});

test('the web build carries no reader of the build manifest: its one setting there, the attribution key, has no web build', () => {
  const folder = 'dist/_expo/static/js/web';
  // A message of that reader's own code.
  const mark = 'ERR_CONSTANTS_MANIFEST_UNAVAILABLE';
  // Searches the built files directly, without opening a page, so the result covers chunks that no
  // test happens to load. A failure lists the names of the files that hold the mark.
  const holding = readdirSync(folder).filter((name) =>
    readFileSync(join(folder, name), 'utf8').includes(mark),
  );
  expect(holding).toEqual([]);
});

test("the web build carries none of the stack library's cards: its stacks draw no transition there", () => {
  const folder = 'dist/_expo/static/js/web';
  // The id of a style element the library's card writes.
  const mark = '__react-navigation-stack-mobile-chrome-viewport-fix';
  // The mark is a string the code writes at run time, so it survives minifying, unlike the names
  // of local variables.
  const holding = readdirSync(folder).filter((name) =>
    readFileSync(join(folder, name), 'utf8').includes(mark),
  );
  expect(holding).toEqual([]);
});
