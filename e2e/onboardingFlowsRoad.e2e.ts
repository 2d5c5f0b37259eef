/*
 * Walks a phone-sized touch page through the short onboarding, from the language screen and the
 * quick genres into the reader, with a real Chromium and one road server shared by the suite. The
 * single test makes two walks, each on its own user page with its own error collector and step
 * recorder. The first goes through the story list and then checks the stored state; the second
 * takes a quick genre while the first page is still open. Both assert their collected errors only
 * after their last screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromiumRequired, locateChromium } from './browser';
import { PHONE } from './discoverRoad';
import { newUserPage, startRoadServer, type RoadServer } from './harness';
import { watchPageErrors } from './pageErrors';
import { waitForChapter } from './readerRoad';
import { keepStepPicture, roadSteps } from './screenCheck';
import { waitForStoredEntries } from './storedEntries';
import { isOnScreen, press, waitOnScreen } from './userInput';

const chromium = locateChromium();
/**
 * Where Chromium is required, a missing one gives false here, so the suite runs and `before`
 * throws: a failure instead of a silent skip.
 */
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

// The test build takes the short variant's switch from the launch.
const SHORT_LAUNCH = '?la_c_short_onboarding_on=1';
const PHONE_OPTIONS = { viewport: PHONE, hasTouch: true, isMobile: true };

describe('the short onboarding as a new reader meets it', { skip }, () => {
  let road: RoadServer;

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    road = await startRoadServer(chromium.path);
  });

  after(async () => {
    // `road` is still undefined when `before` threw, and teardown must not add an error of its
    // own.
    await road?.close();
  });

  it('on a phone: a quick genre opens a story at once; find a story lists one per genre', async () => {
    const page = await newUserPage(road.browser, PHONE_OPTIONS);
    const errors = watchPageErrors(page);
    const steps = roadSteps(page, 'phone');
    const step = (name: string) => steps.record(name);
    try {
      // One screen: the language, then the quick genres with their titles from the backend.
      await page.goto(new URL(`/${SHORT_LAUNCH}`, road.url).href);
      const start = page.getByTestId('short_onb_get_started');
      await waitOnScreen(page, start, { timeout: 30_000 });
      await step('01-short-language');
      await press(page, start);
      const werewolf = page.getByRole('button', { name: 'Werewolf' });
      await waitOnScreen(page, werewolf);
      // The find-story pill slides in a moment after the genres.
      const findStory = page.getByTestId('short_onb_find_story');
      // The check below looks once and does not wait, so the slide has to be over by then.
      await page.waitForTimeout(2200);
      assert.ok(await isOnScreen(findStory), 'the find-story pill has slid in');
      await step('02-short-genres');

      // Find a story: one book of each configured genre, any of which starts reading.
      await press(page, findStory);
      const list = page.getByTestId('onboarding-book-marketing');
      await waitOnScreen(page, list);
      await waitOnScreen(page, page.getByTestId('stories_3'));
      // `count()` does not wait either: before the list is drawn it would be 0 for the wrong
      // reason, hence the wait for `stories_3` first.
      assert.equal(await page.getByTestId('stories_4').count(), 0, 'three genres, three stories');
      await step('03-find-story');
      // Read before the press, which leaves the list for the reader.
      const chosen = (await page.getByTestId('stories_2').innerText()).split('\n');
      await press(page, page.getByTestId('stories_2'));
      await waitForChapter(page);
      // The store keeps the record of the story chosen in the list, opened once.
      const stored = await waitForStoredEntries(page, (entries) =>
        /isOnboardingBookOpened\W+true/.test(String(entries['persist:onboarding'] ?? '')),
      );
      // Quotes inside nested JSON are stored escaped, so a title line with quotes would not match
      // until the backslashes are gone.
      const kept = String(stored['persist:root']).replace(/\\/g, '');
      // One matching line is enough. Lines of three characters or fewer are passed over, since a
      // text like "4.8" or an empty line could be found in the store by chance.
      assert.ok(
        chosen.some((line) => line.length > 3 && kept.includes(line)),
        'the reader opened the story chosen in the list',
      );
      await step('04-reader');

      // A second install: a quick genre ends onboarding in the reader straight away.
      const second = await newUserPage(road.browser, PHONE_OPTIONS);
      const secondErrors = watchPageErrors(second);
      const secondSteps = roadSteps(second, 'phone');
      try {
        await second.goto(new URL(`/${SHORT_LAUNCH}`, road.url).href);
        await press(second, second.getByTestId('short_onb_get_started'), { timeout: 30_000 });
        await press(second, second.getByRole('button', { name: 'Werewolf' }));
        await waitForChapter(second);
        await secondSteps.record('05-quick-genre-reader');
        secondErrors.assertNone('a quick genre on a phone');
        secondSteps.assertNothingCut();
      } finally {
        await second.context().close();
      }
      errors.assertNone('the short onboarding on a phone');
      steps.assertNothingCut();
    } catch (error) {
      // A picture that cannot be taken becomes 'none', so the original error is still the one
      // rethrown. The page closes only afterwards, in `finally`.
      const file = await keepStepPicture(page, 'phone', 'short-failed').catch(() => 'none');
      console.error(`the screen at the failure is kept at ${file}`);
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
