import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForChapter } from './readerRoad';
import { sectionFields, waitForStoredEntries } from './storedEntries';
import { TRENDING_SECTION, scrollFeedUntil, waitForDiscover } from './discoverRoad';
import { PHONE_DEVICE, liveStory, skipStories, startOnDiscover, storyServer } from './stories';
import { press, waitOnScreen } from './userInput';

// The marketing book of the campaign, named by its marker key, and its first chapter.
const MARKETING_BOOK_KEY = 'theembercrown';
const FIRST_CHAPTER = 'Everything the Regent Halvard Wanted';
const MARKETING = '1';

// A non-release build takes the install's attribution from the launch: a paid install whose
// campaign names the book and whose deep-link value carries the link's parameters.
const ATTRIBUTED_LAUNCH =
  '?la_attr_place=conversation_data&la_attr_media_source=meta_ads' +
  `&la_attr_campaign=spring_phkey_${MARKETING_BOOK_KEY}` +
  '&la_attr_deep_link_value=data%3Fbook_slug%3Dthe-ember-crown%26content_id%3Dspring';

// A tester's launch that finds attribution late, at the next book opened: the campaign names
// the same book.
const LATE_ATTRIBUTED_LAUNCH =
  '?la_attr_place=late&la_attr_media_source=meta_ads' +
  `&la_attr_campaign=autumn_phkey_${MARKETING_BOOK_KEY}`;

describe('an attributed install', { skip: skipStories }, () => {
  const road = storyServer();

  it('on a phone: a paid install with a campaign and a deep-link value opens on its marketing book', () =>
    liveStory(road(), PHONE_DEVICE, 'attributed', async (page, step) => {
      await page.goto(new URL(`/${ATTRIBUTED_LAUNCH}`, road().url).href);
      // A reader who skipped onboarding is asked once for the stories' language.
      const language = page.getByTestId('reader-select-lang-screen');
      await waitOnScreen(page, language, { timeout: 30_000 });
      await press(page, page.getByTestId('reader_select_lang_close'));
      assert.equal(await waitForChapter(page), FIRST_CHAPTER, 'the marketing book, from its start');
      await step('01-marketing-book');
      assert.equal(
        await page.getByTestId('onboarding-language').count(),
        0,
        'onboarding was skipped for the book',
      );

      const entries = await waitForStoredEntries(
        page,
        (stored) =>
          typeof stored['persist:User'] === 'string' &&
          sectionFields(stored, 'persist:User').marketingState === MARKETING,
      );
      const user = sectionFields(entries, 'persist:User');
      assert.equal(user.marketingState, MARKETING, 'the install is a marketing user');
      assert.equal(user.isOrganic, 'false');
      assert.equal(sectionFields(entries, 'persist:App').onboardingFinished, 'true');
    }));

  it('on a phone: a book found late is offered in a card over the next book opened, and opens from it', () =>
    liveStory(road(), PHONE_DEVICE, 'late-attributed-card', async (page, step) => {
      await startOnDiscover(page, road().url, '', step);
      await page.goto(new URL(`/${LATE_ATTRIBUTED_LAUNCH}`, road().url).href);
      await waitForDiscover(page);
      const trending = page.getByTestId(`${TRENDING_SECTION}_book_1`);
      await scrollFeedUntil(page, 'my_vellora', trending);
      await press(page, trending);
      await waitOnScreen(page, page.getByTestId('book-preview-screen'));

      const card = page.getByTestId('attribution_book_toast');
      await waitOnScreen(page, card, { timeout: 20_000 });
      const text = await card.innerText();
      assert.match(text, /We found your book/, 'the card says what it found');
      assert.match(text, /The Ember Crown/, 'the book the campaign names');
      await step('02-attributed-book-card');
      await press(page, page.getByTestId('attribution_book_toast_book'));
      // The first story opened from outside onboarding asks once for the stories' language.
      const language = page.getByTestId('reader-select-lang-screen');
      await waitOnScreen(page, language, { timeout: 30_000 });
      await press(page, page.getByTestId('reader_select_lang_close'));
      assert.equal(await waitForChapter(page), FIRST_CHAPTER, 'the book, from its start');
      await step('03-attributed-book-opened');
    }));
});
