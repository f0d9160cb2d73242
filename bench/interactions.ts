// Profiles the answer to taps and keys on the web build in dist/ (npm run build:web):
// headless Chromium at a phone viewport and 4x CPU throttling, the signed-in demo player.
// For each interaction it prints the input-to-next-paint of every try (the Event Timing
// duration of the interaction, and a probe that stamps the first frame after the input)
// with their p75 and worst; for the tabs also the time from the tap to the tab's screen.
// `npx tsx bench/interactions.ts [tries]`; PROFILE=dir also writes a CPU profile of each.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { DEMO_LOGIN } from '../devserver/fixtures';
import { startDevServer } from '../devserver/server';

const TRIES = Number(process.argv[2] ?? 8);
const PROFILE_DIR = process.env.PROFILE;

interface Probe {
  /** The selector whose first painted frame the next input waits for. */
  __awaited?: string;
  __inputs: { at: number; paint: number; screen: number }[];
  __events: { id: number; duration: number }[];
}

// Page side: every pointerdown or keydown stamps the frame after it (a rAF, then a task
// posted from it, runs once that frame is painted), and Event Timing gives each
// interaction's own duration. Plain browser JavaScript: it runs before the app's scripts.
const PROBE = `(() => {
  window.__inputs = [];
  window.__events = [];
  const afterPaint = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  const stamp = (event) => {
    const entry = { at: event.timeStamp, paint: 0, screen: 0 };
    window.__inputs.push(entry);
    afterPaint((now) => (entry.paint = now));
    const awaited = window.__awaited;
    if (!awaited) return;
    window.__awaited = undefined;
    const poll = () =>
      afterPaint((now) => (document.querySelector(awaited) ? (entry.screen = now) : poll()));
    poll();
  };
  addEventListener('pointerdown', stamp, true);
  addEventListener('keydown', stamp, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__events.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

const settle = (ms: number) => new Promise((done) => setTimeout(done, ms));

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)]);
}

const summary = (values: number[]) => ({
  p75: percentile(values, 0.75),
  worst: Math.round(Math.max(...values)),
  runs: values.map(Math.round),
});

/** Runs one interaction and returns its figures once the page has settled. */
async function measure(page: Page, act: () => Promise<void>, awaited?: string) {
  await page.evaluate((selector) => {
    const probe = window as unknown as Probe;
    probe.__inputs = [];
    probe.__events = [];
    probe.__awaited = selector;
  }, awaited);
  await act();
  if (awaited) await page.waitForSelector(awaited, { timeout: 30_000 });
  await settle(400);
  return page.evaluate(() => {
    const probe = window as unknown as Probe;
    const first = probe.__inputs[0];
    // Under 16 ms Event Timing reports nothing: the interaction took less.
    const event = Math.max(8, ...probe.__events.map((entry) => entry.duration));
    return {
      event,
      probe: first ? first.paint - first.at : 0,
      screen: first ? first.screen - first.at : 0,
    };
  });
}

async function main() {
  const chromiumPath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const server = await startDevServer({ port: 0, staticDir: process.env.DIST ?? 'dist' });
  // No promo notice may cover the screens.
  for (const user of server.state.fixtures.users) user.promocodeData = {};
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  const figures: Record<string, { event: number[]; probe: number[]; screen?: number[] }> = {};
  const profiled = async (name: string, run: () => Promise<void>) => {
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await run();
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
    }
  };
  const record = async (name: string, act: () => Promise<void>, screen?: string) => {
    figures[name] ??= { event: [], probe: [], ...(screen ? { screen: [] } : {}) };
    const result = await measure(page, act, screen && `[data-testid="${screen}"]`);
    figures[name].event.push(result.event);
    figures[name].probe.push(result.probe);
    figures[name].screen?.push(result.screen);
  };

  try {
    await page.goto(server.url);
    await page.getByTestId('login-identifier').fill(DEMO_LOGIN.email);
    await page.getByTestId('login-password').fill(DEMO_LOGIN.password);
    await page.getByTestId('login-submit').click();
    await page.waitForSelector('[data-testid="screen-Home"]');
    // Every tab once, so its chunk is in before the measured rounds.
    const tabs = [
      ['Favourite', 'screen-Favourite'],
      ['Bets', 'screen-Sports Book Bets'],
      ['Profile', 'screen-Profile'],
      ['Casino', 'screen-Home'],
    ] as const;
    for (const [name, screen] of tabs) {
      await page.getByRole('tab', { name }).click();
      await page.waitForSelector(`[data-testid="${screen}"]`);
    }
    await settle(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await profiled('tabs', async () => {
      for (let round = 0; round < TRIES; round += 1) {
        for (const [name, screen] of tabs) {
          await record('tab', () => page.getByRole('tab', { name }).click(), screen);
        }
      }
    });
    await profiled('favourite', async () => {
      const toggle = page.getByTestId('favourite-101').first();
      for (let round = 0; round < TRIES; round += 1)
        await record('favouriteToggle', () => toggle.click());
    });

    await page.getByTestId('header-balance').click();
    await page.getByTestId('screen-Wallet').getByTestId('section-header-link').click();
    await page.waitForSelector('[data-testid="transaction-row"]');
    await settle(800);
    await profiled('select', async () => {
      for (let round = 0; round < TRIES; round += 1) {
        await record('selectOpen', () => page.getByTestId('history-type').click());
        const name = round % 2 === 0 ? 'Withdrawal' : 'Deposit';
        await record('selectClose', () => page.getByRole('radio', { name, exact: true }).click());
        await page.waitForSelector('[data-testid="transaction-row"]');
        await settle(300);
      }
    });
    await profiled('expand', async () => {
      const row = page.getByTestId('transaction-row').first().getByTestId('activity-row');
      for (let round = 0; round < TRIES; round += 1)
        await record('historyRowExpand', () => row.click());
    });

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('wallet-deposit').filter({ visible: true }).click();
    await page.getByTestId('deposit-1').click();
    const amount = page.getByTestId('cash-agency-amount');
    await amount.click();
    await settle(500);
    await profiled('typing', async () => {
      for (let round = 0; round < TRIES * 2; round += 1) {
        await record('amountDigit', () => page.keyboard.press(String((round % 9) + 1)));
      }
    });

    const out = Object.fromEntries(
      Object.entries(figures).map(([name, { event, probe, screen }]) => [
        name,
        {
          eventTiming: summary(event),
          nextFrame: summary(probe),
          ...(screen ? { screenDrawn: summary(screen) } : {}),
        },
      ]),
    );
    console.log(JSON.stringify({ cpuThrottling: 4, tries: TRIES, interactions: out }, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
