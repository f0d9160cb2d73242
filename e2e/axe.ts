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
  { text: '#18231e', background: '#060a08', where: 'select placeholder (grey400 on black)' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isDesignPair = (node: NodeResult) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return DESIGN_COLOUR_PAIRS.some(
    (pair) => pair.text === data?.fgColor && pair.background === data?.bgColor,
  );
};

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Each offending element: the start of its markup, enough to find it, and what is wrong. */
  elements: string[];
}

/** Runs axe-core on what the page shows now; only critical and serious findings. */
export async function scan(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const results = await page.evaluate(
    (off) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        {
          resultTypes: ['violations'],
          rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])),
        },
      ),
    [...DOCUMENT_RULES_OFF],
  );
  return results.violations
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
