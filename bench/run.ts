// Prints the app's size and start-up figures as JSON: the Hermes bundle, the web
// bundle (main chunk and total), and the cold start of the web build in headless
// Chromium with 4x CPU throttling (median of 5).
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';

const RUNS = 5;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function build(script: string): void {
  execSync(`npm run --silent ${script}`, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function coldStarts(): Promise<number[]> {
  const server = await startDevServer({ port: 0, staticDir: 'dist' });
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
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.url, { waitUntil: 'commit' });
      // The first screen is drawn once the app has put text or a picture on the page.
      const drawnAt = await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          const drawn = (root?.innerText.trim() ?? '') !== '' || root?.querySelector('img, svg');
          return drawn ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(Math.round((await drawnAt.jsonValue()) as number));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  build('build:android');
  build('build:web');
  const hermes = filesUnder('dist-android').filter((file) => file.endsWith('.hbc'));
  const webJs = filesUnder('dist').filter((file) => file.endsWith('.js'));
  const mainChunk = webJs.filter((file) => /[\\/]index-[^\\/]*\.js$/.test(file));
  const starts = await coldStarts();
  console.log(
    JSON.stringify(
      {
        hermesBundleBytes: bytes(hermes),
        webBundleBytes: { main: bytes(mainChunk), total: bytes(webJs) },
        coldStartMs: { median: median(starts), runs: starts, cpuThrottling: 4 },
      },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
