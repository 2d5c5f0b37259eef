import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DESKTOP, TRENDING_BOOK, TRENDING_SECTION, openTab, scrollFeedUntil } from './discoverRoad';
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
  DESKTOP_DEVICE,
  PHONE_DEVICE,
  WELCOME_BONUS,
  liveStory,
  restingScroll,
  restoredScroll,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { isOnScreen, press, waitOnScreen } from './userInput';

const START_COINS = 1;
// A non-release build takes the switch from the launch: the new reader off.
const LEGACY_LAUNCH = `?la_initialCoins=${START_COINS}&la_c_new_reader_on=0`;
// The same, for a user taken as past their first five days, to whom the video offer is made.
const NON_PAID_LAUNCH = `${LEGACY_LAUNCH}&la_isFakeNonPaid=true`;
// The coins of the legacy watch-ad offer.
const WATCH_AD_COINS = 6;

/** The vertical offset the bar's slide has put on it, as the browser draws it. */
function barOffset(page: Page, testID: string): Promise<number> {
  return page.evaluate((id) => {
    const bar = document.querySelector(`[data-testid="${id}"]`);
    const { transform } = getComputedStyle(bar as Element);
    return transform === 'none' ? 0 : new DOMMatrix(transform).m42;
  }, testID);
}

/** The face the browser draws the first paragraph of the chapter on screen in. */
function paragraphFont(page: Page): Promise<string> {
  return page.evaluate(() => {
    const chapter = document.querySelector(
      '[data-testid="old-reader-screen"] [data-testid="chapter_html"]',
    );
    const walker = chapter ? document.createTreeWalker(chapter, NodeFilter.SHOW_TEXT) : null;
    let words = walker?.nextNode() ?? null;
    while (words && !(words.textContent ?? '').trim()) words = walker?.nextNode() ?? null;
    return words?.parentElement ? getComputedStyle(words.parentElement).fontFamily : '';
  });
}

/** Waits for the bars' slide of 280 ms to come to rest at `header` and `footer`. */
async function barsAt(page: Page, header: number, footer: number, what: string): Promise<void> {
  let at = { header: NaN, footer: NaN };
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    at = {
      header: await barOffset(page, 'reader_header'),
      footer: await barOffset(page, 'reader_footer'),
    };
    if (at.header === header && at.footer === footer) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(at, { header, footer }, what);
}

// The browser has no safe-area insets: hidden, the header stands 80 above its place and the
// footer 90 below.
const HIDDEN = [-80, 90] as const;
const SHOWN = [0, 0] as const;

/** Scrolls the chapter on screen until `target` is in view. */
async function scrollUntil(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  for (let stroke = 0; stroke < 60 && !(await isOnScreen(target)); stroke += 1) {
    await scrollChapter(page, 0.6);
    await page.waitForTimeout(300);
  }
  await waitOnScreen(page, target);
}

/**
 * The end block under the chapter on screen: "End of" over "The Chapter", the chapter's title,
 * comments and gifts, the arrow and "Read Next" over the next chapter's title, which it returns.
 */
async function readEndBlock(page: Page, title: string): Promise<string> {
  await scrollUntil(page, 'reader_next_chapter');
  await waitOnScreen(page, page.getByTestId('old_reader_end_heading'));
  const heading = await page.getByTestId('old_reader_end_heading').innerText();
  assert.deepEqual(
    heading.split('\n').map((row) => row.trim()),
    ['End of', 'The Chapter'],
    'the two-line heading',
  );
  assert.equal(
    (await page.getByTestId('old_reader_end_title').innerText()).trim(),
    title,
    'the heading names the chapter',
  );
  assert.ok(
    (await page.getByTestId('reader_chapter_comments').innerText()).includes('Comments'),
    'the comments button',
  );
  assert.ok(
    (await page.getByTestId('reader_send_gift').innerText()).includes('Gifts'),
    'the gifts button',
  );
  assert.ok(await isOnScreen(page.getByTestId('old_reader_arrow_divider')), 'the arrow');
  const nextTitle = (await page.getByTestId('old_reader_next_title').innerText()).trim();
  assert.ok(nextTitle.length > 0, 'the next chapter is named');
  return nextTitle;
}

/** Opens the trending book from Discover in the legacy reader; the first chapter's title. */
async function openTrendingBook(page: Page): Promise<string> {
  // The onboarding book's reminder bar lies over the lower rows: scroll the book above it.
  const trendingBook = page.getByTestId(`${TRENDING_SECTION}_book_1`);
  await scrollFeedUntil(page, 'my_vellora', trendingBook);
  await press(page, trendingBook);
  await waitOnScreen(page, page.getByTestId('book-preview-screen'));
  await press(page, page.getByTestId('book_preview_read'));
  const title = await waitForChapter(page);
  await waitOnScreen(page, page.getByTestId('old-reader-screen'));
  assert.equal(
    await page.getByTestId('reader_pager').count(),
    0,
    'the legacy reader, not the pager',
  );
  await assertNamedOnce(page, title);
  return title;
}

/**
 * The first screen of a chapter names it once, in the header, and opens on its text: no heading
 * over the text, for the eye or for a screen reader, and no wide gap above the first line.
 */
async function assertNamedOnce(page: Page, title: string): Promise<void> {
  await waitOnScreen(page, page.getByTestId('reader_header_title'));
  const shown = page.getByText(title, { exact: true });
  let onScreen = 0;
  for (const match of await shown.all()) if (await isOnScreen(match)) onScreen += 1;
  assert.equal(onScreen, 1, 'the title shows once, in the header');
  assert.equal(
    await page.getByTestId('reader_chapter_title').count(),
    0,
    'no heading over the text',
  );
  assert.equal(
    await page.getByRole('heading', { name: title }).count(),
    0,
    'a screen reader hears no heading over the text',
  );
  const header = await page.getByTestId('reader_header_bar').boundingBox();
  const text = await page
    .getByTestId('old-reader-screen')
    .getByTestId('chapter_html')
    .boundingBox();
  assert.ok(header && text, 'the header and the text are drawn');
  const gap = text.y - (header.y + header.height);
  assert.ok(gap < 48, `the text begins right under the header (${Math.round(gap)} px below it)`);
}

/**
 * From the end of the last free chapter: "Read Next" meets the lock under the next one's opening,
 * the welcome bonus over it is claimed and the chapter is bought with coins. Resolves to the
 * bought chapter's title.
 */
async function buyFirstLockedChapter(page: Page, step: Step, prefix = ''): Promise<string> {
  // Scrolled down to its "Read Next", the bars are out of the way; the locked chapter brings
  // them back without a tap.
  await scrollUntil(page, 'reader_next_chapter');
  await barsAt(page, ...HIDDEN, 'the bars hidden by the scroll');
  const boughtTitle = await readNext(page);
  const bonus = page.getByTestId('welcome_bonus_card');
  await waitOnScreen(page, bonus, { timeout: 20_000 });
  await step(`${prefix}07-welcome-bonus`);
  await press(page, page.getByTestId('welcome_bonus_claim'));
  await bonus.waitFor({ state: 'detached', timeout: 15_000 });
  await barsAt(page, ...SHOWN, 'the bars back on the locked chapter');
  await waitOnScreen(page, page.getByTestId('reader_header_bar'));
  await step(`${prefix}07a-bars-back-on-lock`);
  // The lock lies under the chapter's opening: the reader scrolls down to its timer, the last
  // of its rows (under the video offer when one is made).
  const timer = page.getByTestId('reader_lock_overlay_timer');
  for (let stroke = 0; stroke < 20 && !(await isOnScreen(timer)); stroke += 1) {
    await scrollChapter(page, 0.5);
    await page.waitForTimeout(300);
  }
  const withBonus = START_COINS + WELCOME_BONUS;
  let lock = await readLockOverlay(page);
  for (const deadline = Date.now() + 10_000; lock.balance !== withBonus && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    lock = await readLockOverlay(page, { timer: true });
  }
  assertWaitStarted(await readLockOverlay(page, { timer: true }));
  // The scroll down to the lock has not taken the way out of the reader away.
  await barsAt(page, ...SHOWN, 'the bars kept over the lock');
  await step(`${prefix}08-lock-under-text`);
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
  await step(`${prefix}09-bought-chapter`);
  return boughtTitle;
}

describe('the reading part of the main road in the legacy reader', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: open, the end of a chapter and its "Read Next", the bars hidden by a scroll and back on a lock bought with coins, the header\'s report, the settings sheet, no video offer in the first days, the place kept across a reload', () =>
    liveStory(road(), PHONE_DEVICE, 'legacy', async (page, step) => {
      await startOnDiscover(page, road().url, LEGACY_LAUNCH, step);
      const titles = [await openTrendingBook(page)];
      await barsAt(page, ...SHOWN, 'the bars shown as the reader opens');
      await step('05-legacy-reader');

      // Under the first chapter, its end block; the scroll down to it has hidden the bars.
      const nextTitle = await readEndBlock(page, titles[0] ?? '');
      await barsAt(page, ...HIDDEN, 'the bars hidden by the scroll');
      await step('06-end-of-first-chapter');
      titles.push(await readNext(page));
      assert.equal(titles[1], nextTitle, '"Read Next" opens the chapter it names');
      // A readable chapter leaves the bars where the reader put them.
      await page.waitForTimeout(500);
      await barsAt(page, ...HIDDEN, 'the bars still hidden on a free chapter');

      for (let chapter = 2; chapter < TRENDING_BOOK.freeChapters; chapter += 1) {
        titles.push(await readNext(page));
      }
      assert.equal(new Set(titles).size, TRENDING_BOOK.freeChapters, 'each is another chapter');
      const boughtTitle = await buyFirstLockedChapter(page, step);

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
      assert.match(await paragraphFont(page), /CabinRegular/, 'the paragraph is drawn in Cabin');
      await closeSheet(page);
      await page
        .getByTestId('reader_settings_sheet')
        .waitFor({ state: 'hidden', timeout: 10_000 })
        .catch(() => undefined);

      // Under the bought chapter, its end block; a new install is offered no video for coins.
      await readEndBlock(page, boughtTitle);
      assert.equal(
        await page.getByTestId('reader_watch_ad').count(),
        0,
        'no video offer in the first five days',
      );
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

  it('on a wide window: the end block across the window, "Read Next" to the chapter it names, and under a bought chapter the video offer through its own modal, paid once', () =>
    liveStory(road(), DESKTOP_DEVICE, 'legacy-wide', async (page, step) => {
      await startOnDiscover(page, road().url, NON_PAID_LAUNCH, step);
      const titles = [await openTrendingBook(page)];
      await step('05-legacy-reader');

      // On a wide window the app keeps to its column; the end block spans it: the arrow as wide
      // as the column, "Read Next" across the block.
      const nextTitle = await readEndBlock(page, titles[0] ?? '');
      const column = await page.getByTestId('reader-screen').boundingBox();
      assert.ok(column && column.width < DESKTOP.width, 'the app in its column');
      const arrow = await page.getByTestId('old_reader_arrow_divider').boundingBox();
      assert.equal(Math.round(arrow?.width ?? 0), Math.round(column.width), 'the arrow spans it');
      const readNextBox = await page.getByTestId('reader_next_chapter').boundingBox();
      assert.ok((readNextBox?.width ?? 0) > column.width * 0.8, '"Read Next" spans the block');
      // Under a free chapter there is no video offer.
      assert.equal(await page.getByTestId('reader_watch_ad').count(), 0, 'none under a free one');
      await step('06-end-of-first-chapter');
      titles.push(await readNext(page));
      assert.equal(titles[1], nextTitle, '"Read Next" opens the chapter it names');
      for (let chapter = 2; chapter < TRENDING_BOOK.freeChapters; chapter += 1) {
        titles.push(await readNext(page));
      }
      const boughtTitle = await buyFirstLockedChapter(page, step);

      // Under the bought chapter, the video offer for six coins opens its own modal.
      await readEndBlock(page, boughtTitle);
      const offer = page.getByTestId('reader_watch_ad');
      await scrollUntil(page, 'reader_watch_ad');
      assert.match(await offer.innerText(), /ad/i, 'the offer to watch an ad');
      await step('10-video-offer');
      await press(page, offer);
      const modal = page.getByTestId('old-watch-and-earn-coins-screen');
      await waitOnScreen(page, modal);
      await step('10a-watch-and-earn');
      await press(page, page.getByTestId('watch-and-earn-coins-watch'));
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await waitOnScreen(page, ad, { timeout: 20_000 });
      await waitOnScreen(page, page.getByText('Reward earned'), { timeout: 15_000 });
      await press(page, ad.getByRole('button', { name: 'Close ad' }));
      await ad.waitFor({ state: 'detached', timeout: 10_000 });
      const paid = START_COINS + WELCOME_BONUS - TRENDING_BOOK.discountedPrice;
      const earned = String(paid + WATCH_AD_COINS);
      assert.equal(
        coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === earned)),
        earned,
        'the video pays six coins',
      );
      await press(page, page.getByTestId('watch-and-earn-coins-collect'));
      await modal.waitFor({ state: 'detached', timeout: 10_000 });

      // Back at the chapter's end, the offer says what it paid and takes no more presses.
      await waitOnScreen(page, offer);
      assert.equal(
        (await offer.innerText()).trim(),
        `You earned ${WATCH_AD_COINS} coins!`,
        'the claimed offer',
      );
      assert.equal(await page.getByTestId('reader_watch_ad_arrow').count(), 0, 'no arrow');
      await press(page, offer);
      await page.waitForTimeout(1000);
      assert.equal(await modal.count(), 0, 'a claimed offer opens nothing');
      assert.equal(coinsOf(await waitForStoredEntries(page, () => true)), earned, 'paid once');
      await step('11-video-earned');
    }));
});
