import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CHEAPEST_GIFT, commentOnScreen } from './commentsRoad';
import { TRENDING_SECTION, openTab, scrollFeedUntil, waitForDiscover } from './discoverRoad';
import { keepStepPicture } from './screenCheck';
import {
  PHONE_DEVICE,
  closeFacebookOffer,
  liveStory,
  nameTester,
  skipStories,
  startOnDiscover,
  storyServer,
} from './stories';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import { press, typeInto, waitOnScreen } from './userInput';

const START_COINS = CHEAPEST_GIFT.price * 2;

/** From the Profile tab, the guest signs in through the stand-in Google page. */
async function signInWithGoogle(page: Page, step: (name: string) => Promise<void>) {
  await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
  await press(page, page.getByTestId('profile_login_button'));
  await waitOnScreen(page, page.getByTestId('welcome-screen-google'));
  const popup = page.waitForEvent('popup');
  await press(page, page.getByTestId('welcome-screen-google'));
  const google = await popup;
  await google.waitForLoadState();
  await typeInto(google, google.getByLabel('Email'), `comments-${Date.now()}@example.com`);
  await keepStepPicture(google, 'comments-write', '50-google-page');
  await press(google, google.getByRole('button', { name: 'Continue' }));
  await closeFacebookOffer(page, step, '51-facebook-offer');
  await waitOnScreen(page, page.getByTestId('profile_edit_button'));
}

describe('writing comments', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: a comment seen at once, a reply counted, a gift paid once, a deleted comment kept for its reply', () =>
    liveStory(road(), PHONE_DEVICE, 'comments-write', async (page, step) => {
      const base = road().url;
      await startOnDiscover(page, base, '', step);
      await signInWithGoogle(page, step);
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
});
