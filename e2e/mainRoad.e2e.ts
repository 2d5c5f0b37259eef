import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { chromiumRequired, locateChromium } from './browser';
import {
  DESKTOP,
  PHONE,
  TRENDING_BOOK,
  TRENDING_SECTION,
  openTab,
  waitForDiscover,
} from './discoverRoad';
import { newUserPage, startRoadServer, type RoadServer } from './harness';
import { watchPageErrors } from './pageErrors';
import {
  activePage,
  activeScroll,
  activeTitle,
  assertWaitStarted,
  lockUnlockButton,
  pageOn,
  readLockOverlay,
  scrollChapter,
  secondsLeft,
  waitForChapter,
} from './readerRoad';
import { CHEAPEST_GIFT, commentOnChapter } from './commentsRoad';
import { keepStepPicture, roadSteps } from './screenCheck';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import { drag, isOnScreen, pointIn, pressAt, press, waitOnScreen } from './userInput';

const chromium = locateChromium();
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

// A phone held upright with a touch screen, and a desktop window with a mouse and its wheel.
const DEVICES: readonly { name: string; options: BrowserContextOptions }[] = [
  { name: 'phone', options: { viewport: PHONE, hasTouch: true, isMobile: true } },
  { name: 'desktop', options: { viewport: DESKTOP } },
];

// The tester's launch gives the new user coins for one chapter of the trending book and a little over.
const START_COINS = 30;
const ONBOARDING_STEPS = 4;

/** The scroll offset once the chapter has come to rest after the user's stroke. */
async function restingScroll(page: Page): Promise<number> {
  let last = await activeScroll(page);
  for (let check = 0; check < 20; check += 1) {
    await page.waitForTimeout(300);
    const now = await activeScroll(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/**
 * A coin unlock pressed with too few coins may lead to where coins are earned: the user looks,
 * then closes it and is back at the lock. Waits until that screen has shown or the wait has shown
 * for a moment without it.
 */
async function comeBackFromEarning(page: Page, step: (name: string) => Promise<void>) {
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

describe('the main road as a user lives it', { skip }, () => {
  let road: RoadServer;

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    road = await startRoadServer(chromium.path);
  });

  after(async () => {
    await road?.close();
  });

  for (const device of DEVICES) {
    it(`on a ${device.name}: onboarding, Discover, a preview, reading into a lock, coins and the wait, the Library, the Profile`, async () => {
      const page = await newUserPage(road.browser, device.options);
      const errors = watchPageErrors(page);
      const steps = roadSteps(page, device.name);
      const step = (name: string) => steps.record(name);
      try {
        await page.goto(new URL(`/?la_initialCoins=${START_COINS}`, road.url).href);
        const first = page.getByTestId('onboarding-step-1');
        await waitOnScreen(page, first, { timeout: 30_000 });
        await step('01-start');

        for (let index = 1; index <= ONBOARDING_STEPS; index += 1) {
          const screen = page.getByTestId(`onboarding-step-${index}`);
          await waitOnScreen(page, screen);
          await step(`02-onboarding-${index}`);
          await press(page, screen.getByRole('button', { name: 'Next' }));
        }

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

        await press(page, page.getByTestId(`${TRENDING_SECTION}_book_1`));
        await waitOnScreen(page, page.getByTestId('book-preview-screen'));
        // Under the description: what readers said of the first chapter, most liked first.
        await page
          .getByTestId('book_preview_comment_text')
          .first()
          .waitFor({ state: 'attached', timeout: 20_000 });
        await step('04-preview');
        await press(page, page.getByTestId('book_preview_read'));

        const titles = [await waitForChapter(page)];
        await step('05-reader');
        for (let chapter = 1; chapter < TRENDING_BOOK.freeChapters; chapter += 1) {
          titles.push(await pageOn(page));
        }
        assert.equal(
          new Set(titles).size,
          TRENDING_BOOK.freeChapters,
          'each page is another chapter',
        );
        await step('06-last-free-chapter');

        // Paging on past the last free chapter meets the lock card at once.
        const boughtTitle = await pageOn(page);
        const lock = await readLockOverlay(page);
        await step('07-lock-card');
        assert.equal(lock.price, TRENDING_BOOK.discountedPrice, 'the sale price');
        assert.equal(lock.balance, START_COINS, 'the balance');
        const opening = (await activePage(page).innerText()).length;
        await press(page, lockUnlockButton(page));
        await page
          .getByTestId('reader_lock_overlay')
          .waitFor({ state: 'detached', timeout: 20_000 });
        await page.waitForFunction(
          ({ opening }) =>
            (document.querySelector('[data-testid="reader_active_page"]')?.textContent ?? '')
              .length > opening,
          { opening },
          { timeout: 20_000 },
        );
        const paid = String(START_COINS - TRENDING_BOOK.discountedPrice);
        assert.equal(
          coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === paid)),
          paid,
          'paid the sale price',
        );
        await step('08-bought-chapter');

        await scrollChapter(page, 0.3);
        const scrolled = await restingScroll(page);
        assert.ok(scrolled > 0, 'the chapter scrolls under the finger or the wheel');
        await page.waitForTimeout(800);
        await commentOnChapter(page, START_COINS - TRENDING_BOOK.discountedPrice, step);

        const openFromLibrary = async (stepName: string) => {
          await page.goto(road.url);
          await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
          const card = page.getByRole('button', { name: TRENDING_BOOK.title });
          await waitOnScreen(page, card);
          const cards = await card.evaluateAll((nodes) =>
            nodes.map((node) => node.textContent ?? ''),
          );
          assert.ok(
            cards.some((text) => /\d+%/.test(text)),
            'the card shows how far the reader is',
          );
          await step(stepName);
          return card;
        };

        await press(page, await openFromLibrary('09-library'));
        assert.equal(await waitForChapter(page), boughtTitle, 'back at the chapter it was reading');
        let restored = await activeScroll(page);
        for (
          const deadline = Date.now() + 15_000;
          restored !== scrolled && Date.now() < deadline;
        ) {
          await page.waitForTimeout(200);
          restored = await activeScroll(page);
        }
        assert.equal(restored, scrolled, 'back at the place it was reading');

        // Too few coins for the next chapter: the press spends nothing and starts the wait.
        const waitingTitle = await pageOn(page);
        const second = await readLockOverlay(page);
        assert.equal(
          second.balance,
          START_COINS - TRENDING_BOOK.discountedPrice - CHEAPEST_GIFT.price,
          'the balance fell by the prices of the chapter and the gift',
        );
        await press(page, lockUnlockButton(page));
        await comeBackFromEarning(page, step);
        const refused = await readLockOverlay(page, { timer: true });
        assert.equal(refused.balance, second.balance, 'too few coins: nothing is spent');
        assertWaitStarted(refused);
        await step('11-wait-timer');

        await press(page, await openFromLibrary('12-library-again'));
        await waitOnScreen(page, page.getByTestId('reader-screen'));
        assert.equal(await activeTitle(page), waitingTitle, 'back at the chapter it waits for');
        const later = await readLockOverlay(page, { timer: true });
        assertWaitStarted(later);
        assert.ok(secondsLeft(later.timer) <= secondsLeft(refused.timer), 'the wait keeps its end');
        await step('13-wait-kept');

        // Over the reading list, the stories: one opens, a press on the right goes on, one on the
        // left goes back (which the stories' own clock never does), a drag to the left goes on, and
        // the cross leaves.
        await page.goto(road.url);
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
        errors.assertNone(`the main road on a ${device.name}`);
        steps.assertNothingCut();
      } catch (error) {
        const file = await keepStepPicture(page, device.name, 'failed').catch(() => 'none');
        console.error(`${device.name}: the screen at the failure is kept at ${file}`);
        const cut = steps.cutSoFar();
        if (cut.length > 0)
          console.error(`${device.name}: text cut off before it:\n${cut.join('\n')}`);
        throw error;
      } finally {
        await page.context().close();
      }
    });
  }
});
