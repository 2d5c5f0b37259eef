import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LockKind,
  activeTitle,
  assertHeaderTitleClear,
  assertListeningBarGone,
  hideBars,
  showBars,
  lockUnlockButton,
  openPlayerFromReader,
  pageOn,
  playFromListeningBar,
  readLockOverlay,
  waitForChapter,
  watchAdsToUnlock,
} from './readerRoad';
import {
  DEVICES,
  WELCOME_BONUS,
  liveStory,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { press, waitOnScreen } from './userInput';

// A narrated story for adults: four free chapters, then chapters at 40 coins, each with its narration.
const NARRATED_BOOK = { id: 'd6ee6215-43b3-4be7-a1e5-0b3254b9e7bb', freeChapters: 4, price: 40 };

// What the player says over a chapter that is still locked; never heard over one that is open.
const LOCKED_CLIP = /speech\.mp3/;

/** Whether the chapter's text is what shows in the strip between the listening bar and the footer. */
async function textBetweenBarAndFooter(page: Page): Promise<boolean> {
  const bar = await page.getByTestId('reader_continue_listening').boundingBox();
  assert.ok(bar, 'the listening bar is on screen');
  return page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="chapter_html"]'),
    { x: bar.x + bar.width / 2, y: bar.y + bar.height + 4 },
  );
}

async function unlockAndListen(page: Page, base: string, step: Step): Promise<void> {
  await startOnDiscover(page, base, '', step);
  await page.goto(new URL(`/open/book?book_id=${NARRATED_BOOK.id}`, base).href);
  // The story is for adults: the reader says so first.
  await press(page, page.getByTestId('adult_notice_yes_btn'), { timeout: 20_000 });
  await waitForChapter(page);
  await lockedRowsAreSaid(page, step);
  for (let chapter = 1; chapter < NARRATED_BOOK.freeChapters; chapter += 1) await pageOn(page);

  // The welcome bonus at the first lock pays exactly the chapter's price.
  const bought = await pageOn(page);
  const bonus = page.getByTestId('welcome_bonus_card');
  await waitOnScreen(page, bonus, { timeout: 20_000 });
  await press(page, page.getByTestId('welcome_bonus_claim'));
  await bonus.waitFor({ state: 'detached', timeout: 15_000 });
  let lock = await readLockOverlay(page);
  for (
    const deadline = Date.now() + 10_000;
    lock.balance !== WELCOME_BONUS && Date.now() < deadline;
  ) {
    await page.waitForTimeout(200);
    lock = await readLockOverlay(page);
  }
  assert.equal(lock.price, NARRATED_BOOK.price);
  await step('10-narrated-lock');
  await press(page, lockUnlockButton(page));
  await page.getByTestId('reader_lock_overlay').waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await activeTitle(page), bought);
  const afterCoins = await playFromListeningBar(page);
  assert.doesNotMatch(afterCoins, LOCKED_CLIP, 'the bar plays the chapter the coins opened');
  assert.equal(await textBetweenBarAndFooter(page), false, 'no text shows under the bar');
  await step('11-listening-after-coins');

  const watched = await pageOn(page);
  await watchAdsToUnlock(page, step, '12-ad');
  assert.equal(await activeTitle(page), watched);
  // A title that fills the header's middle still leaves a gap before the report icon.
  await assertHeaderTitleClear(page);
  await step('12-long-title');
  const afterAds = await playFromListeningBar(page);
  assert.doesNotMatch(afterAds, LOCKED_CLIP, 'the bar plays the chapter the ads opened');
  assert.notEqual(afterAds, afterCoins, 'each chapter has its own narration');
  await step('13-listening-after-ads');
  // The bars go out of view on a tap, the listening bar with them: not a sliver of it stays.
  await hideBars(page);
  await page.waitForTimeout(500);
  await assertListeningBarGone(page);
  await step('13a-bars-hidden');

  // On in the player, to a chapter that is still locked: its sheet offers the ads as well.
  await openPlayerFromReader(page);
  await waitOnScreen(page, page.getByTestId('audio-player-screen'), { timeout: 20_000 });
  const title = page.getByTestId('audio_player_chapter_title');
  assert.equal((await title.innerText()).trim(), watched);
  await press(page, page.getByTestId('next_chapter_button'));
  const sheet = page.getByTestId('player_lock_overlay');
  await waitOnScreen(page, sheet, { timeout: 20_000 });
  const lockedInPlayer = (await title.innerText()).trim();
  assert.notEqual(lockedInPlayer, watched, 'the player moved on to the next chapter');
  await waitOnScreen(page, page.getByRole('button', { name: 'Close', exact: true }));
  await step('14-player-lock');
  await watchAdsToUnlock(page, step, '15-player-ad', LockKind.PLAYER);
  const heard = await lastPlayedAudio(page, afterAds);
  assert.doesNotMatch(heard, LOCKED_CLIP, 'the player plays the chapter the ads opened');
  assert.equal((await title.innerText()).trim(), lockedInPlayer);
  await step('16-player-after-ads');
  await firstPressesCount(page, step, '17-player-presses-after-ads');
}

/** The chapter list tells a screen reader which rows are locked: the fifth, not the first. */
async function lockedRowsAreSaid(page: Page, step: Step): Promise<void> {
  await showBars(page, 'table_of_content');
  await press(page, page.getByTestId('table_of_content'));
  const contents = page.getByTestId('chapters-screen');
  await waitOnScreen(page, contents);
  const nameOf = (row: number) =>
    contents.getByTestId(`toc_chapter_${row}`).getAttribute('aria-label');
  await waitOnScreen(page, contents.getByTestId(`toc_chapter_${NARRATED_BOOK.freeChapters + 1}`));
  assert.match((await nameOf(NARRATED_BOOK.freeChapters + 1)) ?? '', /, Chapter is locked$/);
  assert.doesNotMatch((await nameOf(1)) ?? '', /locked/);
  await step('09-chapter-list-locks');
  await press(page, contents.getByTestId('toc_close'));
  await contents.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * The player's speed and More each answer the first press made after what came before (an ad,
 * a move on to another chapter): the speed moves on, More opens its sheet, which then closes.
 */
async function firstPressesCount(page: Page, step: Step, stepName: string): Promise<void> {
  const speed = page.getByTestId('audio_speed_button');
  const before = await speed.getAttribute('aria-label');
  await press(page, speed);
  await page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid="audio_speed_button"]')?.getAttribute('aria-label') !==
      was,
    before,
    { timeout: 3000 },
  );
  await press(page, page.getByRole('button', { name: 'More', exact: true }));
  const sheet = page.getByTestId('player_settings_sheet');
  await waitOnScreen(page, sheet, { timeout: 3000 });
  await step(stepName);
  await press(page, page.getByTestId('bottom_sheet_backdrop'), { at: { x: 0.5, y: 0.1 } });
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The address the page plays last once it is another than `before`, as a listener hears it. */
async function lastPlayedAudio(page: Page, before: string): Promise<string> {
  const heard = await page.waitForFunction(
    (previous) => {
      const played = (window as unknown as { __playedAudio?: string[] }).__playedAudio ?? [];
      const last = played[played.length - 1];
      return last && last !== previous ? last : null;
    },
    before,
    { timeout: 20_000 },
  );
  return String(await heard.jsonValue());
}

describe('listening to a chapter just unlocked', { skip: skipStories }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: the listening bar plays the chapters opened by coins and by ads, and the player's lock opens by ads`, () =>
      liveStory(road(), device, `listening-${device.name}`, (page, step) =>
        unlockAndListen(page, road().url, step),
      ));
  }
});
