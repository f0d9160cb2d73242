// Input to the next paint of the taps and keys a player uses most, on the signed-in app at
// 4x CPU throttling, read from the page's Event Timing entries (what INP counts); and the
// transaction history with 1,000 records scrolled to its end.
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import {
  HOME_SECTION,
  nextFrames,
  percentile,
  PLAYER,
  settle,
  signedInPage,
  TAB_ORDER,
  visible,
} from './phone';

/** What bench/eventTiming.js puts on the page. */
interface TimedPage {
  __inputs: { id: number; name: string; start: number; duration: number }[];
  __longTasks: { start: number; duration: number }[];
  __lastTap: number;
  __drawnAt: number;
  __watchScreen(testId: string): void;
}

// Event Timing leaves out inputs answered under its 16 ms floor: such an input counts as 16.
const FLOOR_MS = 16;
const TAB_ROUNDS = 3;
const TOGGLES = 10;
const EXPANSIONS = 6;
const SELECTS = 6;
const DIGITS = '125075';
const HISTORY_RECORDS = 1000;
const HISTORY_PAGES = HISTORY_RECORDS / 10;
const SCROLL_LIMIT_MS = 240_000;
const LONG_TASK_MS = 50;

const DEMO_ID = 1;

export interface Spread {
  samples: number;
  p75: number;
  worst: number;
}

const spread = (values: number[]): Spread => ({
  samples: values.length,
  p75: Math.round(percentile(values, 0.75)),
  worst: Math.round(Math.max(...values)),
});

/** The input-to-paint of what `act` does: its slowest interaction, once the page has drawn it. */
async function inputToPaint(page: Page, act: () => Promise<void>): Promise<number> {
  const mark = await page.evaluate(() => performance.now());
  await act();
  await nextFrames(page);
  return page.evaluate(
    ({ mark, floor }) => {
      const inputs = (window as unknown as TimedPage).__inputs.filter(
        (input) => input.start >= mark,
      );
      return Math.max(floor, ...inputs.map((input) => input.duration));
    },
    { mark, floor: FLOOR_MS },
  );
}

/** A bottom tab: its input-to-paint, and the time from the tap until its screen shows. */
async function switchTab(page: Page, route: string) {
  await page.evaluate(
    (route) => (window as unknown as TimedPage).__watchScreen(`screen-${route}`),
    route,
  );
  const paint = await inputToPaint(page, () => page.getByTestId(`tab-${route}`).click());
  await page.waitForFunction(() => (window as unknown as TimedPage).__drawnAt > 0, undefined, {
    timeout: 60_000,
  });
  const drawn = await page.evaluate(() => {
    const timed = window as unknown as TimedPage;
    return timed.__drawnAt - timed.__lastTap;
  });
  await settle(300);
  return { paint, drawn };
}

/** The signed-in player gets a copy of the demo player's banking history, or `count` deposits. */
function seedHistory(server: DevServer, count?: number) {
  const { fixtures } = server.state;
  const player = fixtures.users.find((user) => user.email === PLAYER.email);
  if (!player) throw new Error('The stand-in holds no such player');
  const demo = fixtures.transactions.filter((record) => record.userId === DEMO_ID);
  const model = demo.find((record) => record.transactionType === 'Deposit');
  if (!model) throw new Error('The stand-in holds no deposit to copy');
  const start = Date.now();
  const copies =
    count === undefined
      ? demo.map((record) => ({ ...record, userId: player.id }))
      : Array.from({ length: count }, (_, index) => ({
          ...model,
          userId: player.id,
          transactionBankingId: 500_000 + index,
          createdAt: new Date(start - index * 60_000).toISOString(),
        }));
  fixtures.transactions = [
    ...fixtures.transactions.filter((record) => record.userId !== player.id),
    ...copies,
  ];
}

async function openHistory(page: Page) {
  await page.getByTestId('header-balance').click();
  await visible(page, 'screen-Wallet');
  await page.getByTestId('screen-Wallet').getByTestId('section-header-link').click();
  await visible(page, 'screen-Transaction');
  await page.getByTestId('transaction-row').first().waitFor({ timeout: 60_000 });
  await settle(500);
}

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

async function repeat(times: number, measure: (turn: number) => Promise<number>) {
  const values: number[] = [];
  for (let turn = 0; turn < times; turn += 1) values.push(await measure(turn));
  return values;
}

/** Each interaction's p75 and worst input-to-paint, and the tabs' time to their screen. */
export async function interactions(
  browser: Browser,
  server: DevServer,
  url: string,
  storage: string,
) {
  const { context, page } = await signedInPage(browser, url, storage, {
    throttled: true,
    timed: true,
  });
  try {
    await settle(1500);
    const favourite = page.getByTestId(HOME_SECTION).getByTestId('favourite-101');
    const favouriteToggle = await repeat(TOGGLES, async () => {
      const ms = await inputToPaint(page, () => favourite.click());
      await settle(800);
      return ms;
    });

    const tabs = [];
    for (let round = 0; round < TAB_ROUNDS; round += 1) {
      for (const route of TAB_ORDER) tabs.push(await switchTab(page, route));
    }

    seedHistory(server);
    await openHistory(page);
    const row = page.getByTestId('transaction-row').first().getByTestId('activity-row');
    const historyRowExpand = await repeat(EXPANSIONS, async () => {
      const ms = await inputToPaint(page, () => row.click());
      await settle(300);
      await row.click();
      await settle(300);
      return ms;
    });
    const selectOpen: number[] = [];
    const selectClose = await repeat(SELECTS, async () => {
      selectOpen.push(await inputToPaint(page, () => page.getByTestId('history-type').click()));
      await settle(300);
      const ms = await inputToPaint(page, () => page.getByTestId('select-backdrop').click());
      await settle(300);
      return ms;
    });

    await back(page);
    await page.getByTestId('wallet-deposit').click();
    await page.getByTestId('deposit-1').click();
    const amount = page.getByTestId('cash-agency-amount');
    await amount.click();
    await settle(500);
    const depositDigit = await repeat(DIGITS.length * 2, async (turn) => {
      // A fresh amount every few digits, within the amounts the field takes.
      if (turn % DIGITS.length === 0) await amount.fill('');
      const ms = await inputToPaint(page, () => page.keyboard.press(DIGITS[turn % DIGITS.length]));
      await settle(150);
      return ms;
    });

    return {
      floorMs: FLOOR_MS,
      inputToPaintMs: {
        tab: spread(tabs.map((tab) => tab.paint)),
        favouriteToggle: spread(favouriteToggle),
        selectOpen: spread(selectOpen),
        selectClose: spread(selectClose),
        historyRowExpand: spread(historyRowExpand),
        depositDigit: spread(depositDigit),
      },
      tabScreenDrawnMs: spread(tabs.map((tab) => tab.drawn)),
    };
  } finally {
    await context.close();
  }
}

/** Scrolls the history a screen at a time until every page of it is in and its end shows. */
async function scrollToEnd(page: Page, server: DevServer) {
  const lastAsked = () =>
    server.state.requests.some(
      (request) =>
        request.path === '/transactions/transactions_banking' &&
        String(request.query.pageNo) === String(HISTORY_PAGES),
    );
  const until = Date.now() + SCROLL_LIMIT_MS;
  const list = page.getByTestId('paged-list').filter({ visible: true }).first();
  for (;;) {
    if (Date.now() > until) throw new Error('The history did not reach its end in time');
    const atEnd = await list.evaluate((node) => {
      node.scrollBy(0, node.clientHeight);
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    if (atEnd && lastAsked()) {
      await settle(1500);
      const still = await list.evaluate((node) => {
        node.scrollBy(0, node.clientHeight);
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      });
      if (still) return;
    }
    await settle(100);
  }
}

/** The history with 1,000 records at its end: rows mounted, long tasks, a row's expansion. */
export async function longHistory(
  browser: Browser,
  server: DevServer,
  url: string,
  storage: string,
) {
  seedHistory(server, HISTORY_RECORDS);
  const { context, page } = await signedInPage(browser, url, storage, {
    throttled: true,
    timed: true,
  });
  try {
    await openHistory(page);
    const mark = await page.evaluate(() => performance.now());
    await scrollToEnd(page, server);
    const tasks = await page.evaluate(
      (mark) =>
        (window as unknown as TimedPage).__longTasks
          .filter((task) => task.start >= mark)
          .map((task) => task.duration),
      mark,
    );
    const mounted = await page.getByTestId('transaction-row').count();
    // The last row the list shows, found afresh each time: opening a row may re-window the
    // list's cells, so a position found before may no longer hold a row.
    const lastShownRow = async () => {
      const index = await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="paged-list"]')]
          .find((node) => node.checkVisibility())
          ?.getBoundingClientRect();
        const rows = [...document.querySelectorAll('[data-testid="transaction-row"]')];
        return rows.findLastIndex((row) => {
          const box = row.getBoundingClientRect();
          return list !== undefined && box.top >= list.top && box.bottom <= list.bottom;
        });
      });
      return page.getByTestId('transaction-row').nth(index).getByTestId('activity-row');
    };
    const openRow = page.locator('[data-testid="activity-row"][aria-expanded="true"]');
    const expand = await repeat(3, async () => {
      const row = await lastShownRow();
      const ms = await inputToPaint(page, () => row.click());
      await settle(500);
      await openRow.click();
      await settle(500);
      return ms;
    });
    return {
      records: HISTORY_RECORDS,
      mountedAtEnd: mounted,
      longTasks: {
        count: tasks.length,
        longestMs: Math.round(Math.max(0, ...tasks)),
        blockingMs: Math.round(tasks.reduce((sum, ms) => sum + ms - LONG_TASK_MS, 0)),
      },
      expandAtEndMs: spread(expand),
    };
  } finally {
    await context.close();
  }
}
