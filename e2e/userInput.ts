import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

// The one place the browser tests touch the page: every press lands where a user's finger or
// pointer would, on something drawn inside the window with nothing over it. Locator presses
// would scroll boxes a user cannot scroll and press through covers, so the lint keeps them here.

export const PRESS_TIMEOUT_MS = 20_000;
const RETRY_MS = 150;

export interface Point {
  x: number;
  y: number;
}

/** Where a user would press one of the elements a locator finds, or why none can be pressed. */
type Spot = { point: Point; problem: null } | { point: null; problem: string };

// Runs in the page: the first element on screen and on top at the point pressed (a share of the
// part of its box inside the window, the centre unless told), or what is wrong with each. It
// counts when the element hit at that point is the element or inside it.
function findSpot(elements: Element[], { share, seeing }: { share: Point; seeing: boolean }): Spot {
  const describe = (element: Element | null): string => {
    if (!element) return 'nothing';
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const parts = [element.tagName.toLowerCase()];
    if (id) parts.push(`in [data-testid="${id}"]`);
    if (label) parts.push(`labelled "${label}"`);
    if (text) parts.push(`"${text}"`);
    return parts.join(' ');
  };
  if (elements.length === 0) return { point: null, problem: 'it is not in the page' };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const problems: string[] = [];
  for (const element of elements) {
    const box = element.getBoundingClientRect();
    // The part of the element inside the window: a user sees and presses only that part.
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, width);
    const bottom = Math.min(box.bottom, height);
    const x = left + (right - left) * share.x;
    const y = top + (bottom - top) * share.y;
    const where = `${Math.round(box.width)}x${Math.round(box.height)} at (${Math.round(box.left)}, ${Math.round(box.top)})`;
    if (box.width < 1 || box.height < 1) {
      problems.push(`it has no size (${where})`);
    } else if (right - left < 1 || bottom - top < 1) {
      problems.push(`it lies outside the ${width}x${height} window (${where})`);
    } else {
      // Something seen need not take presses (a cover image lets them through to the page
      // under it): for a look, the element and what it holds are hit as if they took them.
      if (seeing) element.setAttribute('data-e2e-seen', '');
      let style = document.getElementById('e2e-seen');
      if (seeing && !style) {
        style = document.createElement('style');
        style.id = 'e2e-seen';
        style.textContent =
          '[data-e2e-seen], [data-e2e-seen] * { pointer-events: auto !important; }';
        document.head.append(style);
      }
      const hit = document.elementFromPoint(x, y);
      if (seeing) element.removeAttribute('data-e2e-seen');
      if (hit && (hit === element || element.contains(hit))) {
        return { point: { x, y }, problem: null };
      }
      problems.push(
        `it is covered at (${Math.round(x)}, ${Math.round(y)}) (${where}) by ${describe(hit)}`,
      );
    }
  }
  return { point: null, problem: problems.slice(0, 3).join('; ') };
}

const CENTRE: Point = { x: 0.5, y: 0.5 };

async function spotOf(target: Locator, share: Point, seeing: boolean): Promise<Spot> {
  return target.evaluateAll(findSpot, { share, seeing }).catch((error: unknown) => ({
    point: null,
    problem: `the page could not be read (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
  }));
}

/**
 * Waits until one of the elements `target` finds is on screen and on top, and still at the same
 * place a moment later (nothing slides under the finger); its centre, or a failure saying why.
 */
async function waitForSpot(
  page: Page,
  target: Locator,
  timeout: number,
  what: string,
  { share = CENTRE, seeing }: { share?: Point; seeing: boolean },
): Promise<Point> {
  const deadline = Date.now() + timeout;
  let last: Spot = { point: null, problem: 'it was never looked for' };
  while (Date.now() < deadline) {
    last = await spotOf(target, share, seeing);
    if (last.point) {
      await page.waitForTimeout(RETRY_MS);
      const again = await spotOf(target, share, seeing);
      if (
        again.point &&
        Math.abs(again.point.x - last.point.x) < 1 &&
        Math.abs(again.point.y - last.point.y) < 1
      ) {
        return again.point;
      }
      last = again.point ? { point: null, problem: 'it is still moving' } : again;
    }
    await page.waitForTimeout(RETRY_MS);
  }
  assert.fail(`${what} ${String(target)} is not on screen after ${timeout} ms: ${last.problem}`);
}

const touchPages = new WeakMap<Page, boolean>();

/** Whether the page was opened with a touch screen: such a user taps and swipes. */
export async function hasTouch(page: Page): Promise<boolean> {
  let touch = touchPages.get(page);
  if (touch === undefined) {
    touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
    touchPages.set(page, touch);
  }
  return touch;
}

/** Taps (with touch) or clicks at a point of the window. */
export async function pressAt(page: Page, point: Point): Promise<void> {
  const size = page.viewportSize();
  assert.ok(
    size && point.x >= 0 && point.y >= 0 && point.x < size.width && point.y < size.height,
    `(${point.x}, ${point.y}) lies outside the window`,
  );
  if (await hasTouch(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

// A button inside another is invalid markup, and screen readers read the pair as one control or
// skip the inner one.
const NESTED_BUTTONS =
  'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]';

// Runs in the page: each button that lies inside another, by its test id or text.
function findNestedButtons(selector: string): string[] {
  return [...document.querySelectorAll(selector)].slice(0, 5).map((inner) => {
    const outer = inner.parentElement?.closest('button, [role="button"]');
    const name = (element: Element | null | undefined) =>
      element?.getAttribute('data-testid') ??
      element?.getAttribute('aria-label') ??
      ((element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30) ||
        element?.closest('[data-testid]')?.getAttribute('data-testid'));
    return `"${name(inner)}" inside "${name(outer)}"`;
  });
}

/** Fails when the page holds a button inside another button. */
export async function assertNoNestedButtons(page: Page): Promise<void> {
  assert.deepEqual(
    await page.evaluate(findNestedButtons, NESTED_BUTTONS),
    [],
    `a button inside a button on ${page.url()}`,
  );
}

/**
 * Presses what `target` finds as a user would: once it is on screen and nothing covers it. The
 * screen it is pressed on holds no button inside another.
 */
export async function press(
  page: Page,
  target: Locator,
  { timeout = PRESS_TIMEOUT_MS, at = CENTRE }: { timeout?: number; at?: Point } = {},
): Promise<void> {
  const point = await waitForSpot(page, target, timeout, 'cannot press', {
    share: at,
    seeing: false,
  });
  await assertNoNestedButtons(page);
  await pressAt(page, point);
}

/** Presses a field and types into it, as a user with a keyboard does. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * Types into a field that took the focus by itself, as a reader does who just starts typing:
 * waits for the focus, then types by keyboard where the caret stands.
 */
export async function typeIntoFocusedField(
  page: Page,
  field: Locator,
  text: string,
  { timeout = PRESS_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<void> {
  const element = await field.elementHandle({ timeout });
  await page.waitForFunction((node) => node === document.activeElement, element, { timeout });
  await page.keyboard.type(text);
}

/** Presses a key, as a user with a keyboard does; it goes to whatever holds the focus. */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/** What holds the keyboard's focus: the focused element, for the on-screen checks. */
export function focused(page: Page): Locator {
  return page.locator(':focus');
}

/** Waits until what `target` finds is on screen: inside the window and on top at its centre. */
export async function waitOnScreen(
  page: Page,
  target: Locator,
  { timeout = PRESS_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<void> {
  await waitForSpot(page, target, timeout, 'expected on screen:', { seeing: true });
}

/** Waits until a text shows on screen. */
export async function waitForText(
  page: Page,
  text: string | RegExp,
  options: { timeout?: number } = {},
): Promise<void> {
  await waitOnScreen(page, page.getByText(text), options);
}

/** Whether what `target` finds is on screen now, without waiting. */
export async function isOnScreen(target: Locator): Promise<boolean> {
  return (await spotOf(target, CENTRE, true)).point !== null;
}

/** The window point at a share of an element's box (0.5, 0.5 is its centre). */
export async function pointIn(target: Locator, share: Point = { x: 0.5, y: 0.5 }): Promise<Point> {
  const box = await target.boundingBox({ timeout: PRESS_TIMEOUT_MS });
  assert.ok(box, `${String(target)} has no box to put a finger on`);
  return { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** A finger put down at `from`, drawn to `to` in steps, and lifted: the browser scrolls as a phone does. */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16 }: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const devtools = await touchSession(page);
  const at = (point: Point) => [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    await devtools.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }),
    });
    await page.waitForTimeout(stepMs);
  }
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A turn of the mouse wheel over the middle of `over`, as a desktop user scrolls. */
export async function wheel(page: Page, over: Locator, deltaY: number): Promise<void> {
  await wheelAt(page, await pointIn(over), 0, deltaY);
}

/** A turn of the mouse wheel at a point of the window, sideways (`deltaX`) or down (`deltaY`). */
export async function wheelAt(
  page: Page,
  at: Point,
  deltaX: number,
  deltaY: number,
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(deltaX, deltaY);
}

/** A finger (or a held mouse button on desktop) drawn across the window from one point to another. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  if (await hasTouch(page)) {
    await swipe(page, from, to);
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 8 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}
