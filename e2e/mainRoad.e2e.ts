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
  scrollFeedUntil,
  waitForDiscover,
} from './discoverRoad';
import { newUserPage, startRoadServer, type RoadServer } from './harness';
import { walkOnboarding } from './onboardingRoad';
import { watchPageErrors } from './pageErrors';
import {
  activePage,
  activeScroll,
  activeTitle,
  assertWaitStarted,
  closeSheet,
  lockUnlockButton,
  pageOn,
  readLockOverlay,
  readNext,
  scrollChapter,
  secondsLeft,
  showBars,
  waitForChapter,
} from './readerRoad';
import { CHEAPEST_GIFT, commentOnChapter, guestIsAskedToSignIn } from './commentsRoad';
import { claimRewards } from './rewardsRoad';
import { keepStepPicture, roadSteps } from './screenCheck';
import { coinsOf, waitForStoredEntries } from './storedEntries';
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

const chromium = locateChromium();
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

// A phone held upright with a touch screen, and a desktop window with a mouse and its wheel.
const DEVICES: readonly { name: string; options: BrowserContextOptions }[] = [
  { name: 'phone', options: { viewport: PHONE, hasTouch: true, isMobile: true } },
  { name: 'desktop', options: { viewport: DESKTOP } },
];

// The tester's launch gives the new user a coin; the welcome bonus at the first lock brings enough
// for one chapter of the trending book and a little under another.
const START_COINS = 1;
const WELCOME_BONUS = 40;
// A seeded title typed in capitals and without its accent.
const SEARCH_TYPED = 'RAIN CAFE';
const SEARCHED_TITLE = /The Rain Café/;

/** The six-digit code in the last mail to the address, read as the user reads their mail. */
async function mailedCode(base: string, address: string): Promise<string> {
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    const reply = await fetch(new URL(`/dev/outbox?to=${encodeURIComponent(address)}`, base));
    const { messages } = (await reply.json()) as { messages: { body: string }[] };
    const code = /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1];
    if (code !== undefined) return code;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`no code was mailed to ${address}`);
}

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

/** A fresh install opened at `query`, walked through onboarding onto Discover. */
async function startOnDiscover(
  page: Page,
  base: string,
  query: string,
  step: (name: string) => Promise<void>,
): Promise<void> {
  const start = new URL(`/${query}`, base).href;
  await page.goto(start);
  await waitOnScreen(page, page.getByTestId('onboarding-language'), { timeout: 30_000 });
  await step('01-start');
  await walkOnboarding(page, step);
  await waitForChapter(page);
  // Onboarding ends in the reader; the next launch, with the same settings, opens on Discover.
  await page.goto(start);
  await waitForDiscover(page);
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

/** From the Profile tab: the edit screen, a new name and the first picture avatar, saved. */
async function renameAccount(page: Page, name: string, step: (name: string) => Promise<void>) {
  await page.goto(new URL('/', page.url()).href);
  await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
  await press(page, page.getByTestId('profile_edit_button'));
  const edit = page.getByTestId('edit-profile-screen');
  await waitOnScreen(page, edit);
  await typeInto(page, edit.getByTestId('edit_profile_name'), name);
  await press(page, edit.getByTestId('avatar_option_1'));
  await step('32-edit-profile');
  await press(page, edit.getByTestId('edit_profile_save'));
  await edit.waitFor({ state: 'detached', timeout: 15_000 });
  await waitOnScreen(page, page.getByTestId('profile_name').getByText(name, { exact: true }));
  await step('33-profile-renamed');
}

/** Scrolls back through the reader, chapter by chapter, until the wanted one is on screen. */
async function pageBackTo(page: Page, title: string): Promise<void> {
  for (let stroke = 0; stroke < 80 && (await activeTitle(page)) !== title; stroke += 1) {
    await scrollChapter(page, -0.6);
    await page.waitForTimeout(350);
  }
  assert.equal(await activeTitle(page), title, 'back at the chapter commented on');
}

/** The language row of the Profile, and a language from the list. */
async function switchLanguage(page: Page, code: string) {
  await press(page, page.getByTestId('profile_language'));
  const picker = page.getByTestId('language-select-screen');
  await waitOnScreen(page, picker);
  await press(page, picker.getByTestId(`language_option_${code}`));
  await picker.waitFor({ state: 'detached', timeout: 15_000 });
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
        await waitOnScreen(page, page.getByTestId('onboarding-language'), { timeout: 30_000 });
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
        await page.goto(road.url);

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

        // The book begun in onboarding now has its reminder bar over the lower rows.
        const trendingBook = page.getByTestId(`${TRENDING_SECTION}_book_1`);
        await scrollFeedUntil(page, 'my_vellora', trendingBook);
        await press(page, trendingBook);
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

        // Paging on past the last free chapter meets the lock card, and a new user the welcome
        // bonus over it; closing it claims the coins.
        const boughtTitle = await pageOn(page);
        const bonus = page.getByTestId('welcome_bonus_card');
        await waitOnScreen(page, bonus, { timeout: 20_000 });
        assert.match(await bonus.innerText(), new RegExp(`You get ${WELCOME_BONUS} coins`));
        await step('07-welcome-bonus');
        await press(page, page.getByTestId('welcome_bonus_claim'));
        await bonus.waitFor({ state: 'detached', timeout: 15_000 });
        const withBonus = String(START_COINS + WELCOME_BONUS);
        assert.equal(
          coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === withBonus)),
          withBonus,
          'the welcome bonus is paid once',
        );
        let lock = await readLockOverlay(page);
        for (
          const deadline = Date.now() + 10_000;
          lock.balance !== Number(withBonus) && Date.now() < deadline;
        ) {
          await page.waitForTimeout(200);
          lock = await readLockOverlay(page);
        }
        await step('07-lock-card');
        assert.equal(lock.price, TRENDING_BOOK.discountedPrice, 'the sale price');
        assert.equal(lock.balance, START_COINS + WELCOME_BONUS, 'the balance with the bonus');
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
        const paid = String(START_COINS + WELCOME_BONUS - TRENDING_BOOK.discountedPrice);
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
        await guestIsAskedToSignIn(page, step);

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
          START_COINS + WELCOME_BONUS - TRENDING_BOOK.discountedPrice,
          'the balance fell by the price of the chapter',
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

        // Two rewarded ads, each watched to its end, open the chapter it waits for.
        const adButton = page.getByTestId('reader_lock_overlay_ad_btn');
        for (const left of [2, 1]) {
          await waitOnScreen(page, adButton, { timeout: 20_000 });
          for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
            if ((await adButton.innerText()).includes(`Watch ${left} Ads`)) break;
            await page.waitForTimeout(200);
          }
          assert.match(await adButton.innerText(), new RegExp(`Watch ${left} Ads to Unlock`));
          await press(page, adButton);
          const ad = page.getByRole('dialog', { name: 'Advertisement' });
          await waitOnScreen(page, ad, { timeout: 20_000 });
          await waitOnScreen(page, page.getByText('Reward earned'), { timeout: 10_000 });
          await step(`13-ad-${3 - left}`);
          await press(page, ad.getByRole('button', { name: 'Close ad' }));
          await ad.waitFor({ state: 'detached', timeout: 10_000 });
        }
        await page
          .getByTestId('reader_lock_overlay')
          .waitFor({ state: 'detached', timeout: 20_000 });
        assert.equal(await activeTitle(page), waitingTitle, 'the chapter the ads opened');
        await step('13-ad-unlocked');

        await page.goto(road.url);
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

        // Back on the profile, where a guest's account starts.
        await page.goto(road.url);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));

        // The guest makes an account with a code from their mail, and keeps what they had.
        const address = `road-${device.name}-${Date.now()}@example.com`;
        const password = 'road pass 1';
        await press(page, page.getByTestId('account-sign-up'));
        await typeInto(page, page.getByTestId('sign-up-form-screen-email'), address);
        await typeInto(page, page.getByTestId('sign-up-form-screen-password'), password);
        await step('19-sign-up');
        await press(page, page.getByTestId('sign-up-form-screen-submit'));
        await waitOnScreen(page, page.getByTestId('verify-email-screen'));
        await step('20-verify-email');
        await press(page, page.getByTestId('verify-email-screen-submit'));
        await waitOnScreen(page, page.getByTestId('verification-code-screen'));
        const code = await mailedCode(road.url, address);
        await typeInto(page, page.getByTestId('verification-code-screen-code'), code);
        await step('21-code');
        await press(page, page.getByTestId('verification-code-screen-submit'));
        await waitOnScreen(page, page.getByTestId('account-log-out'));
        await step('22-signed-up');

        // Signing out leaves a fresh guest; logging in brings the account back.
        await press(page, page.getByTestId('account-log-out'));
        await waitOnScreen(page, page.getByTestId('account-sign-up'));
        await step('23-signed-out');
        await press(page, page.getByTestId('account-log-in'));
        await waitOnScreen(page, page.getByTestId('welcome-screen'));
        await step('24-welcome');
        await press(page, page.getByTestId('welcome-screen-email'));
        await typeInto(page, page.getByTestId('email-login-screen-email'), address);
        await typeInto(page, page.getByTestId('email-login-screen-password'), password);
        await press(page, page.getByTestId('email-login-screen-submit'));
        await waitOnScreen(page, page.getByTestId('account-log-out'));
        await step('25-logged-in');

        await press(page, await openFromLibrary('26-library-after-log-in'));
        const reopened = await waitForChapter(page);
        assert.ok(
          [boughtTitle, waitingTitle].includes(reopened),
          'the account reads on where the guest was',
        );
        // Both the bought chapter and the one the ads opened stay open for the account.
        assert.equal(
          await isOnScreen(page.getByTestId('reader_lock_overlay')),
          false,
          'the opened chapter is still open',
        );
        await step('27-bought-chapter-kept');

        // Signed in, the reader writes, replies, likes, sends a gift and deletes the comment.
        const balance = Number(coinsOf(await waitForStoredEntries(page, () => true)));
        assert.ok(balance >= CHEAPEST_GIFT.price, 'enough coins left for the cheapest gift');
        await commentOnChapter(page, balance, step);

        // Signed out again, the reader comes back through Google with the account's address, and
        // the account's library is theirs again.
        await page.goto(road.url);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await press(page, page.getByTestId('account-log-out'));
        await press(page, page.getByTestId('account-log-in'));
        await waitOnScreen(page, page.getByTestId('welcome-screen-google'));
        const googlePage = page.waitForEvent('popup');
        await press(page, page.getByTestId('welcome-screen-google'));
        const google = await googlePage;
        await google.waitForLoadState();
        await typeInto(google, google.getByLabel('Email'), address);
        await keepStepPicture(google, device.name, '28-google-page');
        await press(google, google.getByRole('button', { name: 'Continue' }));
        await waitOnScreen(page, page.getByTestId('account-log-out'));
        await step('29-signed-in-with-google');
        await press(page, await openFromLibrary('30-library-after-google'));
        assert.ok(
          [boughtTitle, waitingTitle].includes(await waitForChapter(page)),
          'the Google sign-in reads on in the account',
        );
        await step('31-google-account-reads-on');

        // The account takes a new name and picture; the gift comment it sent earlier shows them.
        const newName = `Mirela ${device.name}`;
        await renameAccount(page, newName, step);
        await press(page, await openFromLibrary('34-library-renamed'));
        await waitForChapter(page);
        // The chapter the gift was sent on.
        await pageBackTo(page, reopened);
        await showBars(page, 'comments');
        await press(page, page.getByTestId('comments'));
        const comments = page.getByTestId('comments_screen');
        await waitOnScreen(page, comments);
        await press(page, comments.getByText('Newest', { exact: true }));
        const written = comments
          .getByTestId(/^comment_[0-9a-f-]{36}$/)
          .filter({ hasText: CHEAPEST_GIFT.title });
        await waitOnScreen(page, written.first(), { timeout: 20_000 });
        await waitOnScreen(page, written.filter({ hasText: newName }).first());
        await step('35-comment-renamed');
        await press(page, comments.getByTestId('comments_screen_close'));

        // The interface language changes from the Profile and back.
        await page.goto(road.url);
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
        await switchLanguage(page, 'de');
        await waitForText(page, 'Einstellungen');
        await step('36-profile-in-german');
        await switchLanguage(page, 'en');
        await waitForText(page, 'Settings');
        await step('37-profile-in-english');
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

describe('the reading part of the main road in the legacy reader', { skip }, () => {
  let road: RoadServer;

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    road = await startRoadServer(chromium.path);
  });

  after(async () => {
    await road?.close();
  });

  // A non-release build takes the switch from the launch: the new reader off.
  const LEGACY_LAUNCH = `?la_initialCoins=${START_COINS}&la_c_new_reader_on=0`;

  it('on a phone: open, "Read Next", a lock bought with coins, the settings sheet, the end of a chapter, the place kept across a reload', async () => {
    const page = await newUserPage(road.browser, DEVICES[0]!.options);
    const errors = watchPageErrors(page);
    const steps = roadSteps(page, 'legacy');
    const step = (name: string) => steps.record(name);
    try {
      await startOnDiscover(page, road.url, LEGACY_LAUNCH, step);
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

      // The settings sheet opens from the bars over the text.
      await showBars(page);
      await press(page, page.getByTestId('reader_settings'));
      await waitOnScreen(page, page.getByTestId('reader_settings_sheet'));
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
      await page.goto(new URL(`/${LEGACY_LAUNCH}`, road.url).href);
      await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
      const card = page.getByRole('button', { name: TRENDING_BOOK.title });
      await waitOnScreen(page, card);
      await press(page, card);
      assert.equal(await waitForChapter(page), boughtTitle, 'back at the chapter it was reading');
      await waitOnScreen(page, page.getByTestId('old-reader-screen'));
      let restored = await activeScroll(page);
      for (const deadline = Date.now() + 15_000; restored !== scrolled && Date.now() < deadline;) {
        await page.waitForTimeout(200);
        restored = await activeScroll(page);
      }
      assert.equal(restored, scrolled, 'back at the place it was reading');
      assert.equal(await isOnScreen(page.getByTestId('reader_lock_overlay')), false, 'still open');
      await step('12-kept-across-reload');
      errors.assertNone('the legacy reader on a phone');
      steps.assertNothingCut();
    } catch (error) {
      const file = await keepStepPicture(page, 'legacy', 'failed').catch(() => 'none');
      console.error(`legacy: the screen at the failure is kept at ${file}`);
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
