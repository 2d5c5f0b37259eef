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

// Badges whose colours the design fixes (genre chip, sale and status badges): their contrast is
// the design's own choice, every other finding on them still counts.
const DESIGN_COLOURED = [
  '[data-testid="genre_chip"]',
  '[data-testid="medium_cover_sale"]',
  '[data-testid="book_status_updated"]',
].join(', ');

/**
 * Runs axe over what the page shows now and lists its serious and critical findings. With a modal
 * dialog open, only the dialog counts: it is all that assistive technology lets a user reach.
 */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // Page text, not a function: a function handed over would carry the TypeScript runner's helpers.
  const violations = (await page.evaluate(`(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    const context = dialogs.length > 0 ? { include: dialogs.map((dialog) => [dialog]) } : document;
    const designColoured = (node) =>
      node.target.length === 1 &&
      document.querySelector(node.target[0])?.closest(${JSON.stringify(DESIGN_COLOURED)}) != null;
    return window.axe.run(context, { resultTypes: ['violations'] }).then((result) =>
      result.violations
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          nodes: violation.nodes.filter(
            (node) => violation.id !== 'color-contrast' || !designColoured(node),
          ),
        }))
        .filter((violation) => violation.nodes.length > 0)
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
        })),
    );
  })()`)) as AxeFinding[];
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
