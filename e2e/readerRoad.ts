import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Step } from './stories';

import {
  hasTouch,
  isOnScreen,
  pointIn,
  press,
  pressAt,
  swipe,
  waitOnScreen,
  wheel,
} from './userInput';

// A seeded book on a 20% sale: three free chapters, then chapters at 30 coins (24 after it).
export const SALE_BOOK = {
  id: 'c4e182d1-739f-4f8d-ab1f-e243cf2fed74',
  freeChapters: 3,
  discountedPrice: 24,
} as const;

const ACTIVE_PAGE = '[data-testid="reader_active_page"]';
const WAIT_TIMER = /^(07:59:\d\d|08:00:00)$/;

export const activePage = (page: Page): Locator => page.locator(ACTIVE_PAGE);

/** The chapter on screen's title: over its text in the pager, in the header of the legacy reader. */
export async function activeTitle(page: Page): Promise<string> {
  if ((await page.getByTestId('old-reader-screen').count()) > 0) {
    return page.getByTestId('reader_header_title').innerText();
  }
  return activePage(page).getByTestId('reader_chapter_title').innerText();
}

/** The scroll offset of the chapter on screen. */
export function activeScroll(page: Page): Promise<number> {
  return page.evaluate(
    (selector) => (document.querySelector(selector) as HTMLElement | null)?.scrollTop ?? -1,
    ACTIVE_PAGE,
  );
}

/** One stroke of the user's scrolling over the chapter: a swipe up on touch, else the wheel. */
export async function scrollChapter(page: Page, share = 0.5): Promise<void> {
  const chapter = activePage(page);
  if (await hasTouch(page)) {
    const from = await pointIn(chapter, { x: 0.5, y: 0.5 + share / 2 });
    const to = await pointIn(chapter, { x: 0.5, y: 0.5 - share / 2 });
    await swipe(page, from, to);
  } else {
    const box = await chapter.boundingBox();
    await wheel(page, chapter, Math.round((box?.height ?? 800) * share));
  }
}

/** Waits for the reader to show a chapter's text, and gets the tour out of the way once. */
export async function waitForChapter(page: Page): Promise<string> {
  await activePage(page)
    .getByTestId('chapter_html')
    .waitFor({ state: 'attached', timeout: 30_000 });
  await dismissTour(page, TOUR_APPEARS_MS);
  await waitOnScreen(page, page.getByTestId('reader-screen'));
  return activeTitle(page);
}

// The reader's tour starts a moment after the first readable chapter shows.
const TOUR_APPEARS_MS = 3000;

/** Skips the reader's spotlight tour when it shows (once per install). */
export async function dismissTour(page: Page, waitMs = 0): Promise<void> {
  const skip = page.getByTestId('tooltip_skip_button');
  const deadline = Date.now() + waitMs;
  do {
    if (await isOnScreen(skip)) {
      await press(page, skip);
      await skip.waitFor({ state: 'detached', timeout: 10_000 });
      return;
    }
    await page.waitForTimeout(200);
  } while (Date.now() < deadline);
}

/**
 * Pages on as a reader does: scrolls on (a swipe up, or the wheel) through the chapter's end until
 * the next chapter is the one on screen; its title.
 */
export async function pageOn(page: Page): Promise<string> {
  const before = await activeTitle(page);
  await dismissTour(page);
  for (let stroke = 0; stroke < 60; stroke += 1) {
    await scrollChapter(page, 0.6);
    await page.waitForTimeout(350);
    const now = await activeTitle(page).catch(() => before);
    if (now !== before) {
      // The page turns with a short slide; the next chapter is read once it has settled.
      await waitOnScreen(page, activePage(page).getByTestId('reader_chapter_title'), {
        timeout: 15_000,
      }).catch(() => undefined);
      return activeTitle(page);
    }
  }
  assert.fail(`scrolling on past the end of "${before}" never turned to the next chapter`);
}

export interface LockOverlay {
  price: number;
  balance: number;
  timer: string | null;
}

export const lockUnlockButton = (page: Page): Locator =>
  page.getByTestId('reader_lock_overlay_unlock_btn');

/** What the lock card shows, once its unlock button is on screen (and its timer, if asked). */
export async function readLockOverlay(
  page: Page,
  { timer: withTimer = false }: { timer?: boolean } = {},
): Promise<LockOverlay> {
  const unlock = lockUnlockButton(page);
  await waitOnScreen(page, unlock, { timeout: 20_000 });
  const balanceText = page.getByTestId('reader_lock_overlay_balance');
  await waitOnScreen(page, balanceText);
  const timer = page.getByTestId('reader_lock_overlay_timer');
  if (withTimer) await waitOnScreen(page, timer);
  const button = await unlock.innerText();
  const balance = await balanceText.innerText();
  return {
    price: Number(/(\d+)\s*$/.exec(button)?.[1]),
    balance: Number(/(\d+)\s*$/.exec(balance)?.[1]),
    timer: (await isOnScreen(timer)) ? (await timer.innerText()).trim() : null,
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

/** A tap on the chapter text, which shows or hides the reader's bars. */
async function tapChapter(page: Page): Promise<void> {
  await pressAt(page, await pointIn(activePage(page), { x: 0.5, y: 0.4 }));
  await page.waitForTimeout(700);
}

/** Brings the reader's bars into view (a tap on the page shows or hides them) until `control` shows. */
export async function showBars(page: Page, control = 'reader_settings'): Promise<void> {
  const button = page.getByTestId(control);
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (await isOnScreen(button)) return;
    await tapChapter(page);
  }
  await waitOnScreen(page, button, { timeout: 2000 });
}

/** Sends the reader's bars out of view (a tap on the page shows or hides them). */
export async function hideBars(page: Page): Promise<void> {
  const button = page.getByTestId('reader_settings');
  for (let attempt = 0; attempt < 4 && (await isOnScreen(button)); attempt += 1) {
    await tapChapter(page);
  }
  assert.equal(await isOnScreen(button), false, 'the bars went out of view');
}

/** The listening bar, hidden with the bars, leaves nothing of itself in the window. */
export async function assertListeningBarGone(page: Page): Promise<void> {
  const bar = await page.getByTestId('reader_continue_listening').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(bar, 'the listening bar is laid out');
  assert.ok(
    bar.y >= height - 0.5,
    `the hidden listening bar starts at ${Math.round(bar.y)}, below the ${height} high window`,
  );
}

/**
 * The header's title, however long, stops short of the icons beside it: at least `gap` clear of
 * the close on its left and of the report on its right.
 */
export async function assertHeaderTitleClear(page: Page, gap = 4): Promise<void> {
  await showBars(page, 'reader_content_issue');
  const [title, close, report] = await Promise.all(
    ['reader_header_title', 'reader_screen_close', 'reader_content_issue'].map((id) =>
      page.getByTestId(id).boundingBox(),
    ),
  );
  assert.ok(title && close && report, 'the header is laid out');
  const text = await page.getByTestId('reader_header_title').innerText();
  assert.ok(
    title.x + title.width + gap <= report.x && close.x + close.width + gap <= title.x,
    `"${text}" (${Math.round(title.x)}..${Math.round(title.x + title.width)}) leaves ${gap} clear of the close (..${Math.round(close.x + close.width)}) and the report (${Math.round(report.x)}..)`,
  );
}

// The reader's ways to its player: the strip under the text, or the bar once audio has played.
const LISTEN_CONTROLS = ['reader_bottom_info_listen', 'reader_continue_listening'];

/** Presses the first way to the player on screen, bringing the bars in or out to find one. */
export async function openPlayerFromReader(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    for (const id of LISTEN_CONTROLS) {
      const control = page.getByTestId(id);
      if (await isOnScreen(control)) {
        await press(page, control);
        return;
      }
    }
    await tapChapter(page);
  }
  assert.fail(`the reader shows none of ${LISTEN_CONTROLS.join(', ')} on screen`);
}

/** Closes a bottom sheet as a user does: Escape on a keyboard, else a tap above the sheet. */
export async function closeSheet(page: Page): Promise<void> {
  const backdrop = page.getByTestId('bottom_sheet_backdrop');
  if (!(await hasTouch(page))) await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  if ((await backdrop.count()) > 0) {
    await press(page, backdrop, { at: { x: 0.5, y: 0.05 }, timeout: 5000 }).catch(() => undefined);
  }
}

/**
 * Reads on as a reader of the legacy reader does: scrolls down to the chapter's "Read Next" and
 * presses it; the title of the chapter it turned to.
 */
export async function readNext(page: Page): Promise<string> {
  const before = await activeTitle(page);
  await dismissTour(page);
  const next = page.getByTestId('reader_next_chapter');
  for (let stroke = 0; stroke < 60 && !(await isOnScreen(next)); stroke += 1) {
    await scrollChapter(page, 0.6);
    await page.waitForTimeout(300);
  }
  await press(page, next);
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    const now = await activeTitle(page).catch(() => before);
    if (now !== before) return now;
    await page.waitForTimeout(200);
  }
  assert.fail(`"Read Next" under "${before}" never turned to the next chapter`);
}

/**
 * Presses play on the reader's listening bar and resolves to the address the page then plays, as
 * a listener hears it; a second press pauses it again.
 */
export async function playFromListeningBar(page: Page): Promise<string> {
  await page.evaluate(() => {
    const played = window as unknown as { __playedAudio?: string[] };
    if (played.__playedAudio) return;
    played.__playedAudio = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.__playedAudio?.push(this.src || this.currentSrc);
      return play.call(this);
    };
  });
  const before = await page.evaluate(
    () => (window as unknown as { __playedAudio: string[] }).__playedAudio.length,
  );
  await showBars(page, 'play_audio');
  await press(page, page.getByTestId('play_audio'));
  const heard = await page.waitForFunction(
    (count) => {
      const played = (window as unknown as { __playedAudio: string[] }).__playedAudio;
      return played.length > count ? played[played.length - 1] : null;
    },
    before,
    { timeout: 15_000 },
  );
  const url = String(await heard.jsonValue());
  await page.waitForFunction(
    () =>
      /Playing/.test(
        document.querySelector('[data-testid="reader_continue_listening"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 10_000 },
  );
  await press(page, page.getByTestId('play_audio'));
  return url;
}

/** A lock that offers ads: the reader's under the text, or the player's sheet. */
export const LockKind = Object.freeze({
  READER: { prefix: 'reader_lock_overlay', screen: 'reader-screen' },
  PLAYER: { prefix: 'player_lock_overlay', screen: 'audio-player-screen' },
} as const);
export type LockKind = (typeof LockKind)[keyof typeof LockKind];

/**
 * Watches the lock's rewarded ads to their end, one after the other, until the chapter opens; the
 * button counts the ads left in the singular or the plural, and a screen reader is told the same.
 */
export async function watchAdsToUnlock(
  page: Page,
  step: Step,
  stepName: string,
  lock: LockKind = LockKind.READER,
  adsLeft: readonly number[] = [2, 1],
): Promise<void> {
  const adButton = page.getByTestId(`${lock.prefix}_ad_btn`);
  for (const left of adsLeft) {
    await waitOnScreen(page, adButton, { timeout: 20_000 });
    for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
      if ((await adButton.innerText()).includes(`Watch ${left} Ad`)) break;
      await page.waitForTimeout(200);
    }
    const text = left === 1 ? 'Watch 1 Ad to Unlock' : `Watch ${left} Ads to Unlock`;
    assert.equal(await adButton.innerText(), text);
    const named = page.getByRole('button', { name: text, exact: true });
    assert.equal(await named.count(), 1, `one button is named "${text}" to a screen reader`);
    assert.equal(await named.getAttribute('data-testid'), `${lock.prefix}_ad_btn`);
    await press(page, named);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await waitOnScreen(page, ad, { timeout: 20_000 });
    await waitOnScreen(page, page.getByText('Reward earned'), { timeout: 10_000 });
    // The ad covers the app's screen, which on a wide window is its column, not the window.
    const [adBox, appBox] = await Promise.all([
      ad.boundingBox(),
      page.getByTestId(lock.screen).boundingBox(),
    ]);
    assert.ok(adBox && appBox, 'the ad and the screen under it are laid out');
    assert.ok(Math.abs(adBox.x - appBox.x) <= 1 && Math.abs(adBox.width - appBox.width) <= 1);
    await step(`${stepName}-${3 - left}`);
    await press(page, ad.getByRole('button', { name: 'Close ad' }));
    await ad.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await page.getByTestId(lock.prefix).waitFor({ state: 'detached', timeout: 20_000 });
}
