import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TRENDING_BOOK, openTab, waitForDiscover } from './discoverRoad';
import { walkOnboarding } from './onboardingRoad';
import {
  activeTitle,
  assertWaitStarted,
  lockUnlockButton,
  pageOn,
  readLockOverlay,
  watchAdsToUnlock,
  scrollChapter,
  secondsLeft,
  waitForChapter,
} from './readerRoad';
import { guestIsAskedToSignIn } from './commentsRoad';
import { claimRewards } from './rewardsRoad';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import {
  DEVICES,
  WELCOME_BONUS,
  liveStory,
  nameTester,
  openFromLibrary,
  readIntoLockAndBuy,
  restingScroll,
  restoredScroll,
  skipStories,
  storyServer,
  type Step,
} from './stories';
import {
  drag,
  hasTouch,
  isOnScreen,
  pointIn,
  pressAt,
  press,
  typeInto,
  waitForText,
  waitOnScreen,
} from './userInput';

// The tester's launch gives the new user a coin; the welcome bonus at the first lock brings enough
// for one chapter of the trending book and a little under another.
const START_COINS = 1;
// A seeded title typed in capitals and without its accent.
const SEARCH_TYPED = 'RAIN CAFE';
const SEARCHED_TITLE = /The Rain Café/;

/**
 * A coin unlock pressed with too few coins may lead to where coins are earned: the user looks,
 * then closes it and is back at the lock. Waits until that screen has shown or the wait has shown
 * for a moment without it.
 */
async function comeBackFromEarning(page: Page, step: Step) {
  const earn = page.getByTestId('video-rewards-screen');
  const timer = page.getByTestId('reader_lock_overlay_timer');
  let timerSeen = 0;
  for (const deadline = Date.now() + 20_000; Date.now() < deadline && timerSeen < 4;) {
    if (await isOnScreen(earn)) {
      await step('10-earn-coins');
      await press(page, page.getByTestId('video-rewards-screen-leave'));
      await earn.waitFor({ state: 'detached', timeout: 15_000 });
      return;
    }
    timerSeen = (await isOnScreen(timer)) ? timerSeen + 1 : 0;
    await page.waitForTimeout(300);
  }
}

interface Story {
  key: string;
  group: string;
  index: number;
}

/** The story the viewer shows: its group's page and its place in the group. */
async function storyOnScreen(page: Page): Promise<Story> {
  const cover = page.locator('[data-testid^="story_cover_"]');
  await waitOnScreen(page, cover);
  return cover.first().evaluate((node) => {
    const group = node.closest('[data-testid^="story_page_"]')?.getAttribute('data-testid') ?? '';
    const index = Number((node.getAttribute('data-testid') ?? '').replace('story_cover_', ''));
    return { key: `${group}#${index}`, group, index };
  });
}

async function waitForStory(
  page: Page,
  wanted: (story: Story) => boolean,
  what: string,
): Promise<Story> {
  let story = await storyOnScreen(page);
  for (const deadline = Date.now() + 10_000; !wanted(story) && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    story = await storyOnScreen(page);
  }
  assert.ok(wanted(story), `${what}: the viewer shows ${story.key}`);
  return story;
}

// The phone and the desktop live the road at once, each a new user of the same backend.
describe('the main road as a guest lives it', { skip: skipStories, concurrency: true }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: onboarding, Discover, a preview, reading into a lock, coins and the wait, the Library, rewards, stories, search`, () =>
      liveStory(road(), device, device.name, async (page, step) => {
        await page.goto(road().url);
        await waitOnScreen(page, page.getByTestId('onboarding-language'), { timeout: 30_000 });
        // Its button comes in after the panel: the first screen is whole once both are still.
        await waitOnScreen(page, page.getByTestId('short_onb_get_started'));
        await step('01-start');

        // The book started at the end of onboarding opens in the reader at its first chapter.
        const firstBook = await walkOnboarding(page, step);
        await waitForChapter(page);
        // The store keeps the chosen record and that the reader has opened it.
        const stored = await waitForStoredEntries(page, (entries) =>
          /isOnboardingBookOpened\W+true/.test(String(entries['persist:onboarding'] ?? '')),
        );
        assert.ok(
          String(stored['persist:root']).replace(/\\/g, '').includes(firstBook),
          'the book started is the one kept for the reader',
        );
        await step('02-onboarding-reader');
        // The starting coins are a tester's: the backend grants them once it knows the account as one.
        await nameTester(page, road().url);
        await page.goto(new URL(`/?la_initialCoins=${START_COINS}`, road().url).href);

        await waitForDiscover(page);
        assert.equal(
          coinsOf(
            await waitForStoredEntries(page, (entries) => coinsOf(entries) === String(START_COINS)),
          ),
          String(START_COINS),
          'the launch gave the coins',
        );
        await page.waitForTimeout(500);
        await step('03-discover');

        const boughtTitle = await readIntoLockAndBuy(page, START_COINS, step);

        await scrollChapter(page, 0.3);
        const scrolled = await restingScroll(page);
        assert.ok(scrolled > 0, 'the chapter scrolls under the finger or the wheel');
        await page.waitForTimeout(800);
        await guestIsAskedToSignIn(page, step);

        await openFromLibrary(page, road().url, step, '09-library');
        assert.equal(await waitForChapter(page), boughtTitle, 'back at the chapter it was reading');
        assert.equal(
          await restoredScroll(page, scrolled),
          scrolled,
          'back at the place it was reading',
        );

        // Too few coins for the next chapter: the press spends nothing and starts the wait.
        const waitingTitle = await pageOn(page);
        const second = await readLockOverlay(page);
        assert.equal(
          second.balance,
          START_COINS + WELCOME_BONUS - TRENDING_BOOK.discountedPrice,
          'the balance fell by the price of the chapter',
        );
        await press(page, lockUnlockButton(page));
        await comeBackFromEarning(page, step);
        const refused = await readLockOverlay(page, { timer: true });
        assert.equal(refused.balance, second.balance, 'too few coins: nothing is spent');
        assertWaitStarted(refused);
        await step('11-wait-timer');

        await openFromLibrary(page, road().url, step, '12-library-again');
        await waitOnScreen(page, page.getByTestId('reader-screen'));
        assert.equal(await activeTitle(page), waitingTitle, 'back at the chapter it waits for');
        const later = await readLockOverlay(page, { timer: true });
        assertWaitStarted(later);
        assert.ok(secondsLeft(later.timer) <= secondsLeft(refused.timer), 'the wait keeps its end');
        await step('13-wait-kept');

        // Two rewarded ads, each watched to its end, open the chapter it waits for.
        await watchAdsToUnlock(page, step, '13-ad');
        assert.equal(await activeTitle(page), waitingTitle, 'the chapter the ads opened');
        await step('13-ad-unlocked');

        await page.goto(road().url);
        // The Rewards tab: the day's streak and a video reward, each paid once, kept after a reload.
        await claimRewards(page, step);
        // Over the reading list, the stories: one opens, a press on the right goes on, one on the
        // left goes back (which the stories' own clock never does), a drag to the left goes on, and
        // the cross leaves.
        await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
        await press(page, page.getByTestId('stories_genre_1'));
        await waitOnScreen(page, page.locator('[data-testid^="story_cover_"]'));
        await step('14-story');
        // The viewer may stand in a column narrower than the window: the user presses on it.
        const viewer = page.getByTestId('stories_gesture_area');
        const right = await pointIn(viewer, { x: 0.8, y: 0.45 });
        const left = await pointIn(viewer, { x: 0.2, y: 0.45 });
        const opened = await storyOnScreen(page);
        await pressAt(page, right);
        const on = await waitForStory(
          page,
          (story) => story.key !== opened.key,
          'a press on the right goes on',
        );
        await pressAt(page, left);
        // Back is the earlier story of the same group, or the group before when the press on the
        // right opened the next one.
        const isBack = (story: Story) =>
          on.group === opened.group
            ? story.group === on.group && story.index < on.index
            : story.group === opened.group;
        await waitForStory(page, isBack, 'a press on the left goes back');
        const before = await storyOnScreen(page);
        await drag(page, right, left);
        await waitForStory(page, (story) => story.key !== before.key, 'a drag to the left goes on');
        await press(page, page.getByTestId('stories_close'));
        await page.getByTestId('stories_viewer').waitFor({ state: 'detached', timeout: 10_000 });

        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await step('15-profile');

        // Search from Discover with the accent left out and the case wrong, open the story from
        // the suggestions, and find it among the recent searches afterwards.
        await openTab(page, 'tab-DISCOVER', page.getByTestId('discover-screen'));
        await press(page, page.getByTestId('search_icon'));
        await waitOnScreen(page, page.getByTestId('search-screen'));
        await typeInto(page, page.getByTestId('search_input'), SEARCH_TYPED);
        const suggestion = page.getByTestId('suggestion_story_1');
        await waitOnScreen(page, suggestion);
        assert.match(
          (await suggestion.textContent()) ?? '',
          SEARCHED_TITLE,
          'the story is suggested',
        );
        await step('16-search-suggestions');
        await press(page, suggestion);
        await waitOnScreen(page, page.getByTestId('book-preview-screen'));
        await waitForText(page, SEARCHED_TITLE);
        await step('17-searched-preview');
        await press(page, page.getByTestId('book_preview_back'));
        await waitOnScreen(page, page.getByTestId('search-screen'));
        await press(page, page.getByTestId('search_clear'));
        const recent = page.getByTestId('recent_story_1');
        await waitOnScreen(page, recent);
        assert.match(
          (await recent.textContent()) ?? '',
          SEARCHED_TITLE,
          'the search is remembered',
        );
        await step('18-recent-searches');

        // The All tab draws its top books as a carousel with a dot per book and its ranked
        // rows with medals; the Story tab is one swipe of the pages away.
        await waitOnScreen(page, page.getByTestId('all_section_2_book_1'));
        await waitOnScreen(page, page.getByTestId('all_section_2_dots'));
        await step('18a-search-all-tab');
        // A phone swipes the pages; a desktop, which has no swipe, presses the tab.
        const tabs = page.getByTestId('search_tab_all');
        if (await hasTouch(page)) {
          await drag(
            page,
            await pointIn(tabs, { x: 0.85, y: 0.15 }),
            await pointIn(tabs, { x: 0.1, y: 0.15 }),
          );
        } else {
          await press(page, page.getByTestId('search_tab_button_stories'));
        }
        await waitOnScreen(page, page.getByTestId('story_book_1_rank_gold'));
        await waitOnScreen(
          page,
          page.locator('[data-testid="search_tab_button_stories"][aria-selected="true"]'),
        );
        await step('18b-search-story-tab');
      }));
  }
});
