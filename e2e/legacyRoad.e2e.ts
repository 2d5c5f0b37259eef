import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TRENDING_BOOK, TRENDING_SECTION, openTab, scrollFeedUntil } from './discoverRoad';
import {
  assertWaitStarted,
  closeSheet,
  lockUnlockButton,
  readLockOverlay,
  readNext,
  scrollChapter,
  showBars,
  waitForChapter,
} from './readerRoad';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import {
  PHONE_DEVICE,
  WELCOME_BONUS,
  liveStory,
  restingScroll,
  restoredScroll,
  skipStories,
  startOnDiscover,
  storyServer,
} from './stories';
import { isOnScreen, press, waitOnScreen } from './userInput';

const START_COINS = 1;
// A non-release build takes the switch from the launch: the new reader off.
const LEGACY_LAUNCH = `?la_initialCoins=${START_COINS}&la_c_new_reader_on=0`;

describe('the reading part of the main road in the legacy reader', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: open, "Read Next", a lock bought with coins, the header\'s report, the settings sheet, the end of a chapter, the place kept across a reload', () =>
    liveStory(road(), PHONE_DEVICE, 'legacy', async (page, step) => {
      await startOnDiscover(page, road().url, LEGACY_LAUNCH, step);
      // The onboarding book's reminder bar lies over the lower rows: scroll the book above it.
      const trendingBook = page.getByTestId(`${TRENDING_SECTION}_book_1`);
      await scrollFeedUntil(page, 'my_vellora', trendingBook);
      await press(page, trendingBook);
      await waitOnScreen(page, page.getByTestId('book-preview-screen'));
      await press(page, page.getByTestId('book_preview_read'));

      const titles = [await waitForChapter(page)];
      await waitOnScreen(page, page.getByTestId('old-reader-screen'));
      assert.equal(
        await page.getByTestId('reader_pager').count(),
        0,
        'the legacy reader, not the pager',
      );
      await step('05-legacy-reader');
      for (let chapter = 1; chapter < TRENDING_BOOK.freeChapters; chapter += 1) {
        titles.push(await readNext(page));
      }
      assert.equal(new Set(titles).size, TRENDING_BOOK.freeChapters, 'each is another chapter');

      // "Read Next" under the last free chapter meets the lock under the next one's opening.
      const boughtTitle = await readNext(page);
      const bonus = page.getByTestId('welcome_bonus_card');
      await waitOnScreen(page, bonus, { timeout: 20_000 });
      await step('07-welcome-bonus');
      await press(page, page.getByTestId('welcome_bonus_claim'));
      await bonus.waitFor({ state: 'detached', timeout: 15_000 });
      // The lock lies under the chapter's opening: the reader scrolls down to it.
      const balance = page.getByTestId('reader_lock_overlay_balance');
      for (let stroke = 0; stroke < 20 && !(await isOnScreen(balance)); stroke += 1) {
        await scrollChapter(page, 0.5);
        await page.waitForTimeout(300);
      }
      const withBonus = START_COINS + WELCOME_BONUS;
      let lock = await readLockOverlay(page);
      for (
        const deadline = Date.now() + 10_000;
        lock.balance !== withBonus && Date.now() < deadline;
      ) {
        await page.waitForTimeout(200);
        lock = await readLockOverlay(page, { timer: true });
      }
      assertWaitStarted(await readLockOverlay(page, { timer: true }));
      await step('08-lock-under-text');
      assert.equal(lock.price, TRENDING_BOOK.discountedPrice, 'the sale price');
      assert.equal(lock.balance, withBonus, 'the balance with the bonus');
      await press(page, lockUnlockButton(page));
      await page.getByTestId('reader_lock_overlay').waitFor({ state: 'detached', timeout: 20_000 });
      const paid = String(withBonus - TRENDING_BOOK.discountedPrice);
      assert.equal(
        coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === paid)),
        paid,
        'paid the sale price once',
      );
      await step('09-bought-chapter');

      // The header names the chapter, and its report opens the report screen and comes back.
      await showBars(page, 'reader_content_issue');
      const header = page.getByTestId('reader_header_bar');
      assert.ok((await header.innerText()).includes(boughtTitle), 'the header names the chapter');
      await press(page, page.getByTestId('reader_content_issue'));
      await waitOnScreen(page, page.getByTestId('report-screen'));
      await step('09a-report-from-header');
      await press(page, page.getByTestId('report_screen_close'));
      await waitOnScreen(page, page.getByTestId('old-reader-screen'));

      // The settings sheet opens from the bars over the text.
      await showBars(page);
      await press(page, page.getByTestId('reader_settings'));
      await waitOnScreen(page, page.getByTestId('reader_settings_sheet'));
      // The legacy sheet's own faces: Cabin is picked and the chapter is drawn in it.
      const cabin = page.getByTestId('old_reader_font_Cabin');
      await press(page, cabin);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="old_reader_font_Cabin"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      await step('10-settings-sheet');
      await closeSheet(page);
      await page
        .getByTestId('reader_settings_sheet')
        .waitFor({ state: 'hidden', timeout: 10_000 })
        .catch(() => undefined);

      // Under the opened chapter, its end block: comments, gifts and the way on.
      const endBlock = page.getByTestId('reader_next_block');
      for (let stroke = 0; stroke < 60 && !(await isOnScreen(endBlock)); stroke += 1) {
        await scrollChapter(page, 0.6);
        await page.waitForTimeout(300);
      }
      await waitOnScreen(page, page.getByTestId('reader_chapter_comments'));
      await step('11-end-of-chapter');

      // Back up a little into the text, and the place is kept across a reload.
      await scrollChapter(page, -0.3);
      const scrolled = await restingScroll(page);
      assert.ok(scrolled > 0, 'the chapter scrolls');
      await page.waitForTimeout(1500);
      await page.goto(new URL(`/${LEGACY_LAUNCH}`, road().url).href);
      await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
      const card = page.getByRole('button', { name: TRENDING_BOOK.title });
      await waitOnScreen(page, card);
      await press(page, card);
      assert.equal(await waitForChapter(page), boughtTitle, 'back at the chapter it was reading');
      await waitOnScreen(page, page.getByTestId('old-reader-screen'));
      assert.equal(
        await restoredScroll(page, scrolled),
        scrolled,
        'back at the place it was reading',
      );
      assert.equal(await isOnScreen(page.getByTestId('reader_lock_overlay')), false, 'still open');
      await step('12-kept-across-reload');
    }));
});
