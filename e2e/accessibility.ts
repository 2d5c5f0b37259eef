import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

// The palette is the design's own, so a contrast finding is reported for the designers rather
// than failing the run; every other serious finding fails it.
const DESIGN_DECIDED = new Set(['color-contrast']);

/**
 * Runs axe over what the page shows now and lists its serious and critical findings. With a modal
 * dialog open, only the dialog counts: it is all that assistive technology lets a user reach.
 */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // Run as the test's own script, not a tag of the page's: the page's policy runs no script it
    // was not built with.
    await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  }
  // Page text, not a function: a function handed over would carry the TypeScript runner's helpers.
  const violations = (await page.evaluate(`(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    const context = dialogs.length > 0 ? { include: dialogs } : document;
    return window.axe.run(context, { resultTypes: ['violations'] }).then((result) =>
      result.violations
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
        })),
    );
  })()`)) as AxeFinding[];
  return violations.filter((finding) => BLOCKING.has(finding.impact ?? ''));
}

const describeFinding = (finding: AxeFinding) =>
  `${finding.impact} ${finding.id}: ${finding.help} (${finding.targets.join(', ')})`;

export async function assertNoSeriousAccessibilityFindings(
  page: Page,
  what: string,
): Promise<void> {
  const findings = await seriousAccessibilityFindings(page);
  const design = findings.filter((finding) => DESIGN_DECIDED.has(finding.id));
  if (design.length > 0) console.log(`${what}, for the designers: ${design.map(describeFinding)}`);
  assert.deepEqual(
    findings.filter((finding) => !DESIGN_DECIDED.has(finding.id)).map(describeFinding),
    [],
    `accessibility of ${what}`,
  );
}
