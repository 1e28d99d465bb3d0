import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Impacts that fail a screen; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** One line per failing element: rule, impact, target and axe's own summary. */
export function describeViolations(violations: Violation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (node) => `${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
    ),
  );
}

/** Serious and critical findings on the page as it stands (or inside `selector` only). */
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
