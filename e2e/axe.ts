import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Rules written for web documents that do not apply to the screens of a phone app:
 * a screen is not a page with landmarks, a heading outline or blocks to skip over.
 */
const DOCUMENT_RULES_OFF = [
  'region', // content outside landmarks: a screen has no page landmarks
  'landmark-one-main', // one main landmark per document
  'page-has-heading-one', // a level-one heading per document
  'bypass', // a skip link past repeated blocks: a screen has none to skip
] as const;

const COUNTED = new Set(['critical', 'serious']);

/**
 * Text colours that the design sets together with their background and that fall
 * short of AA. They are kept as designed; every other pair is held to AA.
 */
const DESIGN_COLOUR_PAIRS: readonly { text: string; background: string; where: string }[] = [
  { text: '#6b8176', background: '#0e1512', where: 'a struck amount of the activity rows' },
  { text: '#f2fff8', background: '#19ff8c', where: 'the chosen tab of the bonus wallet' },
  {
    text: '#f2fff8',
    background: '#10a85c',
    where: 'the chosen entry of a select sheet by default',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

const contrastOf = (node: NodeResult) =>
  node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;

const isDesignPair = (node: NodeResult) => {
  const data = contrastOf(node);
  return DESIGN_COLOUR_PAIRS.some(
    (pair) => pair.text === data?.fgColor && pair.background === data?.bgColor,
  );
};

/**
 * A text whose two colours axe measured and found short of the ratio, though axe only asks
 * for a review: it does so for a 1:1 text (taking it for text hidden on purpose) and for a
 * text of one character. Neither is hidden or an icon here: both are findings. A text whose
 * background axe could not tell (covered, over a picture) stays unmeasured.
 */
const isMeasuredShort = (node: NodeResult) => {
  const data = contrastOf(node);
  const expected = Number.parseFloat(data?.expectedContrastRatio ?? '');
  return (
    data?.fgColor !== undefined &&
    data.bgColor !== undefined &&
    typeof data.contrastRatio === 'number' &&
    data.contrastRatio < expected
  );
};

/** Contrast findings that axe files among its questions rather than its violations. */
function unreviewedContrast(results: AxeResults): Result[] {
  return results.incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({ ...result, nodes: result.nodes.filter(isMeasuredShort) }));
}

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Each offending element: the start of its markup, enough to find it, and what is wrong. */
  elements: string[];
}

/**
 * Waits until nothing on the page moves: a colour read halfway through a fade-in is not
 * the colour a player reads, and a modal takes its role only once it has faded in. Script
 * fades change inline styles frame by frame: two looks at them a few frames apart must
 * agree. Style-sheet animations must have ended, except endless ones such as spinners.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    const look = () =>
      Array.from(document.body.querySelectorAll('[style]'), (element) =>
        element.getAttribute('style'),
      ).join('|');
    const frames = (count: number) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(count);
      });
    const until = Date.now() + 5_000;
    let before = look();
    for (;;) {
      await frames(6);
      const now = look();
      if ((now === before && !moving()) || Date.now() > until) return;
      before = now;
    }
  });
}

/**
 * Runs axe-core on what the page shows once it is still; only critical and serious findings.
 * `only` runs just the rules it names, those off by default among them.
 */
export async function scan(page: Page, only?: readonly string[]): Promise<Finding[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const results = await page.evaluate(
    ({ off, only }) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        {
          resultTypes: ['violations', 'incomplete'],
          ...(only
            ? { runOnly: { type: 'rule', values: only } }
            : { rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])) }),
        },
      ),
    { off: [...DOCUMENT_RULES_OFF], only: only && [...only] },
  );
  return [...results.violations, ...unreviewedContrast(results)]
    .filter((violation: Result) => COUNTED.has(violation.impact ?? ''))
    .map((violation: Result) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isDesignPair(node)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map((node) =>
        [node.html.slice(0, 160), node.any[0]?.message].filter(Boolean).join('\n      '),
      ),
    }));
}

/** One readable line per finding and element, for a failure message. */
export function describe(screen: string, findings: Finding[]): string {
  const lines = findings.flatMap((finding) =>
    finding.elements.map(
      (element) => `  ${finding.impact} ${finding.rule}: ${finding.help}\n      at ${element}`,
    ),
  );
  return `${screen}: ${lines.length} finding(s)\n${lines.join('\n')}`;
}
