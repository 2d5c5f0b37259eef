/*
 * Runs the comment-writing story once for each of DEVICES: a guest signs in, becomes a tester with
 * a known number of coins, and opens the trending book's comments from its preview. The writing,
 * the gift and the deletion are then left to commentOnScreen, which needs the account signed in
 * and the balance it is given to be exact.
 */
import { describe, it } from 'node:test';

import { CHEAPEST_GIFT, commentOnScreen, signInWithGoogle } from './commentsRoad';
import { TRENDING_SECTION, scrollFeedUntil, waitForDiscover } from './discoverRoad';
import {
  DEVICES,
  liveStory,
  nameTester,
  skipStories,
  startOnDiscover,
  storyServer,
} from './stories';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import { press, waitOnScreen } from './userInput';

/**
 * Two gifts' worth: from 10 coins one payment of 5 leaves 5, while a second would show as 0.
 */
const START_COINS = CHEAPEST_GIFT.price * 2;

describe('writing comments', { skip: skipStories }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: a comment seen at once, a reply after its mention and counted, a gift paid once, a deleted comment kept for its reply`, () =>
      liveStory(road(), device, `comments-write-${device.name}`, async (page, step) => {
        const base = road().url;
        await startOnDiscover(page, base, '', step);
        await signInWithGoogle(page, step, `comments-write-${device.name}`);
        // The account's starting coins are a tester's, which the backend grants once it names it.
        await nameTester(page, base);
        await page.goto(new URL(`/?la_initialCoins=${START_COINS}`, base).href);
        await waitForDiscover(page);
        await waitForStoredEntries(page, (entries) => coinsOf(entries) === String(START_COINS));

        const book = page.getByTestId(`${TRENDING_SECTION}_book_1`);
        await scrollFeedUntil(page, 'my_vellora', book);
        await press(page, book);
        await waitOnScreen(page, page.getByTestId('book-preview-screen'));
        await press(page, page.getByTestId('book_preview_comment'));
        await commentOnScreen(page, START_COINS, step);
      }));
  }
});
