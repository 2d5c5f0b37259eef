import assert from 'node:assert/strict';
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

/** Runs axe over what the page shows now and lists its serious and critical findings. */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // Page text, not a function: a function handed over would carry the TypeScript runner's helpers.
  const violations = (await page.evaluate(`window.axe
    .run(document, { resultTypes: ['violations'] })
    .then((result) => result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    })))`)) as AxeFinding[];
  return violations.filter((finding) => BLOCKING.has(finding.impact ?? ''));
}

export async function assertNoSeriousAccessibilityFindings(
  page: Page,
  what: string,
): Promise<void> {
  const findings = await seriousAccessibilityFindings(page);
  assert.deepEqual(
    findings.map(
      (finding) =>
        `${finding.impact} ${finding.id}: ${finding.help} (${finding.targets.join(', ')})`,
    ),
    [],
    `accessibility of ${what}`,
  );
}
