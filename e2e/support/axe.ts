import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

// Content outside every landmark is only "moderate" to axe, but it leaves screen-reader users no way to jump to it.
const ALWAYS_FAILING_RULES = new Set(['region']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const HTML_SHOWN = 300;
const SCANS = 3;
const SETTLE_MS = 500;

export type ScanOptions = {
  /** A CSS selector: only this part of the page is scanned. */
  include?: string;
};

function fails(violation: Violation): boolean {
  return ALWAYS_FAILING_RULES.has(violation.id) || FAILING_IMPACTS.has(violation.impact ?? '');
}

/** One line per element: the rule, the element's selector, what is wrong and its html, so a failure says what to mend. */
function describeFindings(violations: Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const summary = (node.failureSummary ?? violation.help).replace(/\s+/g, ' ');
      const html = node.html.length > HTML_SHOWN ? `${node.html.slice(0, HTML_SHOWN)}…` : node.html;
      return `${violation.id} (${violation.impact ?? 'no impact'}) at ${node.target.join(' ')}: ${summary} in ${html}`;
    }),
  );
}

/** The failing findings of an axe scan of the page, or of the part `include` names. */
export async function accessibilityFindings(page: Page, { include }: ScanOptions = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const results = await builder.analyze();
  return describeFindings(results.violations.filter(fails));
}

/**
 * Fails with every serious or critical finding, and every piece of content outside a landmark. A finding must
 * last: one seen in the middle of a cross-fade (a tab label fading out) is looked at again once it has settled.
 */
export async function assertAccessible(page: Page, options: ScanOptions = {}): Promise<void> {
  let findings = await accessibilityFindings(page, options);
  for (let attempt = 1; attempt < SCANS && findings.length > 0; attempt += 1) {
    await page.waitForTimeout(SETTLE_MS);
    findings = await accessibilityFindings(page, options);
  }
  assert.deepEqual(findings, [], `Accessibility findings:\n${findings.join('\n')}`);
}
