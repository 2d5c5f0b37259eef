import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// A seeded book on a 20% sale: three free chapters, then chapters at 30 coins (24 after it).
export const SALE_BOOK = {
  id: 'c4e182d1-739f-4f8d-ab1f-e243cf2fed74',
  freeChapters: 3,
  discountedPrice: 24,
} as const;

const ACTIVE_PAGE = '[data-testid="reader_active_page"]';
const WAIT_TIMER = /^(07:59:\d\d|08:00:00)$/;

export const activePage = (page: Page): Locator => page.locator(ACTIVE_PAGE);

export function activeTitle(page: Page): Promise<string> {
  return activePage(page).getByTestId('reader_chapter_title').innerText();
}

/** The scroll offset of the chapter on screen. */
export function activeScroll(page: Page): Promise<number> {
  return page.evaluate(
    (selector) => (document.querySelector(selector) as HTMLElement | null)?.scrollTop ?? -1,
    ACTIVE_PAGE,
  );
}

export async function scrollActivePage(page: Page, offset: number): Promise<void> {
  await page.evaluate(
    ({ selector, offset }) => {
      const element = document.querySelector(selector) as HTMLElement;
      element.scrollTop = offset;
      element.dispatchEvent(new Event('scroll'));
    },
    { selector: ACTIVE_PAGE, offset },
  );
}

/** Waits for the reader to show a chapter's text, and gets the tour out of the way once. */
export async function waitForChapter(page: Page): Promise<string> {
  await page.getByTestId('reader-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await activePage(page).getByTestId('chapter_html').waitFor({ timeout: 20_000 });
  await dismissTour(page, TOUR_APPEARS_MS);
  return activeTitle(page);
}

// The reader's tour starts a moment after the first readable chapter shows.
const TOUR_APPEARS_MS = 2500;

/** Skips the reader's spotlight tour when it shows (once per install). */
export async function dismissTour(page: Page, waitMs = 0): Promise<void> {
  const skip = page.getByTestId('tooltip_skip_button');
  try {
    await skip.waitFor({ state: 'visible', timeout: Math.max(waitMs, 1) });
    await skip.click();
    await skip.waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    // No tour this time.
  }
}

/** Pages on with the button under the chapter and waits for the next chapter's title. */
export async function pageOn(page: Page): Promise<string> {
  const before = await activeTitle(page);
  await dismissTour(page);
  await activePage(page).getByTestId('reader_next_chapter').click();
  await page.waitForFunction(
    ({ selector, before }) =>
      document.querySelector(`${selector} [data-testid="reader_chapter_title"]`)?.textContent !==
      before,
    { selector: ACTIVE_PAGE, before },
    { timeout: 15_000 },
  );
  return activeTitle(page);
}

export interface LockOverlay {
  price: number;
  balance: number;
  timer: string | null;
}

export async function readLockOverlay(page: Page): Promise<LockOverlay> {
  const overlay = page.getByTestId('reader_lock_overlay');
  await overlay.waitFor({ state: 'visible', timeout: 15_000 });
  const button = await page.getByTestId('reader_lock_overlay_unlock_btn').innerText();
  const balance = await page.getByTestId('reader_lock_overlay_balance').innerText();
  const timer = page.getByTestId('reader_lock_overlay_timer');
  return {
    price: Number(/(\d+)\s*$/.exec(button)?.[1]),
    balance: Number(/(\d+)\s*$/.exec(balance)?.[1]),
    timer: (await timer.isVisible()) ? (await timer.innerText()).trim() : null,
  };
}

export function assertWaitStarted(overlay: LockOverlay): void {
  assert.match(overlay.timer ?? '', WAIT_TIMER, 'the 8-hour wait runs');
}

/** Seconds left on an "hh:mm:ss" countdown. */
export function secondsLeft(timer: string | null): number {
  const [hours, minutes, seconds] = (timer ?? '').split(':').map(Number);
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
}

// A free book of many chapters, and a short one whose second chapter is its last.
export const LONG_FREE_BOOK_ID = '06ca71bc-fe79-4e50-b6ab-15fe9760f5af';
export const SHORT_BOOK_ID = 'a924b5ab-156f-4b47-95de-bc9d943b1c59';
export const LONG_FREE_BOOK_TITLES = [
  'Lanterns in the Fog',
  'Three Knocks',
  'The Weight of the silver oath-ring',
  'A Door Left Open',
] as const;

/** The chapter text's look as the browser draws it. */
export function chapterLook(page: Page): Promise<{ background: string; fontSize: number }> {
  return page.evaluate((selector) => {
    const chapter = document.querySelector(`${selector} [data-testid="chapter_html"]`);
    // The element that holds the first words of the chapter text.
    const walker = chapter ? document.createTreeWalker(chapter, NodeFilter.SHOW_TEXT) : null;
    let words = walker?.nextNode() ?? null;
    while (words && !(words.textContent ?? '').trim()) words = walker?.nextNode() ?? null;
    const text = words?.parentElement ?? chapter;
    let box: Element | null = chapter;
    let background = 'rgba(0, 0, 0, 0)';
    while (box && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(box).backgroundColor;
      box = box.parentElement;
    }
    return {
      background,
      fontSize: text ? Number.parseFloat(getComputedStyle(text).fontSize) : Number.NaN,
    };
  }, ACTIVE_PAGE);
}

/** Brings the reader's bars into view; a tap on the page shows or hides them. */
export async function showBars(page: Page, control = 'reader_settings'): Promise<void> {
  // Pages beside the one on screen may carry the same control.
  const button = page.getByTestId(control).filter({ visible: true }).first();
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const box = await button.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await activePage(page).click({ position: { x: 40, y: 200 } });
    await page.waitForTimeout(600);
  }
}

// The reader's ways to its player: the strip under the text, or the bar once audio has played.
const LISTEN_CONTROLS = ['reader_bottom_info_listen', 'reader_continue_listening'];

/** Presses the first way to the player on screen, bringing the bars in or out to find one. */
export async function openPlayerFromReader(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    for (const id of LISTEN_CONTROLS) {
      const control = page.getByTestId(id).filter({ visible: true }).first();
      if ((await control.count()) > 0) {
        // It may sit under the bars' slide; the press itself is what counts.
        await control.dispatchEvent('click');
        return;
      }
    }
    await activePage(page).click({ position: { x: 40, y: 200 } });
    await page.waitForTimeout(600);
  }
  assert.fail('the reader shows no way to its player');
}
