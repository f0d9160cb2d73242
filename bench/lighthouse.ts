// Lighthouse on the Login page (mobile, its simulated slow network) for the app and the
// reference, interleaved: scores, the largest paint, the bytes moved and the JavaScript
// the page loaded but did not run.
import { launch } from 'chrome-launcher';

import { median } from './phone';

const RUNS = 5;

interface Audit {
  id: string;
  score: number | null;
  numericValue?: number;
}

interface LoginAudit {
  performance: number;
  accessibility: number;
  largestPaintMs: number;
  totalKiB: number;
  unusedJsKiB: number;
  /** The accessibility audits that failed. */
  failing: string[];
  /** The share of the page's text at a legible size (12 px or more), 0 to 1. */
  legibleText: number;
}

const kib = (value = 0) => Math.round(value / 1024);

async function audit(url: string, port: number): Promise<LoginAudit> {
  // Lighthouse ships as an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    onlyAudits: ['font-size'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  const a11y = categories.accessibility;
  return {
    performance: categories.performance.score ?? 0,
    accessibility: a11y.score ?? 0,
    largestPaintMs: Math.round(audits['largest-contentful-paint'].numericValue ?? 0),
    totalKiB: kib(audits['total-byte-weight'].numericValue),
    unusedJsKiB: kib(
      (audits['unused-javascript'].details as { overallSavingsBytes?: number } | undefined)
        ?.overallSavingsBytes,
    ),
    failing: a11y.auditRefs
      .map((ref) => audits[ref.id] as Audit)
      .filter((entry) => entry.score !== null && entry.score < 1)
      .map((entry) => entry.id),
    legibleText: audits['font-size'].score ?? 0,
  };
}

function summary(runs: LoginAudit[]) {
  const of = (key: Exclude<keyof LoginAudit, 'failing'>) => median(runs.map((run) => run[key]));
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    largestPaintMs: of('largestPaintMs'),
    totalKiB: of('totalKiB'),
    unusedJsKiB: of('unusedJsKiB'),
    legibleText: of('legibleText'),
    failingAccessibility: [...new Set(runs.flatMap((run) => run.failing))],
    performanceRuns: runs.map((run) => run.performance),
  };
}

/** Medians of the runs, app and reference side by side. */
export async function lighthouseOnLogin(chromePath: string, appUrl: string, referenceUrl: string) {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const app: LoginAudit[] = [];
    const reference: LoginAudit[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await audit(appUrl, chrome.port));
      reference.push(await audit(referenceUrl, chrome.port));
    }
    return { runs: RUNS, app: summary(app), reference: summary(reference) };
  } finally {
    chrome.kill();
  }
}
