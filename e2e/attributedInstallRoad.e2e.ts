import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForChapter } from './readerRoad';
import { sectionFields, waitForStoredEntries } from './storedEntries';
import { PHONE_DEVICE, liveStory, skipStories, storyServer } from './stories';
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
});
