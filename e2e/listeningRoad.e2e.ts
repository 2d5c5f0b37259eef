import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  LockKind,
  activeTitle,
  assertHeaderTitleClear,
  assertListeningBarGone,
  hideBars,
  showBars,
  openPlayerFromReader,
  pageOn,
  playFromListeningBar,
  recordPlayedAudio,
  waitForChapter,
  watchAdsToUnlock,
  assertCoinMarks,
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
import { sectionFields, waitForStoredEntries } from './storedEntries';
import { focused, hasTouch, isOnScreen, press, pressKey, waitOnScreen } from './userInput';

// A narrated story for adults: four free chapters, then chapters at 40 coins, each with its narration.
const NARRATED_BOOK = { id: 'd6ee6215-43b3-4be7-a1e5-0b3254b9e7bb', freeChapters: 4 };

// A short story: one free chapter, then chapters whose lock offers ads.
const SHORT_BOOK = { id: '26141bd9-c89a-4e40-85e3-56c56b6f528e', freeChapters: 1 };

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

/** Presses the player's next until its title changes; the new title. */
async function playerNext(page: Page): Promise<string> {
  const title = page.getByTestId('audio_player_chapter_title');
  const before = (await title.innerText()).trim();
  await press(page, page.getByTestId('next_chapter_button'));
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    const now = (await title.innerText()).trim();
    if (now !== before) return now;
    await page.waitForTimeout(200);
  }
  assert.fail(`the player's next never moved on from "${before}"`);
}

/** A button that draws its icon on screen, then its text beside it. */
async function assertIconBeforeText(page: Page, button: Locator, text: string): Promise<void> {
  const icon = button.locator('svg');
  await waitOnScreen(page, icon);
  const [iconBox, textBox] = await Promise.all([
    icon.boundingBox(),
    button.getByText(text, { exact: true }).boundingBox(),
  ]);
  assert.ok(iconBox && textBox, `the icon and "${text}" are laid out`);
  assert.ok(iconBox.x + iconBox.width <= textBox.x + 1, `the icon stands before "${text}"`);
}

/** The centre of what `target` finds lies inside the box of what `around` finds. */
async function centredIn(target: Locator, around: Locator): Promise<boolean> {
  const [inner, outer] = await Promise.all([target.boundingBox(), around.boundingBox()]);
  assert.ok(inner && outer, 'both are laid out');
  const x = inner.x + inner.width / 2;
  const y = inner.y + inner.height / 2;
  return x >= outer.x && x <= outer.x + outer.width && y >= outer.y && y <= outer.y + outer.height;
}

/** Opens the book from its link; a story for adults asks first until the reader has said yes. */
async function openBook(page: Page, base: string, bookId: string, asksAge = false): Promise<void> {
  await page.goto(new URL(`/open/book?book_id=${bookId}`, base).href);
  if (asksAge) await press(page, page.getByTestId('adult_notice_yes_btn'), { timeout: 20_000 });
  await waitForChapter(page);
}

/**
 * A new reader's first lock is in the player: the welcome bonus shows over the lock sheet, and
 * after the claim the tour points at the sheet's unlock button, which opens the chapter.
 */
async function firstLockInPlayer(page: Page, step: Step): Promise<string> {
  await recordPlayedAudio(page);
  await openPlayerFromReader(page);
  await waitOnScreen(page, page.getByTestId('audio-player-screen'), { timeout: 20_000 });
  for (let chapter = 1; chapter < NARRATED_BOOK.freeChapters; chapter += 1) {
    await playerNext(page);
  }
  const locked = await playerNext(page);
  const sheet = page.getByTestId('player_lock_overlay');
  await waitOnScreen(page, sheet, { timeout: 20_000 });

  const bonus = page.getByTestId('welcome_bonus_card');
  await waitOnScreen(page, bonus, { timeout: 20_000 });
  assert.match(await bonus.innerText(), new RegExp(`You get ${WELCOME_BONUS} coins`));
  const claim = page.getByRole('button', { name: 'Claim', exact: true });
  assert.equal(await claim.count(), 1, 'a screen reader is told of one Claim button');
  // The sheet lies under the bonus: a screen reader skips its buttons until the bonus has gone.
  assert.equal(await sheet.getByRole('button').count(), 0, 'the covered sheet is not read out');
  await step('10-player-welcome-bonus');
  await press(page, claim);
  await bonus.waitFor({ state: 'detached', timeout: 15_000 });

  // The tour points at the sheet's unlock button; its press spends the bonus on the chapter.
  const unlock = page.getByTestId('player_lock_overlay_unlock_btn');
  const spotlight = page.getByTestId('walkthrough_spotlight');
  // It hides by itself 5 s after it shows, and covers the rest of the screen until then.
  await waitOnScreen(page, spotlight, { timeout: 10_000 });
  await step('11-player-bonus-spotlight');
  assert.ok(await centredIn(spotlight, unlock), 'the spotlight is on the unlock button');
  await press(page, spotlight);
  await sheet.waitFor({ state: 'detached', timeout: 20_000 });
  const title = page.getByTestId('audio_player_chapter_title');
  assert.equal((await title.innerText()).trim(), locked);
  const heard = await lastPlayedAudio(page, '');
  assert.doesNotMatch(heard, LOCKED_CLIP, 'the player plays the chapter the bonus opened');
  await step('12-player-after-bonus');
  // Paused before going to read, so the listening bar starts it again.
  await press(page, page.getByRole('button', { name: 'Pause', exact: true }));
  await waitOnScreen(page, page.getByRole('button', { name: 'Play', exact: true }));
  return locked;
}

async function unlockAndListen(page: Page, base: string, step: Step): Promise<void> {
  await startOnDiscover(page, base, '', step);
  await openBook(page, base, NARRATED_BOOK.id, true);
  await lockedRowsAreSaid(page, step);
  const bought = await firstLockInPlayer(page, step);

  // Back in the reader, the chapter the bonus opened reads and plays from the listening bar.
  await press(page, page.getByTestId('audio_read_button'));
  await waitForChapter(page);
  assert.equal(await activeTitle(page), bought);
  const afterCoins = await playFromListeningBar(page);
  assert.doesNotMatch(afterCoins, LOCKED_CLIP, 'the bar plays the chapter the coins opened');
  assert.equal(await textBetweenBarAndFooter(page), false, 'no text shows under the bar');
  await step('13-listening-after-coins');

  const watched = await pageOn(page);
  await assertIconBeforeText(
    page,
    page.getByTestId('reader_lock_overlay_chapters_btn'),
    'Chapter list',
  );
  await watchAdsToUnlock(page, step, '14-ad');
  assert.equal(await activeTitle(page), watched);
  // A title that fills the header's middle still leaves a gap before the report icon.
  await assertHeaderTitleClear(page);
  await step('14a-long-title');
  const afterAds = await playFromListeningBar(page);
  assert.doesNotMatch(afterAds, LOCKED_CLIP, 'the bar plays the chapter the ads opened');
  assert.notEqual(afterAds, afterCoins, 'each chapter has its own narration');
  await step('15-listening-after-ads');
  // The bars go out of view on a tap, the listening bar with them: not a sliver of it stays.
  await hideBars(page);
  await page.waitForTimeout(500);
  await assertListeningBarGone(page);
  await step('15a-bars-hidden');

  // On in the player, to a chapter that is still locked: its sheet offers the ads as well.
  await openPlayerFromReader(page);
  await waitOnScreen(page, page.getByTestId('audio-player-screen'), { timeout: 20_000 });
  const title = page.getByTestId('audio_player_chapter_title');
  assert.equal((await title.innerText()).trim(), watched);
  const lockedInPlayer = await playerNext(page);
  const sheet = page.getByTestId('player_lock_overlay');
  await waitOnScreen(page, sheet, { timeout: 20_000 });
  assert.notEqual(lockedInPlayer, watched, 'the player moved on to the next chapter');
  const closeLock = page.getByRole('button', { name: 'Close', exact: true });
  await waitOnScreen(page, closeLock);
  await waitOnScreen(page, closeLock.locator('svg'));
  await assertCoinMarks(page, LockKind.PLAYER);
  await step('16-player-lock');
  await keyboardStaysInLock(page, step);
  await watchAdsToUnlock(page, step, '17-player-ad', LockKind.PLAYER);
  const heard = await lastPlayedAudio(page, afterAds);
  assert.doesNotMatch(heard, LOCKED_CLIP, 'the player plays the chapter the ads opened');
  assert.equal((await title.innerText()).trim(), lockedInPlayer);
  await step('18-player-after-ads');
  await firstPressesCount(page, step, '18a-player-presses-after-ads');

  await dailyAdLimitInPlayer(page, base, step);
}

// The player's controls that lie under its lock sheet.
const PLAYER_CONTROLS = [
  'cross_button',
  'audio_content_report',
  'button_three_dots',
  'previous_chapter_button',
  'next_chapter_button',
];

/**
 * With a keyboard, the player's lock holds the focus: Tab goes round its unlock, ad and close
 * buttons, each on screen as it takes the focus, and never reaches the player's controls under
 * the sheet, of which a screen reader is not told either.
 */
async function keyboardStaysInLock(page: Page, step: Step): Promise<void> {
  if (await hasTouch(page)) return;
  const sheet = page.getByTestId('player_lock_overlay');
  const names: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await pressKey(page, key);
    const at = focused(page);
    const name = (await at.count()) === 1 ? await at.getAttribute('aria-label') : null;
    assert.equal(await sheet.locator(':focus').count(), 1, `${key} took the focus to "${name}"`);
    await waitOnScreen(page, at);
    names.push(name ?? '');
  }
  for (const label of ['Unlock for', 'Watch 2 Ads to Unlock', 'Close']) {
    assert.ok(
      names.some((name) => name.startsWith(label)),
      `Tab reaches "${label}" (${names.join(' | ')})`,
    );
  }
  for (const control of PLAYER_CONTROLS) {
    const name = await page.getByTestId(control).getAttribute('aria-label');
    assert.ok(name, `${control} has a name`);
    const told = page.getByRole('button', { name, exact: true });
    assert.equal(await told.count(), 0, `a screen reader is not told of "${name}" under the lock`);
  }
  await step('16a-player-lock-keyboard');
}

/**
 * Waits until the device has stored the day's ad unlocks: the book links reload the page, and a
 * reader does not reload within the moment it takes to write them.
 */
async function adUnlocksStored(page: Page, count: number): Promise<void> {
  const stored = (entries: Record<string, unknown>): number | undefined => {
    if (typeof entries['persist:root'] !== 'string') return undefined;
    const section = sectionFields(entries, 'persist:root').NonPaidFeature;
    return section === undefined
      ? undefined
      : (JSON.parse(section) as { dailyChapterUnlocksCount?: number }).dailyChapterUnlocksCount;
  };
  const entries = await waitForStoredEntries(page, (now) => stored(now) === count);
  assert.equal(stored(entries), count, `the day's ${count} ad unlocks are stored`);
}

/**
 * The day's third chapter opened by ads, in another book's reader; back in the narrated book's
 * player, the ads of its next lock lead to the daily limit notice, over the sheet, and its Okay
 * back to the sheet.
 */
async function dailyAdLimitInPlayer(page: Page, base: string, step: Step): Promise<void> {
  await adUnlocksStored(page, 2);
  await openBook(page, base, SHORT_BOOK.id);
  for (let chapter = 1; chapter < SHORT_BOOK.freeChapters; chapter += 1) await pageOn(page);
  await pageOn(page);
  await watchAdsToUnlock(page, step, '19-third-ad');

  await adUnlocksStored(page, 3);
  await openBook(page, base, NARRATED_BOOK.id);
  await openPlayerFromReader(page);
  await waitOnScreen(page, page.getByTestId('audio-player-screen'), { timeout: 20_000 });
  const sheet = page.getByTestId('player_lock_overlay');
  for (let moves = 0; moves < 3 && !(await isOnScreen(sheet)); moves += 1) {
    await playerNext(page);
    await page.waitForTimeout(1000);
  }
  await waitOnScreen(page, sheet, { timeout: 20_000 });
  await press(page, page.getByTestId('player_lock_overlay_ad_btn'));
  const notice = page.getByTestId('daily_ad_limit_card');
  await waitOnScreen(page, notice, { timeout: 20_000 });
  assert.match(await notice.innerText(), /Daily Ad Limit Reached/i);
  const okay = page.getByRole('button', { name: 'Okay', exact: true });
  assert.equal(await okay.count(), 1, 'a screen reader is told of one Okay button');
  assert.equal(await sheet.getByRole('button').count(), 0, 'the covered sheet is not read out');
  await noticeHoldsFocus(page);
  await step('20-player-daily-ad-limit');
  await press(page, okay);
  await notice.waitFor({ state: 'detached', timeout: 15_000 });
  await waitOnScreen(page, sheet.getByRole('button', { name: 'Close', exact: true }));
  // The focus is back on the ad button that opened the notice.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'player_lock_overlay_ad_btn',
    undefined,
    { timeout: 5000 },
  );
  await step('21-player-lock-after-limit');
}

/**
 * The notice over the player's lock holds the focus from the moment it shows: on its Okay, the
 * one stop Tab and Shift+Tab go round (its outside area takes none), never the page around it.
 */
async function noticeHoldsFocus(page: Page): Promise<void> {
  const okayFocused = () =>
    document.activeElement?.getAttribute('data-testid') === 'daily_ad_limit_okay';
  await page.waitForFunction(okayFocused, undefined, { timeout: 5000 });
  if (await hasTouch(page)) return;
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await pressKey(page, key);
    const at = focused(page);
    assert.equal(await at.count(), 1, `${key} leaves something focused`);
    assert.equal(
      await at.getAttribute('data-testid'),
      'daily_ad_limit_okay',
      `${key} stays on Okay`,
    );
  }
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
    it(`on a ${device.name}: a first lock in the player takes the welcome bonus over its sheet; the listening bar plays the chapters opened by coins and by ads; the player's lock opens by ads and shows the daily limit over its sheet`, () =>
      liveStory(road(), device, `listening-${device.name}`, (page, step) =>
        unlockAndListen(page, road().url, step),
      ));
  }
});
