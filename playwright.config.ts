/*
 * Configures the browser tests in e2e, run in parallel at a phone-sized viewport with a Chromium
 * found on the machine. The search runs while the config loads, so a missing browser stops the run
 * before a test starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium (or any found on PATH, or CHROMIUM_PATH); Playwright's own
// browser downloads are not used.
function chromiumPath(): string {
  // Taken as it stands, without a check that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `command -v` exits non-zero for an unknown name and execSync then throws, which moves the
    // loop on.
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
