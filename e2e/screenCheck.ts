import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

// Runs in the page: the texts on screen that a box cuts off. A text is cut when its own box holds
// more than it shows and hides the rest (by more than a pixel of rounding) or lets it run out
// sideways, or when a box around it that hides its overflow ends inside the text; unless the cut
// is meant: an ellipsis or a line clamp, or a box that scrolls along that axis (what it holds is
// meant to run past it).
function findClippedText(): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const found: string[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement)) continue;
    const textNodes = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim(),
    );
    if (textNodes.length === 0) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) continue;
    // A hidden tab stays in the page under the shown one, out of the user's reach.
    if (element.closest('[inert]')) continue;
    const style = getComputedStyle(element);
    // An ellipsis is a meant cut across, a line clamp a meant cut downwards.
    const cutsAcross = style.textOverflow !== 'ellipsis';
    const cutsDown = (style.getPropertyValue('-webkit-line-clamp') || 'none') === 'none';
    let shown = true;
    for (let box: Element | null = element; box && shown; box = box.parentElement) {
      const look = getComputedStyle(box);
      shown = look.visibility !== 'hidden' && Number(look.opacity) > 0.01;
    }
    if (!shown) continue;
    const text = textNodes
      .map((node) => node.textContent ?? '')
      .join('')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 50);
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const name = `"${text}"${id ? ` in [data-testid="${id}"]` : ''}`;
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // A line box is a little shorter than its letters: a cut within that slack hides no ink.
    const slack = Math.max(2, Number.parseFloat(style.fontSize) * 0.2);
    if (style.display !== 'inline') {
      const overY = element.scrollHeight - element.clientHeight;
      if (cutsDown && hides(style.overflowY) && overY > slack) {
        found.push(`${name}: ${element.scrollHeight} tall in ${element.clientHeight}`);
        continue;
      }
      // Text running out of its own box sideways spills past what was laid out for it (into a
      // neighbour's place, or out of a carousel's page), whether or not that box hides it.
      const overX = element.scrollWidth - element.clientWidth;
      if (cutsAcross && (hides(style.overflowX) ? overX > 1 : overX > slack)) {
        found.push(`${name}: ${element.scrollWidth} wide in ${element.clientWidth}`);
        continue;
      }
    }
    // Where the text's lines are drawn, against each box around it that hides what overflows.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) continue;
    const drawn = {
      left: Math.min(...lines.map((line) => line.left)),
      right: Math.max(...lines.map((line) => line.right)),
      top: Math.min(...lines.map((line) => line.top)),
      bottom: Math.max(...lines.map((line) => line.bottom)),
    };
    let checkX = cutsAcross;
    let checkY = cutsDown;
    const before = found.length;
    for (
      let outer = element.parentElement;
      outer && (checkX || checkY);
      outer = outer.parentElement
    ) {
      const look = getComputedStyle(outer);
      const rect = outer.getBoundingClientRect();
      const inner = {
        left: rect.left + outer.clientLeft,
        top: rect.top + outer.clientTop,
        right: rect.left + outer.clientLeft + outer.clientWidth,
        bottom: rect.top + outer.clientTop + outer.clientHeight,
      };
      const outerId = outer.getAttribute('data-testid') ?? outer.tagName.toLowerCase();
      const hidesAny = hides(look.overflowX) || hides(look.overflowY);
      const apart =
        drawn.right <= inner.left ||
        drawn.left >= inner.right ||
        drawn.bottom <= inner.top ||
        drawn.top >= inner.bottom;
      // Wholly outside a box that hides its overflow (a carousel's neighbour) is hidden, not cut.
      if (hidesAny && apart) {
        checkX = false;
        checkY = false;
        break;
      }
      if (checkY && hides(look.overflowY)) {
        const cut = Math.max(inner.top - drawn.top, drawn.bottom - inner.bottom);
        if (cut > slack) {
          found.push(`${name}: ${Math.round(cut)} px of its height cut by ${outerId}`);
          break;
        }
      }
      if (checkX && hides(look.overflowX)) {
        const cut = Math.max(inner.left - drawn.left, drawn.right - inner.right);
        if (cut > slack) {
          found.push(`${name}: ${Math.round(cut)} px of its width cut by ${outerId}`);
          break;
        }
      }
      if (scrolls(look.overflowY)) checkY = false;
      if (scrolls(look.overflowX)) checkX = false;
    }
    // The window's edges cut what no scrolling box lets the user bring in.
    if (found.length > before) continue;
    if (checkY && (drawn.top < -slack || drawn.bottom > height + slack)) {
      found.push(`${name}: cut by the window's top or bottom edge`);
    } else if (checkX && (drawn.left < -slack || drawn.right > width + slack)) {
      found.push(`${name}: cut by the window's side`);
    }
  }
  return found;
}

export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(findClippedText);
}

/** A picture of the window for the run's artifacts, named by size and step. */
export async function keepStepPicture(page: Page, size: string, step: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${size}-${step}.png`.replace(/[^a-z0-9.-]+/gi, '_'));
  await page.screenshot({ path: file });
  return file;
}

// Longer than any of the app's bar and sheet animations.
const SETTLE_MS = 800;

/**
 * The steps of one road: each keeps its picture and notes the text cut off on screen; the road
 * goes on to its end, then fails naming every step that cut text.
 */
export function roadSteps(page: Page, size: string) {
  const cut: string[] = [];
  return {
    async record(step: string): Promise<void> {
      const file = await keepStepPicture(page, size, step);
      let texts = await clippedTexts(page);
      if (texts.length > 0) {
        // A bar sliding in or out is cut on its way: only what is still cut once it has come to
        // rest counts.
        await page.waitForTimeout(SETTLE_MS);
        const still = new Set(await clippedTexts(page));
        texts = texts.filter((text) => still.has(text));
      }
      for (const text of texts) cut.push(`${step} (${file}): ${text}`);
    },
    cutSoFar: (): readonly string[] => cut,
    assertNothingCut(): void {
      assert.deepEqual(cut, [], `${size}: text cut off on screen`);
    },
  };
}
