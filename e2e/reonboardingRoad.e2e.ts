import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadCatalogue } from '../server/catalogue';
import { openTab } from './discoverRoad';
import { lockUnlockButton, pageOn, readLockOverlay, waitForChapter } from './readerRoad';
import { coinsOf, sectionFields, waitForStoredEntries } from './storedEntries';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { isOnScreen, press, waitOnScreen } from './userInput';

// A non-release build takes the marketing state and the minutes already spent in the app from
// the launch: a campaign user who has read 25 minutes and owns one book.
const MARKETING_LAUNCH = '?la_marketingState=1';
const TIME_SPENT_LAUNCH = `${MARKETING_LAUNCH}&la_timeSpendInApp=25`;
// The first showing of the offer takes 15% off the chosen story's chapters.
const FIRST_OFFER_PERCENT = 15;

const catalogue = loadCatalogue();

/** The free chapters before the first paid one, and its price, of the seeded book so titled. */
function firstPaidChapterOf(title: string): { free: number; price: number } {
  const book = catalogue.data.books.find((entry) => entry.title === title);
  assert.ok(book, `the offered story "${title}" is a seeded book`);
  const chapters = [...(catalogue.chaptersByBook.get(book.id) ?? [])].sort(
    (a, b) => a.order - b.order,
  );
  const free = chapters.findIndex((chapter) => chapter.price > 0);
  assert.ok(free > 0, `"${title}" has a paid chapter after a free one`);
  return { free, price: chapters[free]!.price };
}

async function relaunch(page: Page, base: string, query: string): Promise<void> {
  await page.goto(new URL(`/${query}`, base).href);
}

describe('the second-story offer as a campaign reader lives it', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: the offer on launch, the Library button, a second showing the same day at the same percentage, a quick genre and the story bought at that percentage', () =>
    liveStory(road(), PHONE_DEVICE, 'reonboarding', async (page, step) => {
      const base = road().url;
      await startOnDiscover(page, base, MARKETING_LAUNCH, step);

      // With the minutes spent, the app decides once that this reader qualifies.
      await relaunch(page, base, TIME_SPENT_LAUNCH);
      await waitForStoredEntries(
        page,
        (stored) =>
          typeof stored['persist:User'] === 'string' &&
          sectionFields(stored, 'persist:User').isUserEligibleToReonboarding === 'true',
      );

      // The next launch opens the offer over Discover, which counts its first showing.
      await relaunch(page, base, TIME_SPENT_LAUNCH);
      const intro = page.getByTestId('marketing-second-book-intro-screen');
      await waitOnScreen(page, intro, { timeout: 30_000 });
      await waitOnScreen(page, intro.getByText(`-${FIRST_OFFER_PERCENT}% discount`));
      await step('02-offer-on-launch');
      await press(page, page.getByTestId('reatribution_intro_close'));
      await intro.waitFor({ state: 'hidden', timeout: 15_000 });

      // The Library then keeps the offer one press away.
      await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
      const button = page.getByTestId('library_reonboarding_button');
      await waitOnScreen(page, button);
      assert.match(await button.innerText(), new RegExp(`${FIRST_OFFER_PERCENT}%`));
      await step('03-library-button');

      // The next run the Library shows the offer again, which the device counts as its second
      // showing; the backend counts one a day, so the offer still names the percentage it charges.
      await relaunch(page, base, TIME_SPENT_LAUNCH);
      await openTab(page, 'tab-LIBRARY', intro);
      await waitOnScreen(page, intro.getByText(`-${FIRST_OFFER_PERCENT}% discount`));
      assert.equal(await intro.getByText('-20% discount').count(), 0, 'no other percentage');
      await step('03a-second-showing-same-day');
      await press(page, page.getByTestId('reatribution_genre_2'), { timeout: 20_000 });

      const books = page.getByTestId('reatribution-books-screen');
      await waitOnScreen(page, books);
      const first = books.getByTestId('reatribution_books_book_1');
      await waitOnScreen(page, first, { timeout: 20_000 });
      await waitOnScreen(page, books.getByText(/^23 : 59 : \d\d$/), { timeout: 10_000 });
      const badge = await first.getByText(/^-\d+%$/).innerText();
      assert.equal(badge.trim(), `-${FIRST_OFFER_PERCENT}%`, 'the story names the percentage');
      await step('04-offered-stories');
      const title = (await books.getByTestId('title_reatribution_books_book_1').innerText()).trim();
      const { free, price } = firstPaidChapterOf(title);
      await press(page, first);

      // The story opens in the reader, and its first paid chapter costs the offer's price.
      await waitForChapter(page);
      await step('05-reader');
      for (let chapter = 0; chapter < free; chapter += 1) await pageOn(page);
      // A new reader's first lock comes with the welcome bonus over it.
      const bonus = page.getByTestId('welcome_bonus_card');
      await waitOnScreen(page, bonus, { timeout: 20_000 }).catch(() => undefined);
      if (await isOnScreen(bonus)) {
        await press(page, page.getByTestId('welcome_bonus_claim'));
        await bonus.waitFor({ state: 'detached', timeout: 15_000 });
      }
      const lock = await readLockOverlay(page);
      await step('06-discounted-lock');
      const offerPrice = Math.floor(price * (1 - FIRST_OFFER_PERCENT / 100));
      assert.equal(
        lock.price,
        offerPrice,
        `the chapter at ${price} coins, ${FIRST_OFFER_PERCENT}% off`,
      );

      // The backend takes that price: the chapter opens and the balance falls by it.
      await press(page, lockUnlockButton(page));
      await page.getByTestId('reader_lock_overlay').waitFor({ state: 'detached', timeout: 20_000 });
      const left = String(lock.balance - offerPrice);
      assert.equal(
        coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === left)),
        left,
        'the balance falls by the offer price',
      );
      await step('07-bought-at-offer-price');
    }));
});
