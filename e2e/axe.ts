import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Impacts that fail a screen; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Colour pairs of the theme that fall below WCAG AA and are kept on purpose, so the palette
 * stays as designed. Each is matched on the text and background colours axe reports.
 */
export const KEPT_CONTRAST_PAIRS: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#ffffff',
    bg: '#489aca',
    why: 'white on the accent (3.11:1): Arabic cells, buttons, selected tabs and entries, headings',
  },
  {
    fg: '#489aca',
    bg: '#ffffff',
    why: 'the accent on white (3.11:1): verses, entry numbers, tab labels, the Stop label',
  },
  {
    fg: '#ffffff',
    bg: '#ff0000',
    why: "white on red (3.99:1): the word dialog's Close button, a wrong option held down",
  },
  { fg: '#ff0000', bg: '#ffffff', why: 'red on white (3.99:1): a score under 25% in the popup' },
];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

function contrastPair(node: ViolationNode): { fg: string; bg: string } | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor
    ? { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() }
    : null;
}

function isKeptPair(rule: string, node: ViolationNode): boolean {
  if (rule !== 'color-contrast') return false;
  const pair = contrastPair(node);
  return Boolean(
    pair && KEPT_CONTRAST_PAIRS.some((kept) => kept.fg === pair.fg && kept.bg === pair.bg),
  );
}

/** One line per failing element: rule, impact, target and axe's own summary. */
export function describeViolations(violations: Violation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes
      .filter((node) => !isKeptPair(v.id, node))
      .map(
        (node) => `${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
  );
}

/**
 * Serious and critical findings on the page as it stands (or inside `selector` only), other than
 * the kept contrast pairs.
 */
export async function seriousViolations(page: Page, selector?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (selector) builder.include(selector);
  // Off by default in axe as experimental; a visible label missing from a control's name is serious.
  const results = await builder
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return describeViolations(
    results.violations.filter((v) => v.impact && FAILING_IMPACTS.has(v.impact)),
  );
}

/**
 * Fails the test with the list of findings when the page, as it is now, has any that count. The
 * failure is soft, so one run reports every screen a journey passes through.
 */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  expect.soft(await seriousViolations(page), `axe findings on ${where}`).toEqual([]);
}
