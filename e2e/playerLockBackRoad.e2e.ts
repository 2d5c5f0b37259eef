import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPlayerFromReader, waitForChapter } from './readerRoad';
import {
  DEVICES,
  liveStory,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { focused, hasTouch, press, pressKey, waitOnScreen } from './userInput';

// A narrated story for adults: four free chapters, then chapters at 40 coins.
const NARRATED_BOOK = { id: 'd6ee6215-43b3-4be7-a1e5-0b3254b9e7bb', freeChapters: 4 };

/** Presses the player's next until its title changes. */
async function playerNext(page: Page): Promise<void> {
  const title = page.getByTestId('audio_player_chapter_title');
  const before = (await title.innerText()).trim();
  await press(page, page.getByTestId('next_chapter_button'));
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    if ((await title.innerText()).trim() !== before) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`the player's next never moved on from "${before}"`);
}

// Runs in the page: what of the reader a screen reader is kept from, and where the focus is.
function readerAsTold() {
  const reader = document.querySelector('[data-testid="reader-screen"]');
  const active = document.activeElement;
  return {
    found: reader !== null,
    hidden: reader?.closest('[aria-hidden="true"]') != null,
    inert: reader?.closest('[inert]') != null,
    focusHidden:
      active !== null &&
      active !== document.body &&
      (active.closest('[aria-hidden="true"]') !== null || active.closest('[inert]') !== null),
  };
}

/**
 * A first lock in the player, the welcome bonus claimed over its sheet, then the browser's Back:
 * the reader is back, and a screen reader and the keyboard reach its controls again.
 */
async function backOverPlayerLock(page: Page, base: string, step: Step): Promise<void> {
  await startOnDiscover(page, base, '', step);
  await page.goto(new URL(`/open/book?book_id=${NARRATED_BOOK.id}`, base).href);
  await press(page, page.getByTestId('adult_notice_yes_btn'), { timeout: 20_000 });
  await waitForChapter(page);
  const reader = page.getByTestId('reader-screen');
  const toldBefore = await reader.getByRole('button').count();
  assert.ok(toldBefore > 0, 'a screen reader is told of the reader buttons before the player');

  await openPlayerFromReader(page);
  await waitOnScreen(page, page.getByTestId('audio-player-screen'), { timeout: 20_000 });
  for (let chapter = 0; chapter < NARRATED_BOOK.freeChapters; chapter += 1) {
    await playerNext(page);
  }
  await waitOnScreen(page, page.getByTestId('player_lock_overlay'), { timeout: 20_000 });
  await waitOnScreen(page, page.getByTestId('welcome_bonus_card'), { timeout: 20_000 });
  await press(page, page.getByRole('button', { name: 'Claim', exact: true }));
  await page.getByTestId('welcome_bonus_card').waitFor({ state: 'detached', timeout: 15_000 });
  await step('02-player-lock-after-bonus');

  await page.goBack();
  await page.getByTestId('audio-player-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await waitOnScreen(page, reader, { timeout: 15_000 });
  // Still so a moment later: nothing that leaves afterwards hides it again.
  await page.waitForTimeout(1500);
  const told = await page.evaluate(readerAsTold);
  assert.deepEqual(
    told,
    { found: true, hidden: false, inert: false, focusHidden: false },
    'the reader is back for a screen reader, and the focus is not left on what it cannot reach',
  );
  const buttons = await reader.getByRole('button').count();
  assert.ok(
    buttons >= toldBefore,
    `a screen reader is told of the reader buttons again (${buttons}, ${toldBefore} before)`,
  );
  await step('03-reader-after-back');

  if (!(await hasTouch(page))) {
    // The keyboard reaches the reader again, and never lands in what the Back took away or in
    // what a screen reader is kept from (Tab goes on from where the player was, and may pass by
    // the browser's own controls on its way round).
    let inReader = false;
    for (let press = 1; press <= 6 && !inReader; press += 1) {
      await pressKey(page, 'Tab');
      const told = await page.evaluate(readerAsTold);
      assert.equal(told.focusHidden, false, `Tab ${press} lands on what a screen reader is told`);
      inReader = (await reader.locator(':focus').count()) === 1;
    }
    assert.ok(inReader, 'Tab reaches the reader');
    await waitOnScreen(page, focused(page));
    await step('04-reader-keyboard-after-back');
  }
}

describe('Back over the player lock', { skip: skipStories }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: after the welcome bonus at the player's first lock, the browser's Back shows the reader to a screen reader and the keyboard`, () =>
      liveStory(road(), device, `player-lock-back-${device.name}`, (page, step) =>
        backOverPlayerLock(page, road().url, step),
      ));
  }
});
