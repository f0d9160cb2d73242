// Prints the app's size and speed figures as JSON, each start measured against a bare
// reference app (bench/reference) in the same run: the web cold start to an
// interactive Login and the reference's to its field, interleaved, with their ratio;
// the signed-in start (a restored session) to the casino home's first game; the web
// bytes of the first screen and of all chunks; the Hermes bundle; the components
// rendered per "wallet" push; the rows mounted for 1,000 bets; the input-to-paint of
// the common taps and keys; the history with 1,000 records; memory over rounds of use;
// Lighthouse on Login.
import { execSync, type ExecSyncOptions } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../devserver/server';
import { interactions, longHistory } from './interactions';
import { lighthouseOnLogin } from './lighthouse';
import { memoryRounds } from './memory';
import {
  CPU_THROTTLING,
  FIRST_GAME,
  hundredths,
  median,
  phonePage,
  PLAYER,
  settle,
  signedInPage,
} from './phone';

const RUNS = 11;
const PUSHES = 3;
const RECORDS = 1000;
const OUT = resolve(__dirname, 'out');
const DIRS = {
  web: join(OUT, 'web'),
  android: join(OUT, 'android'),
  reference: join(OUT, 'reference'),
};

/** What bench/renderCounter.js puts on the page. */
interface CommitCounter {
  __rendered: number;
  __startCounting(): void;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const jsUnder = (dir: string) => filesUnder(dir).filter((file) => file.endsWith('.js'));

function build(): void {
  const quiet: ExecSyncOptions = { stdio: ['ignore', 'ignore', 'inherit'] };
  execSync(`bash scripts/build.sh android ${DIRS.android}`, quiet);
  execSync(`bash scripts/build.sh web ${DIRS.web}`, quiet);
  // The reference app borrows the app's node_modules (bench/reference/metro.config.js).
  execSync(
    `EXPO_OFFLINE=1 node ../../node_modules/expo/bin/cli export --platform web --output-dir ${DIRS.reference}`,
    { ...quiet, cwd: resolve(__dirname, 'reference') },
  );
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

// Each round runs the app and the reference side by side, so a slow spell of the machine
// weighs on both figures of a round: the median of the rounds' own ratios is steadier
// than the ratio of the two medians.
export const roundRatio = (app: number[], reference: number[]) =>
  hundredths(median(app.map((ms, round) => ms / reference[round])));

interface Start {
  ms: number;
  /** Bytes of the scripts the page had loaded by then. */
  scriptBytes: number;
  /** The longest task the page ran until then (0 when none took 50 ms). */
  longestTaskMs: number;
}

/** What bench/eventTiming.js keeps of the long tasks. */
interface LongTasks {
  __longTasks: { start: number; duration: number }[];
}

interface StartOptions {
  url: string;
  staticDir: string;
  /** Seeds the page's storage before its scripts run (a restored session). */
  storage?: string;
  /** Resolves with the page's clock once the start counts as done. */
  done: (page: Page) => Promise<number>;
}

export async function coldStart(browser: Browser, options: StartOptions): Promise<Start> {
  const { context, page } = await phonePage(browser, {
    storage: options.storage,
    throttled: true,
    timed: true,
  });
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  try {
    await page.goto(options.url, { waitUntil: 'commit' });
    const doneAt = await options.done(page);
    const scriptBytes = bytes([...scripts].map((path) => join(options.staticDir, path)));
    const longestTaskMs = await page.evaluate(
      (until) =>
        Math.max(
          0,
          ...(window as unknown as LongTasks).__longTasks
            .filter((task) => task.start < until)
            .map((task) => task.duration),
        ),
      doneAt,
    );
    return { ms: Math.round(doneAt), scriptBytes, longestTaskMs: Math.round(longestTaskMs) };
  } finally {
    await context.close();
  }
}

// The first text field takes the focus: the screen is drawn and answers input.
export async function fieldAcceptsInput(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const field = document.querySelector('input');
      if (!field || field.disabled || field.getClientRects().length === 0) return false;
      field.focus();
      return document.activeElement === field ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

export async function firstGameDrawn(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    FIRST_GAME,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Signs the demo player in once and keeps the page's storage: the session a restart restores. */
export async function signedInStorage(browser: Browser, url: string): Promise<string> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.getByTestId('login-identifier').fill(PLAYER.email);
    await page.getByTestId('login-password').fill(PLAYER.password);
    await page.getByTestId('login-submit').click();
    await page.waitForSelector(FIRST_GAME, { timeout: 60_000 });
    return await page.evaluate(() =>
      JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }),
    );
  } finally {
    await context.close();
  }
}

/** Components rendered by one balance push on the casino home, averaged over a few. */
async function rendersPerPush(page: Page, server: DevServer): Promise<number> {
  await settle(1500);
  const counts: number[] = [];
  for (let push = 0; push < PUSHES; push += 1) {
    await page.evaluate(() => (window as unknown as CommitCounter).__startCounting());
    await fetch(`${server.url}/__test/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        event: 'wallet',
        payload: { amount: { USD: 900 + push, TTD: 50 }, bonus: { USD: 5, TTD: 0 } },
      }),
    });
    await page.waitForFunction(() => (window as unknown as CommitCounter).__rendered > 0);
    await settle(500);
    counts.push(await page.evaluate(() => (window as unknown as CommitCounter).__rendered));
  }
  return Math.round(counts.reduce((sum, n) => sum + n, 0) / counts.length);
}

/** The bets tab with 1,000 bets in one reply: the rows mounted, and how many fit the screen. */
async function rowsMounted(page: Page, server: DevServer) {
  const { fixtures } = server.state;
  const player = fixtures.users.find((user) => user.email === PLAYER.email);
  const model = fixtures.sportsbookBets.find((bet) => bet.userId === player?.id);
  if (!model) throw new Error('The stand-in holds no bet of the player to copy');
  const now = new Date().toISOString();
  server.state.fixtures.sportsbookBets = Array.from({ length: RECORDS }, (_, index) => ({
    ...model,
    transactionId: `SB-BENCH-${index}`,
    createdAt: now,
  }));
  await page.getByRole('tab', { name: 'Bets' }).click();
  await page.waitForSelector('[data-testid^="bet-row-"]', { timeout: 60_000 });
  await settle(2000);
  return page.evaluate((records) => {
    const rows = [...document.querySelectorAll('[data-testid^="bet-row-"]')].filter((row) =>
      /^bet-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    // Seen: inside the list's own box, which clips what it scrolls.
    const list = document.querySelector('[data-testid="paged-list"]')?.getBoundingClientRect();
    const onScreen = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return list !== undefined && box.bottom > list.top && box.top < list.bottom;
    });
    return { records, mounted: rows.length, onScreen: onScreen.length };
  }, RECORDS);
}

async function main(): Promise<void> {
  const began = Date.now();
  build();
  const app = await startDevServer({ port: 0, staticDir: DIRS.web });
  const reference = await startDevServer({ port: 0, staticDir: DIRS.reference });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const storage = await signedInStorage(browser, app.url);
    const starts = { app: [] as Start[], reference: [] as Start[], signedIn: [] as Start[] };
    const measures = {
      app: () => coldStart(browser, { url: app.url, staticDir: DIRS.web, done: fieldAcceptsInput }),
      reference: () =>
        coldStart(browser, {
          url: reference.url,
          staticDir: DIRS.reference,
          done: fieldAcceptsInput,
        }),
      signedIn: () =>
        coldStart(browser, {
          url: app.url,
          staticDir: DIRS.web,
          storage,
          done: firstGameDrawn,
        }),
    };
    const order = Object.keys(measures) as (keyof typeof measures)[];
    // Interleaved, each run in another order, so that a busy spell of the machine
    // weighs on every figure alike.
    for (let run = 0; run < RUNS; run += 1) {
      const shifted = [...order.slice(run % order.length), ...order.slice(0, run % order.length)];
      for (const name of shifted) starts[name].push(await measures[name]());
    }
    const ms = (list: Start[]) => list.map((start) => start.ms);
    const appMedian = median(ms(starts.app));
    const referenceMedian = median(ms(starts.reference));
    const signedInMedian = median(ms(starts.signedIn));

    const { context, page } = await signedInPage(browser, app.url, storage, { counted: true });
    const renders = await rendersPerPush(page, app);
    const rows = await rowsMounted(page, app);
    await context.close();
    const taps = await interactions(browser, app, app.url, storage);
    const history = await longHistory(browser, app, app.url, storage);
    const memory = await memoryRounds(browser, app.url, storage);
    const lighthouse = await lighthouseOnLogin(chromiumPath(), app.url, reference.url);

    console.log(
      JSON.stringify(
        {
          cpuThrottling: CPU_THROTTLING,
          runs: RUNS,
          coldStartMs: {
            app: { median: appMedian, runs: ms(starts.app) },
            reference: { median: referenceMedian, runs: ms(starts.reference) },
            ratio: roundRatio(ms(starts.app), ms(starts.reference)),
          },
          signedInStartMs: {
            median: signedInMedian,
            runs: ms(starts.signedIn),
            ratioToReference: roundRatio(ms(starts.signedIn), ms(starts.reference)),
            longestTaskMs: {
              median: median(starts.signedIn.map((start) => start.longestTaskMs)),
              worst: Math.max(...starts.signedIn.map((start) => start.longestTaskMs)),
            },
          },
          webBytes: {
            firstScreen: starts.app[0].scriptBytes,
            signedInStart: starts.signedIn[0].scriptBytes,
            allChunks: bytes(jsUnder(DIRS.web)),
            reference: bytes(jsUnder(DIRS.reference)),
          },
          hermesBundleBytes: bytes(
            filesUnder(DIRS.android).filter((file) => file.endsWith('.hbc')),
          ),
          walletPush: { componentsRendered: renders },
          rowsFor1000Bets: rows,
          interactions: taps,
          historyFor1000Records: history,
          memory,
          lighthouseLogin: lighthouse,
          benchSeconds: Math.round((Date.now() - began) / 1000),
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await app.close();
    await reference.close();
  }
}

// Other bench scripts borrow the starts above without running the whole bench.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
