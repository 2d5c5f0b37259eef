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
  if (withTimer) {
    await waitOnScreen(page, timer);
    // The row says the timer loads until the wait's end is known.
    await page.waitForFunction(
      () =>
        /\d\d:\d\d:\d\d/.test(
          document.querySelector('[data-testid="reader_lock_overlay_timer"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 20_000 },
    );
  }
  // The price row: under a discount the old price stands struck through after it.
  const button = await page.getByTestId('reader_lock_overlay_price').innerText();
  const balance = await balanceText.innerText();
  return {
    price: Number(/(\d+)\s*$/.exec(button)?.[1]),
    balance: Number(/(\d+)\s*$/.exec(balance)?.[1]),
    timer: (await isOnScreen(timer)) ? (await timer.innerText()).trim() : null,
  };
}

/**
 * Lowers the lock of the chapter on screen to read the opening under it, as a reader does (a
 * finger drawn down from high on the text, or the wheel turned up over the lock), then reads on
 * as to the next chapter: the lock comes back up with its unlock, named as a button.
 */
export async function readUnderLockAndBack(
  page: Page,
  step: Step,
  stepName: string,
): Promise<void> {
  const unlock = lockUnlockButton(page);
  await waitOnScreen(page, unlock);
  if (await hasTouch(page)) {
    await swipe(page, { x: 195, y: 250 }, { x: 195, y: 700 });
  } else {
    await wheel(page, page.getByTestId('reader_lock_overlay_card'), -400);
  }
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="reader_lock_overlay_unlock_btn"]');
      return !button || button.getBoundingClientRect().top >= window.innerHeight;
    },
    undefined,
    { timeout: 10_000 },
  );
  await waitOnScreen(page, activePage(page).getByTestId('chapter_html'));
  // The opening ends close under its text in the way back, in view without a scroll.
  const wayBack = activePage(page).getByTestId('reader_lock_return');
  await waitOnScreen(page, wayBack);
  assert.equal(await wayBack.getAttribute('role'), 'button', 'the way back is named as a button');
  assert.match(
    (await wayBack.getAttribute('aria-label')) ?? '',
    /^(Swipe up to continue|Next chapter)$/,
  );
  await step(`${stepName}-lowered`);
  // The swipe that turns a page elsewhere brings the lock back: 200 points up, or the wheel.
  const over = activePage(page);
  if (await hasTouch(page)) {
    const from = await pointIn(over, { x: 0.5, y: 0.7 });
    await swipe(page, from, { x: from.x, y: from.y - 200 });
  } else {
    await wheel(page, over, 200);
  }
  await waitOnScreen(page, unlock, { timeout: 5000 });
  assert.equal(await unlock.getAttribute('role'), 'button', 'the unlock is named as a button');
  assert.match((await unlock.getAttribute('aria-label')) ?? (await unlock.innerText()), /\d/);
  await step(`${stepName}-back`);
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

/** Whether "Read Next" lies above the band the reader's bottom bars take once shown. */
function clearOfBars(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const next = document.querySelector('[data-testid="reader_next_chapter"]');
    if (!next) return false;
    const bottom = next.getBoundingClientRect().bottom;
    const bars = ['reader_continue_listening_bar', 'reader_footer']
      .map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect())
      .filter((box): box is DOMRect => !!box && box.height > 0 && box.top < window.innerHeight);
    return bars.every((box) => bottom <= box.top);
  });
}

/**
 * Reads on as a reader of the legacy reader does: scrolls down to the chapter's "Read Next" and
 * presses it; the title of the chapter it turned to.
 */
export async function readNext(page: Page): Promise<string> {
  const before = await activeTitle(page);
  await dismissTour(page);
  const next = page.getByTestId('reader_next_chapter');
  // Brought up clear of where the bars come in (the listening bar, the footer), as a reader
  // brings a button into comfortable view: at the chapter's end it always stands clear of them.
  for (
    let stroke = 0;
    stroke < 60 && !((await isOnScreen(next)) && (await clearOfBars(page)));
    stroke += 1
  ) {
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

/** From now on the page keeps each address it starts playing, as a listener hears it. */
export async function recordPlayedAudio(page: Page): Promise<void> {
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
}

/**
 * Presses play on the reader's listening bar and resolves to the address the page then plays, as
 * a listener hears it; a second press pauses it again.
 */
export async function playFromListeningBar(page: Page): Promise<string> {
  await recordPlayedAudio(page);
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

/** Text as a user reads it: runs of spaces and line breaks read as one space. */
const readText = async (target: Locator) => (await target.innerText()).replace(/\s+/g, ' ').trim();

/**
 * The lock's coin marks: the coin between "Unlock for" and the price on the unlock button, and
 * between the label and the number of the coin balance, which a screen reader is told as one
 * text ("Coin balance: 40").
 */
export async function assertCoinMarks(page: Page, lock: LockKind = LockKind.READER): Promise<void> {
  for (const [part, label] of [
    ['price', 'Unlock for'],
    ['balance', 'Coin balance:'],
  ] as const) {
    const row = page.getByTestId(`${lock.prefix}_${part}`);
    const coin = page.getByTestId(`${lock.prefix}_${part}_coin`);
    await waitOnScreen(page, coin);
    assert.match(await readText(row), new RegExp(`^${label} \\d+$`));
    const [labelBox, coinBox, amountBox] = await Promise.all([
      row.getByText(label, { exact: true }).boundingBox(),
      coin.boundingBox(),
      row.getByText(/^\d+$/).boundingBox(),
    ]);
    assert.ok(labelBox && coinBox && amountBox, `the ${part} row is laid out`);
    assert.ok(
      labelBox.x + labelBox.width <= coinBox.x + 1 && coinBox.x + coinBox.width <= amountBox.x + 1,
      `the coin mark stands between "${label}" and the ${part}`,
    );
    assert.ok(coinBox.width >= 12, `the ${part}'s coin mark is drawn at a readable size`);
  }
  const balance = await readText(page.getByTestId(`${lock.prefix}_balance`));
  const spoken = page.getByRole('group', { name: balance, exact: true });
  assert.equal(await spoken.count(), 1, `a screen reader is told "${balance}"`);
  const price = /\d+$/.exec(await readText(page.getByTestId(`${lock.prefix}_price`)))?.[0];
  const unlock = page.getByRole('button', { name: `Unlock for ${price} coins`, exact: true });
  assert.equal(await unlock.getAttribute('data-testid'), `${lock.prefix}_unlock_btn`);
}

/**
 * Watches the lock's rewarded ads to their end, one after the other, until the chapter opens; the
 * button keeps the two ads a chapter takes, then its picture and the ads watched of them
 * ("Watch 2 Ads to Unlock", "1/2"), and a screen reader is told both.
 */
export async function watchAdsToUnlock(
  page: Page,
  step: Step,
  stepName: string,
  lock: LockKind = LockKind.READER,
): Promise<void> {
  const adButton = page.getByTestId(`${lock.prefix}_ad_btn`);
  for (const watched of [0, 1]) {
    await waitOnScreen(page, adButton, { timeout: 20_000 });
    const text = `Watch 2 Ads to Unlock ${watched}/2`;
    for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
      if ((await readText(adButton)) === text) break;
      await page.waitForTimeout(200);
    }
    assert.equal(await readText(adButton), text);
    // The picture stands between the label and the count.
    const [label, picture, count] = await Promise.all([
      adButton.getByText('Watch 2 Ads to Unlock', { exact: true }).boundingBox(),
      page.getByTestId(`${lock.prefix}_ad_btn_picture`).boundingBox(),
      page.getByTestId(`${lock.prefix}_ad_btn_progress`).boundingBox(),
    ]);
    assert.ok(label && picture && count, 'the ad button is laid out');
    assert.ok(label.x + label.width <= picture.x + 1 && picture.x + picture.width <= count.x + 1);
    const name = `Watch 2 Ads to Unlock, Watched today: ${watched} / 2`;
    const named = page.getByRole('button', { name, exact: true });
    assert.equal(await named.count(), 1, `one button is named "${name}" to a screen reader`);
    assert.equal(await named.getAttribute('data-testid'), `${lock.prefix}_ad_btn`);
    await step(`${stepName}-${watched + 1}-button`);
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
    await step(`${stepName}-${watched + 1}`);
    await press(page, ad.getByRole('button', { name: 'Close ad' }));
    await ad.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await page.getByTestId(lock.prefix).waitFor({ state: 'detached', timeout: 20_000 });
}
