import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  TRENDING_BOOK,
  TRENDING_SECTION,
  checkGenresRow,
  checkRankedChapterCount,
  feed,
  openTab,
  scrollFeedUntil,
  waitForDiscover,
} from './discoverRoad';
import { walkOnboarding } from './onboardingRoad';
import {
  activeTitle,
  dismissTour,
  lockUnlockButton,
  pageOn,
  readLockOverlay,
  waitForChapter,
} from './readerRoad';
import { scrollRewardsUntil } from './rewardsRoad';
import {
  boxOf,
  checkBannerIndicator,
  checkDarkCommentTooltip,
  checkExclusiveBadge,
  checkHeaderAtTop,
  meanColour,
  pickReaderTheme,
  scrollListUntil,
  type Box,
} from './looksRoad';
import { keepStepPicture } from './screenCheck';
import { DEVICES, WELCOME_BONUS, liveStory, skipStories, storyServer } from './stories';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import {
  drag,
  hasTouch,
  isOnScreen,
  pointIn,
  press,
  swipe,
  waitOnScreen,
  wheel,
  wheelAt,
} from './userInput';

const START_COINS = 1;

/**
 * Where the app's column lies in the window: a window lying on its side shows the app in a
 * centred column 8/15 of its height wide (never under 375); an upright one is the column.
 */
async function columnOf(page: Page): Promise<Box> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const inner = width <= height ? width : Math.min(width, Math.max(375, (height * 8) / 15));
  const left = (width - inner) / 2;
  return { left, right: left + inner, top: 0, bottom: height };
}

// A spotlight rings its target with 8 on every side: around a control as wide as the column it
// reaches that far past the column's edges.
const SPOTLIGHT_PADDING = 8;

async function assertInColumn(page: Page, target: Locator, what: string, slack = 1): Promise<void> {
  const column = await columnOf(page);
  const box = await boxOf(target);
  assert.ok(
    box.left >= column.left - slack && box.right <= column.right + slack,
    `${what} lies in the app's column (${Math.round(box.left)}..${Math.round(box.right)} in ${column.left}..${column.right})`,
  );
}

/** The title of the card in the middle of the onboarding carousel. */
function centredCardTitle(page: Page): Promise<string> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    let best: { title: string; distance: number } | null = null;
    for (const node of document.querySelectorAll('[data-testid^="onboarding_card_"]')) {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0) continue;
      const distance = Math.abs(rect.left + rect.width / 2 - middle);
      const title = ((node as HTMLElement).innerText ?? '').split('\n')[0] ?? '';
      if (!best || distance < best.distance) best = { title, distance };
    }
    return best?.title ?? '';
  });
}

async function waitForNewCentredCard(page: Page, before: string, how: string): Promise<string> {
  let now = await centredCardTitle(page);
  for (const deadline = Date.now() + 5000; now === before && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    now = await centredCardTitle(page);
  }
  assert.notEqual(now, before, `${how} moves the book carousel on`);
  return now;
}

/** The row of story avatars over the reading list moves on under a finger or a held mouse. */
async function dragStoriesRow(page: Page): Promise<void> {
  const first = page.getByTestId('stories_genre_1');
  await waitOnScreen(page, first);
  // The box that scrolls the avatars sideways: the first one around them with room to scroll.
  const scroll = () =>
    first.evaluate((node) => {
      let box = node.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      return { left: box?.scrollLeft ?? 0, room: box ? box.scrollWidth - box.clientWidth : 0 };
    });
  const before = await scroll();
  assert.ok(before.room > 0, 'the story avatars run on past the window');
  const row = page.getByTestId('stories_section');
  await drag(page, await pointIn(row, { x: 0.8, y: 0.6 }), await pointIn(row, { x: 0.2, y: 0.6 }));
  let after = await scroll();
  for (const deadline = Date.now() + 3000; after.left <= before.left && Date.now() < deadline;) {
    await page.waitForTimeout(100);
    after = await scroll();
  }
  assert.ok(
    after.left > before.left,
    `a drag to the left moves the stories on (${before.left} to ${after.left})`,
  );
  // The drag's end opened no story.
  assert.equal(await page.getByTestId('stories_viewer').count(), 0, 'no story opened');
}

/** The carousel of the book step moves as its user moves it: a swipe, a mouse drag, a wheel. */
async function moveBookCarousel(page: Page): Promise<void> {
  const carousel = page.getByTestId('onboarding_carousel');
  await waitOnScreen(page, carousel);
  const first = await centredCardTitle(page);
  const from = await pointIn(carousel, { x: 0.75, y: 0.2 });
  const to = await pointIn(carousel, { x: 0.2, y: 0.2 });
  // A finger on a phone, the held mouse button on a desktop.
  await drag(page, from, to);
  const second = await waitForNewCentredCard(page, first, 'a drag to the left');
  if (!(await hasTouch(page))) {
    await wheelAt(page, await pointIn(carousel, { x: 0.5, y: 0.3 }), 120, 0);
    await waitForNewCentredCard(page, second, 'a sideways turn of the wheel');
  }
  // Still on the book step: the drag's end opened nothing.
  await waitOnScreen(page, page.getByTestId('onboarding-books'));
}

/** Covers scroll under the tab bar, and the space between its buttons stays white. */
async function assertTabBarOpaque(page: Page): Promise<void> {
  const library = await boxOf(page.getByTestId('tab-LIBRARY'));
  const discover = await boxOf(page.getByTestId('tab-DISCOVER'));
  const gap = {
    left: library.right - 6,
    right: discover.left + 6,
    top: library.top + 4,
    bottom: library.bottom - 4,
  };
  const [red, green, blue] = await meanColour(page, gap);
  assert.ok(
    Math.min(red, green, blue) > 235,
    `the tab row's backdrop is white between its buttons (mean ${[red, green, blue].map(Math.round).join(', ')})`,
  );
  for (const label of ['Library', 'Discover', 'Rewards', 'Profile']) {
    await waitOnScreen(page, page.getByTestId('tab-bar').getByText(label, { exact: true }));
  }
}

/** The own size of the first picture `target` holds, once it has loaded. */
async function naturalSizeOf(target: Locator): Promise<{ width: number; height: number }> {
  await target.waitFor({ state: 'attached', timeout: 15_000 });
  const handle = target.locator('img').first();
  await handle.waitFor({ state: 'attached', timeout: 15_000 });
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    const size = await handle.evaluate((img: HTMLImageElement) => ({
      width: img.naturalWidth,
      height: img.naturalHeight,
    }));
    if (size.width > 0) return size;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`${String(target)} shows no picture`);
}

/** Discover's Rankings tab: the tag column and the first card start below the header. */
async function checkRankings(page: Page, step: (name: string) => Promise<void>): Promise<void> {
  const rankingsTab = page.getByRole('tab', { name: 'Rankings' });
  await press(page, rankingsTab);
  const first = page.getByTestId('ranking_book_1');
  await waitOnScreen(page, first, { timeout: 20_000 });
  // The first tag is the selected one; its pill is the picture under its name.
  await waitOnScreen(page, page.getByTestId('ranking_tag_1'));
  const selected = page.getByTestId('ranking_tag_selected');
  await selected.waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  await step('41-rankings');
  const header = await boxOf(rankingsTab);
  const card = await boxOf(first);
  const pill = await boxOf(selected);
  const chip = await boxOf(page.getByTestId('ranking_tag_1'));
  const second = await boxOf(page.getByTestId('ranking_tag_2'));
  assert.ok(card.top >= header.bottom, 'the first ranked card starts below the header');
  assert.ok(pill.top >= header.bottom, 'the selected tag starts below the header');
  assert.ok(
    pill.left >= chip.left - 1 && pill.right <= chip.right + 1 && pill.bottom <= second.top + 1,
    'the selected pill keeps to its own chip',
  );
  assert.ok(pill.right <= card.left, 'the selected pill stays clear of the cards');
}

/** The search screen's Tags tab: its tiles' pictures all load. */
async function checkTagTiles(page: Page, step: (name: string) => Promise<void>): Promise<void> {
  const missing: string[] = [];
  const watch = (response: { url(): string; status(): number }) => {
    if (response.url().includes('/cdn/covers/tags/') && response.status() >= 400)
      missing.push(`${response.status()} ${response.url()}`);
  };
  page.on('response', watch);
  try {
    await press(page, page.getByTestId('search_icon'));
    await waitOnScreen(page, page.getByTestId('search-screen'));
    await press(page, page.getByTestId('search_tab_button_tags'));
    const tile = page.getByTestId('tag_1');
    await waitOnScreen(page, tile, { timeout: 20_000 });
    const picture = await naturalSizeOf(tile);
    assert.ok(picture.width > 0, "the first tag tile's picture loads");
    await page.waitForTimeout(1000);
    await step('42-tag-tiles');
    assert.deepEqual(missing, [], 'every tag picture asked for is served');
  } finally {
    page.off('response', watch);
  }
  // Back is a button to a screen reader, named as it reads.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  assert.equal(await back.getAttribute('data-testid'), 'search_screen_close');
  await press(page, back);
  await waitOnScreen(page, page.getByTestId('discover-screen'));
}

/** The Rewards tab ends with its last task, not with a screen of nothing under it. */
async function checkRewardsEnd(page: Page, step: (name: string) => Promise<void>): Promise<void> {
  await openTab(page, 'tab-REWARDS', page.getByTestId('rewards-screen'));
  const tasks = page.getByTestId('rewards_tasks');
  await scrollRewardsUntil(page, page.getByText('Social Media Reward'));
  const area = page.getByTestId('rewards-screen');
  for (let stroke = 0; stroke < 8; stroke += 1) {
    if (await hasTouch(page)) {
      const box = await boxOf(area);
      const x = (box.left + box.right) / 2;
      await swipe(page, { x, y: box.top + (box.bottom - box.top) * 0.7 }, { x, y: box.top + 100 });
    } else {
      await wheel(page, area, 600);
    }
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  await step('43-rewards-end');
  const last = await boxOf(tasks);
  const bar = await boxOf(page.getByTestId('tab-bar'));
  assert.ok(
    bar.top - last.bottom < 160,
    `scrolled to its end, the Rewards tab ends near its last task (${Math.round(bar.top - last.bottom)} px of nothing)`,
  );
}

describe('a newcomer sees the layout whole', { skip: skipStories, concurrency: true }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: onboarding's pictures and carousel, the tour and the welcome bonus in the column, the tab bar, the banners, Rankings, tags and Rewards`, () =>
      liveStory(road(), device, `${device.name}-layout`, async (page, step) => {
        const start = new URL(
          `/?la_initialCoins=${START_COINS}&la_c_short_onboarding_on=1`,
          road().url,
        ).href;
        await page.goto(start);

        // Onboarding: the first step's picture, the "find a story" pill in the column, and the
        // book carousel that moves by finger, mouse and wheel.
        const firstBook = await walkOnboarding(page, async (name) => {
          await step(name);
          if (name === '02-onboarding-language') {
            const cover = page.getByTestId('onboarding_short_language').locator('img').first();
            await cover.waitFor({ state: 'attached', timeout: 15_000 });
            await press(page, page.getByTestId('short_onb_get_started'));
            const findStory = page.getByTestId('short_onb_find_story');
            await waitOnScreen(page, findStory, { timeout: 15_000 });
            await page.waitForTimeout(800);
            await assertInColumn(page, findStory, '"Find a story you\'ve read"');
            await step('31-find-story');
          }
          if (name === '02-onboarding-books') {
            await moveBookCarousel(page);
            await step('32-carousel-moved');
          }
        });

        // The reader's tour points at the reader's own controls, inside the column.
        await page
          .locator('[data-testid="reader_active_page"]')
          .getByTestId('chapter_html')
          .waitFor({ state: 'attached', timeout: 30_000 });
        const spotlight = page.getByTestId('walkthrough_spotlight');
        await waitOnScreen(page, spotlight, { timeout: 15_000 });
        await assertInColumn(page, spotlight, "the tour's spotlight", SPOTLIGHT_PADDING + 1);
        await assertInColumn(page, page.getByTestId('walkthrough_tooltip'), "the tour's tooltip");
        // The tour holds the chapter still under it (its text runs on below the window): the
        // picture is kept without the check for cut text.
        await keepStepPicture(page, `${device.name}-layout`, '33-reader-tour');
        await dismissTour(page);
        await waitForChapter(page);
        // A mouse user is told nothing about swiping or scrolling up.
        if (!(await hasTouch(page))) {
          for (const hint of ['Scroll up to continue', 'Swipe up to continue']) {
            assert.equal(await isOnScreen(page.getByText(hint)), false, `no "${hint}" hint`);
          }
        }

        await page.goto(new URL('/', road().url).href);
        await waitForDiscover(page);
        assert.ok(firstBook.length > 0, 'onboarding started a book');

        // Banners: the "+" names what it does and adds the book to Want to read.
        const plus = page.getByTestId('add_to_library_banner_1');
        await waitOnScreen(page, plus);
        assert.equal(await plus.getAttribute('aria-label'), 'Want to read');
        await press(page, plus);
        await waitOnScreen(page, page.getByTestId('add_to_library_banner_1_active'));
        await step('34-banner-saved');
        await checkBannerIndicator(page);

        // Covers scroll under the tab bar, which stays opaque over them.
        await scrollFeedUntil(
          page,
          'my_vellora',
          feed(page, 'my_vellora').getByTestId(`${TRENDING_SECTION}_book_1`),
        );
        await assertTabBarOpaque(page);
        await step('35-tab-bar');
        // The exclusive badge on a cover is a square picture in a square box.
        const badge = page.getByTestId('cover_badge_exclusive').first();
        const badgePicture = await naturalSizeOf(badge);
        assert.equal(badgePicture.width, badgePicture.height, 'the exclusive badge is square');

        // Browse by genre shows its genres, and the ranked cards their books' own chapter counts.
        await checkGenresRow(page, 'my_vellora', 'Browse by genre');
        await step('35a-genres');
        await checkRankedChapterCount(page, 'my_vellora');
        await step('35b-ranked-chapters');

        await checkRankings(page, step);
        await checkExclusiveBadge(page);
        await step('41a-exclusive-badge');
        await press(page, page.getByRole('tab', { name: 'My Vellora' }));
        await checkTagTiles(page, step);
        await checkRewardsEnd(page, step);

        // The Library's reading grid ends with the add tile, its "+" drawn on top; Want to read
        // holds the book saved from the banner.
        await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
        await waitOnScreen(page, page.getByTestId('library_add_book_icon'));
        await step('36a-library-add-tile');
        await dragStoriesRow(page);
        await step('36b-stories-dragged');
        await press(page, page.getByTestId('screen_main_tab_textWantToRead'));
        await waitOnScreen(page, page.getByRole('button', { name: TRENDING_BOOK.title }));
        await step('36-want-to-read');

        // The welcome screen shows its picture.
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await press(page, page.getByTestId('profile_login_button'));
        await waitOnScreen(page, page.getByTestId('welcome-screen-header'));
        const header = await naturalSizeOf(page.getByTestId('welcome-screen-header'));
        assert.ok(header.width > header.height, 'the welcome header is a wide picture');
        await assertInColumn(page, page.getByTestId('welcome-screen-header'), 'the welcome header');
        await step('37-welcome');
        await press(page, page.getByTestId('fb_login_screen_close'));

        // Into the trending book's lock: the welcome bonus's spotlight lies on the unlock button
        // in the column, and the first press there unlocks the chapter. The comment tooltip is
        // switched on: this second reading session asks for a comment at the first chapter's end.
        await page.goto(new URL('/?la_c_reader_comments_tooltip_on=1', road().url).href);
        await waitForDiscover(page);
        const trending = page.getByTestId(`${TRENDING_SECTION}_book_1`);
        await scrollFeedUntil(page, 'my_vellora', trending);
        await press(page, trending);
        // The comments pushed from the preview start at the top of the window.
        const preview = page.getByTestId('book-preview-screen');
        const commentsHeader = page.getByTestId('book_preview_comments_header');
        await scrollListUntil(page, preview, commentsHeader);
        await press(page, commentsHeader);
        const closeComments = page
          .getByTestId('comments_screen')
          .getByTestId('comments_screen_close');
        await checkHeaderAtTop(page, closeComments, "the comments' header");
        await step('38a-comments-header');
        await press(page, closeComments);
        await waitOnScreen(page, preview);
        await press(page, page.getByTestId('book_preview_read'));
        await waitForChapter(page);
        // Under the dark theme the tooltip's box is white and its words dark.
        await pickReaderTheme(page, 'theme_black');
        await checkDarkCommentTooltip(page, () =>
          keepStepPicture(page, `${device.name}-layout`, '38b-dark-comment-tooltip'),
        );
        await pickReaderTheme(page, 'theme_white');
        for (let chapter = 1; chapter < TRENDING_BOOK.freeChapters; chapter += 1) {
          await pageOn(page);
        }
        const lockedTitle = await pageOn(page);
        const bonus = page.getByTestId('welcome_bonus_card');
        await waitOnScreen(page, bonus, { timeout: 20_000 });
        await press(page, page.getByTestId('welcome_bonus_claim'));
        await bonus.waitFor({ state: 'detached', timeout: 15_000 });
        const unlock = lockUnlockButton(page);
        await waitOnScreen(page, unlock.or(page.getByTestId('walkthrough_spotlight')));
        if (await isOnScreen(page.getByTestId('walkthrough_spotlight'))) {
          await assertInColumn(
            page,
            page.getByTestId('walkthrough_spotlight'),
            "the welcome bonus's spotlight",
            SPOTLIGHT_PADDING + 1,
          );
          const ring = await boxOf(page.getByTestId('walkthrough_spotlight'));
          const button = await boxOf(unlock);
          assert.ok(
            ring.left <= button.left && ring.right >= button.right,
            'the spotlight rings the unlock button',
          );
          // The lock holds the chapter still under it, as the tour does.
          await keepStepPicture(page, `${device.name}-layout`, '38-bonus-spotlight');
        }
        const balanceText = await page.getByTestId('reader_lock_overlay_balance').innerText();
        const balance = Number(/(\d+)\s*$/.exec(balanceText)?.[1]);
        assert.ok(balance >= WELCOME_BONUS, `the welcome bonus is in the balance (${balanceText})`);
        // The user presses the button as soon as it is there, under the spotlight or not.
        await press(page, unlock.or(page.getByTestId('walkthrough_spotlight')));
        await page
          .getByTestId('reader_lock_overlay')
          .waitFor({ state: 'detached', timeout: 20_000 });
        const paid = String(balance - TRENDING_BOOK.discountedPrice);
        assert.equal(
          coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === paid)),
          paid,
          'the first press unlocked the chapter with the bonus',
        );
        assert.equal(await activeTitle(page), lockedTitle, 'the chapter that was locked');
        await step('39-unlocked');

        // The next chapter is locked again; the wheel turned up over its lock pages back.
        if (!(await hasTouch(page))) {
          await pageOn(page);
          await readLockOverlay(page);
          await step('40-next-lock');
          const lock = page.getByTestId('reader_lock_overlay');
          for (let turn = 0; turn < 8 && (await activeTitle(page)) !== lockedTitle; turn += 1) {
            await wheel(
              page,
              (await isOnScreen(lock)) ? lock : page.getByTestId('reader-screen'),
              -400,
            );
            await page.waitForTimeout(500);
          }
          assert.equal(await activeTitle(page), lockedTitle, 'the wheel pages back past the lock');
        }
      }));
  }
});
