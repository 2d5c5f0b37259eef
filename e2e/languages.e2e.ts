/*
 * Drives the app in Chromium in German, Korean, Hindi and Thai, and checks the shown texts, the
 * fonts that draw them, colour emoji and accessible names against the app's own translation
 * tables. Each test opens a page in a fresh context on its suite's story server, so a language
 * picked or stored in one test does not reach the next. The language comes either from a press in
 * a picker or from the context's locale. Page errors and step pictures are collected along the way
 * and asserted at the end; on a failure a last picture is kept and the error is thrown again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CATALOGUE_TABLES } from '../server/catalogue/languages';
import { ko as catalogueKo } from '../server/catalogue/languages/ko';
import { loadCatalogue } from '../server/catalogue';
import { de } from '../src/i18n/locales/de';
import { hi } from '../src/i18n/locales/hi';
import { ko } from '../src/i18n/locales/ko';
import { th } from '../src/i18n/locales/th';
import { LangNativeMap } from '../src/i18n/languages';
import type { TranslationTable } from '../src/i18n/types';
import { chromiumRequired, locateChromium } from './browser';
import {
  DESKTOP,
  PHONE,
  TRENDING_SECTION,
  feed,
  openTab,
  scrollFeedUntil,
  waitForDiscover,
  waitPastLaunchScreens,
} from './discoverRoad';
import { newUserPage } from './harness';
import { watchPageErrors } from './pageErrors';
import {
  SALE_BOOK,
  dismissTour,
  pageOn,
  readLockOverlay,
  showBars,
  waitForChapter,
} from './readerRoad';
import { checkExclusivesHeading } from './looksRoad';
import { storyServer } from './stories';
import { keepStepPicture, roadSteps } from './screenCheck';
import { sectionFields, waitForStoredEntries } from './storedEntries';
import { isOnScreen, press, waitForText, waitOnScreen } from './userInput';

const chromium = locateChromium();
/**
 * When no Chromium is found the suites are skipped and the reason is shown, unless
 * chromiumRequired() holds: then skip stays false and the tests run.
 */
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

// A book told in English and in German: its reader's language picker offers both.
const GERMAN_BOOK_ID = 'eb608c37-3730-436e-9692-b6ff7114b646';
const PAST_ONBOARDING = '/?la_skipOnbNotifScreens=true';

/**
 * Each tab's test id is paired with the screen that proves it open. Profile stays last, because
 * the tests look for its header title right after walkTabs.
 */
const TABS = [
  ['tab-DISCOVER', 'discover-screen'],
  ['tab-LIBRARY', 'library-screen'],
  ['tab-REWARDS', 'rewards-screen'],
  ['tab-PROFILE', 'profile-screen'],
] as const;

/**
 * A table also holds values that are not strings, such as the plural forms under commentsCount.
 * The assertion names a missing or wrong key at once, instead of letting a wait for undefined time
 * out.
 */
const text = (table: TranslationTable, key: string): string => {
  const value = table[key];
  assert.equal(typeof value, 'string', `${key} is a text`);
  return value as string;
};

/**
 * Opens the book by a full page load, so it can be called from whatever screen the page is on, and
 * what the app knows afterwards comes from its storage. It returns once a chapter is shown and the
 * tour has been dealt with.
 */
async function openBook(page: Page, url: string, id: string): Promise<string> {
  await page.goto(new URL(`/open/book?book_id=${id}`, url).href);
  const title = await waitForChapter(page);
  await dismissTour(page, 4000);
  return title;
}

/** The reader's bars and its settings sheet, each kept as a picture. */
async function walkReaderChrome(page: Page, step: (name: string) => Promise<void>) {
  // The settings button sits in the bars, so they are brought up first. The settings sheet is left
  // open on return: callers look for a text of the sheet next, and then leave by loading another
  // page.
  await showBars(page, 'reader_settings');
  await step('reader-bars');
  await press(page, page.getByTestId('reader_settings'));
  await waitOnScreen(page, page.getByTestId('reader_settings_language'));
  await step('reader-settings');
}

/** Reads on to the first locked chapter of the sale book and keeps the lock card. */
async function walkLockOverlay(page: Page, url: string, step: (name: string) => Promise<void>) {
  await openBook(page, url, SALE_BOOK.id);
  // One pageOn for each free chapter: with 3 free chapters, three calls lead from chapter 1 to
  // chapter 4, the first locked one.
  for (let chapter = 0; chapter < SALE_BOOK.freeChapters; chapter += 1) await pageOn(page);
  // A new reader's first lock offers the welcome bonus over the card: it speaks the language too.
  const bonus = page.getByTestId('welcome_bonus_card');
  await waitOnScreen(page, bonus, { timeout: 20_000 });
  await step('welcome-bonus');
  // The bonus lies over the lock card, so it is claimed and must be gone before the card is read
  // and its picture kept.
  await press(page, page.getByTestId('welcome_bonus_claim'));
  await bonus.waitFor({ state: 'detached', timeout: 15_000 });
  await readLockOverlay(page);
  await step('lock-card');
}

/**
 * Whether the option's name draws in its family's face for the script, loaded: the family the
 * text asks for, and the font face of that family whose range holds the name's first character.
 */
async function nameDrawsInPackedFace(page: Page, code: string) {
  // The callback runs inside the page, so it can use nothing from this module. What it returns has
  // to be plain data.
  return page.getByTestId(`language_option_${code}`).evaluate(async (option) => {
    // The row names the language in its own words as its label; that text is the one to check.
    const label = option.getAttribute('aria-label') ?? '';
    // Looks for the innermost div whose whole text equals the label, since a parent's computed
    // font can differ from that of the text itself. If none matches, the option is measured
    // instead.
    const text =
      [...option.querySelectorAll('div')].find(
        (element) => element.childElementCount === 0 && element.textContent === label,
      ) ?? option;
    const name = text.textContent ?? '';
    // Takes the first family of the list and drops its quotes: a list of "Some Face", sans-serif
    // gives Some Face. The later families are fallbacks, and drawing in one of those is what this
    // check must notice.
    const family = getComputedStyle(text).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '');
    // Loading with the name as sample text fetches the faces whose ranges hold its characters.
    // Without it, a face not yet needed would still count as unloaded.
    await document.fonts.load(`16px "${family}"`, name);
    const point = name.codePointAt(0) ?? 0;
    // Reads a unicode-range list. For "U+E01-E3A, U+200C" the first part runs from 3585 to 3642,
    // so the Thai letter at U+0E01 (3585) is covered. The second part has no end, so its start
    // serves as both bounds.
    const covers = (range: string) =>
      range.split(',').some((part) => {
        const [start, end] = part.trim().replace(/^U\+/i, '').split('-');
        const low = parseInt(start!, 16);
        return point >= low && point <= parseInt(end ?? start!, 16);
      });
    // A family can be split into several faces by range, so the family's name alone proves
    // nothing: a loaded face must also cover the first character.
    const faces = [...document.fonts].filter(
      (face) => face.family.replace(/^"|"$/g, '') === family && covers(face.unicodeRange),
    );
    return { name, family, loaded: faces.some((face) => face.status === 'loaded') };
  });
}

/**
 * Loads the page once and then moves by pressing tabs, so the app keeps running between the
 * screens. The 800 ms pause lets a screen settle before its picture is taken.
 */
async function walkTabs(page: Page, url: string, step: (name: string) => Promise<void>) {
  await page.goto(url);
  for (const [tab, screen] of TABS) {
    await openTab(page, tab, page.getByTestId(screen));
    await page.waitForTimeout(800);
    await step(`tab-${screen}`);
  }
}

describe('the interface in German and in Korean', { skip }, () => {
  const roadOf = storyServer();

  it('German, picked in the reader: the reader chrome, the lock card, the tabs and Discover', async () => {
    const road = roadOf();
    const page = await newUserPage(road.browser, {
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
    });
    // Errors are watched from before the first load, so that one thrown during launch counts too.
    const errors = watchPageErrors(page);
    const steps = roadSteps(page, 'de-phone');
    const step = (name: string) => steps.record(name);
    try {
      await page.goto(new URL(PAST_ONBOARDING, road.url).href);
      await waitPastLaunchScreens(page, page.getByTestId('discover-screen'));

      // The user picks German in the reader's language picker, the one a user can reach.
      await openBook(page, road.url, GERMAN_BOOK_ID);
      await showBars(page, 'reader_settings');
      await press(page, page.getByTestId('reader_settings'));
      await press(page, page.getByTestId('reader_settings_language'));
      // In the browser the settings sheet and its dim layer stay over the picker: the user taps
      // the dim layer away first.
      const backdrop = page.getByTestId('bottom_sheet_backdrop');
      await page.waitForTimeout(800);
      // The backdrop is pressed near its top edge, at a tenth of its height. A backdrop that never
      // goes away is not an error here, because the wait for the picker that follows decides
      // whether the road can go on.
      if (await isOnScreen(backdrop)) {
        await press(page, backdrop, { at: { x: 0.5, y: 0.1 } });
        await backdrop.waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      }
      await waitOnScreen(page, page.getByTestId('language-select-screen'));
      await step('language-picker');
      await press(page, page.getByTestId('language_option_de'));
      await page
        .getByTestId('language-select-screen')
        .waitFor({ state: 'detached', timeout: 15_000 });
      // Leaving the picker leads back to the reader, so a chapter has to be on screen, and the
      // tour out of the way, before the bars are called up.
      await waitForChapter(page);
      await dismissTour(page, 4000);

      await walkReaderChrome(page, step);
      await waitForText(page, text(de, 'textRuler'));
      await walkLockOverlay(page, road.url, step);
      await walkTabs(page, road.url, step);
      await waitForText(page, text(de, 'headerTitleProfile'));

      errors.assertNone('the German road');
      steps.assertNothingCut();
    } catch (error) {
      // A picture that can't be taken yields 'none' instead of throwing, so the failure that
      // brought the test here is the one reported.
      const file = await keepStepPicture(page, 'de-phone', 'failed').catch(() => 'none');
      console.error(`de: the screen at the failure is kept at ${file}`);
      // A road that broke off early never reached assertNothingCut, so the cut texts found up to
      // then are printed here.
      const cut = steps.cutSoFar();
      if (cut.length > 0) console.error(`de: text cut off before it:\n${cut.join('\n')}`);
      throw error;
    } finally {
      // Closes the page together with its storage. The browser belongs to the suite's server and
      // stays open for the other tests.
      await page.context().close();
    }
  });

  it('Korean, chosen in the profile: the picker draws each script in a packed face, Discover and the Library speak Korean', async () => {
    const road = roadOf();
    const page = await newUserPage(road.browser, {
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
    });
    const errors = watchPageErrors(page);
    const steps = roadSteps(page, 'ko-picked-phone');
    const step = (name: string) => steps.record(name);
    try {
      await page.goto(new URL(PAST_ONBOARDING, road.url).href);
      await waitPastLaunchScreens(page, page.getByTestId('discover-screen'));
      await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
      await press(page, page.getByTestId('profile_language'));
      await waitOnScreen(page, page.getByTestId('language-select-screen'));
      // Checked while the picker is open and before a choice is made, since the choice closes it.
      // The four options bring Hangul, Devanagari, Thai and Cyrillic names.
      for (const code of ['ko', 'hi', 'th', 'bg']) {
        const drawn = await nameDrawsInPackedFace(page, code);
        assert.ok(drawn.loaded, `${drawn.name} draws in a loaded face of ${drawn.family}`);
        assert.notEqual(
          drawn.family,
          '-apple-system',
          `${drawn.name} asks for an interface family`,
        );
      }
      await step('language-picker-every-script');
      await press(page, page.getByTestId('language_option_ko'));
      await page
        .getByTestId('language-select-screen')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await waitForText(page, text(ko, 'headerTitleProfile'));
      // The next page load starts from what the app stored: the choice is written first.
      const stored = await waitForStoredEntries(
        page,
        (entries) =>
          typeof entries['persist:App'] === 'string' &&
          sectionFields(entries, 'persist:App').language === '"ko"',
      );
      // The stored field is itself JSON text, so the value keeps its quotes: '"ko"', not 'ko'. The
      // wait above first checks that the entry is a string, as it may not have been written yet.
      assert.equal(sectionFields(stored, 'persist:App').language, '"ko"');

      // A chapter read puts the book in Continue reading, above Trending now.
      await openBook(page, road.url, GERMAN_BOOK_ID);
      await page.goto(road.url);
      await openTab(page, 'tab-DISCOVER', page.getByTestId('discover-screen'));
      // The headings may lie below the window, so being in the page is enough here. Trending now
      // is scrolled into view afterwards for the picture.
      for (const heading of [catalogueKo['Continue reading']!, catalogueKo['Trending now']!]) {
        const shown = page.getByText(heading, { exact: true }).first();
        await shown.waitFor({ state: 'attached', timeout: 20_000 });
      }
      await page
        .getByText(catalogueKo['Trending now']!, { exact: true })
        .first()
        .scrollIntoViewIfNeeded();
      await step('discover-headings');
      await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
      await waitForText(page, text(ko, 'continueReading'));
      await step('library');

      errors.assertNone('the Korean pick');
      steps.assertNothingCut();
    } catch (error) {
      const file = await keepStepPicture(page, 'ko-picked-phone', 'failed').catch(() => 'none');
      console.error(`ko picked: the screen at the failure is kept at ${file}`);
      throw error;
    } finally {
      await page.context().close();
    }
  });

  // No book offers Korean in its picker: the browser's language starts the install in Korean.
  it('Korean, from the browser language at first start: the tabs, Discover, the reader chrome and the lock card', async () => {
    const road = roadOf();
    // The locale sets the language the browser reports. With a fresh context there is no stored
    // choice to override it, and this test never presses a picker.
    const page = await newUserPage(road.browser, {
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
      locale: 'ko-KR',
    });
    const errors = watchPageErrors(page);
    const steps = roadSteps(page, 'ko-phone');
    const step = (name: string) => steps.record(name);
    try {
      await page.goto(new URL(PAST_ONBOARDING, road.url).href);
      await waitPastLaunchScreens(page, page.getByTestId('discover-screen'));
      await walkTabs(page, new URL(PAST_ONBOARDING, road.url).href, step);
      // walkTabs ends on the profile, so its header is the one on screen now.
      await waitForText(page, text(ko, 'headerTitleProfile'));

      await openBook(page, road.url, GERMAN_BOOK_ID);
      await walkReaderChrome(page, step);
      // This text is on the settings sheet that walkReaderChrome left open, so it is checked
      // before walkLockOverlay loads another book.
      await waitForText(page, text(ko, 'textRuler'));
      await walkLockOverlay(page, road.url, step);

      errors.assertNone('the Korean road');
      steps.assertNothingCut();
    } catch (error) {
      const file = await keepStepPicture(page, 'ko-phone', 'failed').catch(() => 'none');
      console.error(`ko: the screen at the failure is kept at ${file}`);
      const cut = steps.cutSoFar();
      if (cut.length > 0) console.error(`ko: text cut off before it:\n${cut.join('\n')}`);
      throw error;
    } finally {
      await page.context().close();
    }
  });
});

/**
 * How an emoji shown in a text draws: the family its text asks for, whether a loaded face of that
 * family holds the emoji, and the coloured pixels it leaves on a canvas in that family and in the
 * browser's own sans-serif (which, with no emoji font on the system, draws a box or nothing).
 */
async function emojiDrawing(shown: Locator, emoji: string) {
  // Searches the container itself and the divs inside it, because the given locator may point at a
  // whole tile or straight at the text. Null means that no innermost element shows the emoji.
  return shown.evaluate(async (container, wanted) => {
    const leaf = [container, ...container.querySelectorAll('div')].find(
      (element) => element.childElementCount === 0 && element.textContent?.includes(wanted),
    );
    if (!leaf) return null;
    const family = getComputedStyle(leaf).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '');
    // codePointAt joins the two halves of a surrogate pair: 💫 gives 128171 (U+1F4AB), which can be
    // compared with a face's range.
    const point = wanted.codePointAt(0) ?? 0;
    const covers = (range: string) =>
      range.split(',').some((part) => {
        const [start, end] = part.trim().replace(/^U\+/i, '').split('-');
        const low = parseInt(start!, 16);
        return point >= low && point <= parseInt(end ?? start!, 16);
      });
    // Waits for font loads already under way but starts none, unlike the check of the picker's
    // names. The app itself must have asked for the emoji face.
    await document.fonts.ready;
    const loadedFaces = [...document.fonts].filter(
      (face) =>
        face.family.replace(/^"|"$/g, '') === family &&
        covers(face.unicodeRange) &&
        face.status === 'loaded',
    ).length;
    // Draws the emoji at 40 px on a blank 64 by 64 canvas, 8 px in from the left and top, and
    // counts its coloured pixels. The fill is black, so a glyph without colours of its own leaves
    // black or grey pixels, which do not count.
    const colouredPixels = (font: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.textBaseline = 'top';
      context.fillStyle = '#000';
      context.fillText(wanted, 8, 8);
      const { data } = context.getImageData(0, 0, 64, 64);
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        // Counts a pixel that is more than half opaque and whose strongest and weakest channels
        // differ by more than 60. Orange (255, 170, 40) differs by 215 and counts; black or an
        // even grey differs by 0.
        if (a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
      }
      return coloured;
    };
    return {
      family,
      loadedFaces,
      inFamily: colouredPixels(`40px "${family}"`),
      inSystemFont: colouredPixels('40px sans-serif'),
    };
  }, emoji);
}

/**
 * Asks for three things in turn: the emoji is in a text, a loaded face of the text's family covers
 * it, and it leaves more than 100 coloured pixels of the canvas's 4096. The count for the system
 * font is not asserted; it is printed with the rest when the last check fails, for comparison.
 */
async function assertDrawsInColour(shown: Locator, emoji: string): Promise<void> {
  const drawn = await emojiDrawing(shown, emoji);
  assert.ok(drawn, `${emoji} is shown in a text`);
  assert.ok(drawn.loadedFaces > 0, `a face of ${drawn.family} holding ${emoji} is in`);
  assert.ok(drawn.inFamily > 100, `${emoji} draws in colour: ${JSON.stringify(drawn)}`);
}

const searchTexts = { hi, th } as const;

/**
 * The phone entry also turns on touch and the mobile viewport; the desktop entry differs in more
 * than its width.
 */
const SIZES = [
  { name: 'phone', options: { viewport: PHONE, hasTouch: true, isMobile: true } },
  { name: 'desktop', options: { viewport: DESKTOP } },
] as const;

describe('Discover in Hindi and in Thai, with colour emoji', { skip }, () => {
  const roadOf = storyServer();
  // The first genre of the catalogue is expected in the first tile of the genres row. An empty
  // catalogue leaves it undefined, which the test asserts against before using it.
  const [genre] = loadCatalogue().data.genres;

  // Two languages at two sizes make four tests. The short code picks the tables, and the full
  // locale is what the browser reports.
  for (const [language, locale] of [
    ['hi', 'hi-IN'],
    ['th', 'th-TH'],
  ] as const) {
    for (const size of SIZES) {
      it(`${language} on a ${size.name}: the catalogue's headings, genres and tags, emoji in colour`, async () => {
        const road = roadOf();
        // The table is keyed by the catalogue's English text, so told['Trending now'] is that
        // heading in the tested language.
        const told = CATALOGUE_TABLES[language];
        const page = await newUserPage(road.browser, { ...size.options, locale });
        const errors = watchPageErrors(page);
        const name = `${language}-discover-${size.name}`;
        const steps = roadSteps(page, name);
        const emojiPieces: string[] = [];
        // Listens from before the first load, so no early request is missed. A path with
        // noto-color-emoji/files/3. in it adds '3'. Page loads later in the test can add the same
        // piece again.
        page.on('request', (request) => {
          const piece = /noto-color-emoji\/files\/(\d+)\./.exec(request.url())?.[1];
          if (piece) emojiPieces.push(piece);
        });
        try {
          await page.goto(new URL(PAST_ONBOARDING, road.url).href);
          await waitPastLaunchScreens(page, page.getByTestId('discover-screen'));
          // A chapter read puts the book in Continue reading, above Trending now.
          await openBook(page, road.url, GERMAN_BOOK_ID);
          await page.goto(road.url);
          await openTab(page, 'tab-DISCOVER', page.getByTestId('discover-screen'));
          for (const heading of [told['Continue reading']!, told['Trending now']!]) {
            await page
              .getByText(heading, { exact: true })
              .first()
              .waitFor({ state: 'attached', timeout: 20_000 });
          }
          await steps.record('headings');
          // The exclusives block: its star and its headline, apart.
          const exclusives = feed(page, 'my_vellora').getByTestId('exclusives_title').first();
          await scrollFeedUntil(page, 'my_vellora', exclusives);
          await page.waitForTimeout(800);
          await checkExclusivesHeading(page);
          await steps.record('exclusives-heading');
          // Until an emoji is in the page, no piece of the emoji face is fetched.
          const emojiInPage = await page.evaluate(() =>
            /\p{Extended_Pictographic}/u.test(document.body.innerText),
          );
          // Reads as "if no emoji is shown, nothing was fetched": when the page's text already
          // holds an emoji, fetched pieces are fine and the check passes.
          assert.ok(
            emojiInPage || emojiPieces.length === 0,
            `pieces fetched with no emoji shown: ${emojiPieces.join(', ')}`,
          );

          // The heading is found by its translated text, but its test id is what is needed: the
          // tiles' ids are built on it, so a row see_all_x has its first tile at
          // see_all_x_genre_1.
          const heading = feed(page, 'my_vellora')
            .locator('[data-testid^="see_all_"]')
            .filter({ has: page.getByText(told['Browse by genre']!, { exact: true }) })
            .first();
          await scrollFeedUntil(page, 'my_vellora', heading);
          const row = await heading.getAttribute('data-testid');
          assert.ok(row, 'the genres row has a test id');
          const tile = page.getByTestId(`${row}_genre_1`).first();
          await scrollFeedUntil(page, 'my_vellora', tile);
          assert.ok(genre, 'the catalogue has genres');
          assert.equal(await tile.getAttribute('aria-label'), told[genre.title]);
          await waitForText(page, told[genre.title]!);
          // Gives the emoji face time to arrive once the tile is in view, since the colour check
          // counts loaded faces and does not request one.
          await page.waitForTimeout(1500);
          await steps.record('genres');

          await assertDrawsInColour(tile, genre.emoji);

          // The search's Tags tab: its heading ends in an emoji, its tiles name the backend's tags.
          await press(page, page.getByTestId('search_icon'));
          await waitOnScreen(page, page.getByTestId('search-screen'));
          await press(page, page.getByTestId('search_tab_button_tags'));
          const firstTag = page.getByTestId('tag_1');
          await waitOnScreen(page, firstTag, { timeout: 20_000 });
          // Which tag comes first is not fixed here, so the translated name of any catalogue tag
          // is accepted. A name left in English fails unless the translation is the same word.
          const tagNames = new Set(loadCatalogue().data.tags.map((tag) => told[tag.title]));
          const tagName = await firstTag.getAttribute('aria-label');
          assert.ok(tagNames.has(tagName ?? ''), `"${tagName}" is a tag's name in ${language}`);
          const trending = page.getByText(`${text(searchTexts[language], 'trendingTags')} 💫`, {
            exact: true,
          });
          await waitOnScreen(page, trending);
          await page.waitForTimeout(1000);
          await steps.record('trending-tags');
          await assertDrawsInColour(trending, '💫');
          // Only the pieces of the face that the screen's emoji need are fetched: never the flags.
          assert.ok(emojiPieces.length > 0, 'the emoji face was fetched');
          assert.ok(!emojiPieces.includes('0'), `pieces fetched: ${emojiPieces.join(', ')}`);
          // Repeats are dropped before counting, because a reload may request a piece again. Ten
          // different pieces pass, eleven fail.
          assert.ok(new Set(emojiPieces).size < 11, `pieces fetched: ${emojiPieces.join(', ')}`);

          errors.assertNone(`Discover in ${language}`);
          steps.assertNothingCut();
        } catch (error) {
          const file = await keepStepPicture(page, name, 'failed').catch(() => 'none');
          console.error(`${name}: the screen at the failure is kept at ${file}`);
          throw error;
        } finally {
          await page.context().close();
        }
      });
    }
  }
});

// A screen reader names a top banner that opens no book, as this one, by its title.
const AD_BANNER_TITLE = 'Stories you can listen to';
/**
 * These are the English titles, the ones that must not turn up among the names the page gives its
 * banners.
 */
const BANNER_TITLES = loadCatalogue().data.banners.map((banner) => banner.title);

/** The accessible name of each top banner page, in the carousel's order. */
async function bannerNames(page: Page): Promise<string[]> {
  // The pattern is anchored at both ends, so top_banner_1 is taken and top_banner_1_start_reading
  // inside it is not. A banner with no button, or a button with no label, gives an empty string,
  // which keeps its place in the list.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((banner) => /^top_banner_\d+$/.test(banner.getAttribute('data-testid') ?? ''))
      .map((banner) => banner.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Waits until the element is in the page, not until it is visible, so a button outside the window
 * can be checked too. The label is read once after that and not tried again, so the screen should
 * already be in its final language.
 */
async function assertNamed(page: Page, id: string, name: string): Promise<void> {
  const target = page.getByTestId(id).first();
  await target.waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await target.getAttribute('aria-label'), name, `${id} is named "${name}"`);
}

describe('what a screen reader hears in Thai and in Hindi', { skip }, () => {
  const roadOf = storyServer();

  for (const [language, locale, table] of [
    ['th', 'th-TH', th],
    ['hi', 'hi-IN', hi],
  ] as const) {
    for (const size of SIZES) {
      it(`${language} on a ${size.name}: Discover's banners and language button, the preview and the reader's buttons are named in ${language}`, async () => {
        const road = roadOf();
        const told = CATALOGUE_TABLES[language];
        // Two sources of words are in play: say() reads the interface's own table and fails on a
        // missing key, while told holds the catalogue's texts.
        const say = (key: string) => text(table, key);
        const page = await newUserPage(road.browser, { ...size.options, locale });
        const errors = watchPageErrors(page);
        const name = `${language}-names-${size.name}`;
        const steps = roadSteps(page, name);
        try {
          await page.goto(new URL(PAST_ONBOARDING, road.url).href);
          await waitForDiscover(page);

          // Discover: the banners that open no book by their titles, told in the language.
          await assertNamed(page, 'top_banner_1_start_reading', say('startReading'));
          await assertNamed(page, 'add_to_library_banner_1', say('textWantToRead'));
          const banners = await bannerNames(page);
          assert.ok(
            banners.includes(told[AD_BANNER_TITLE]!),
            `"${told[AD_BANNER_TITLE]}" among ${banners.join(' | ')}`,
          );
          // Keeps the names that are still English titles and compares them with an empty list, so
          // a failure prints the offending banners.
          assert.deepEqual(
            banners.filter((shown) => BANNER_TITLES.includes(shown)),
            [],
            'no banner keeps its English title',
          );
          // The button's name has three parts: the word for language, the language's name in its
          // own words, and the code in capitals, TH or HI. It must match exactly.
          const languageButton = page.getByRole('button', {
            name: `${say('language')}, ${LangNativeMap[language]}, ${language.toUpperCase()}`,
            exact: true,
          });
          await waitOnScreen(page, languageButton);
          await steps.record('discover');

          // The book preview: its bars, its counts and the bookmark.
          const book = page.getByTestId(`${TRENDING_SECTION}_book_1`);
          await scrollFeedUntil(page, 'my_vellora', book);
          await press(page, book);
          await waitOnScreen(page, page.getByTestId('book-preview-screen'));
          for (const [id, key] of [
            ['book_preview_back', 'back'],
            ['book_preview_flag', 'textReport'],
            ['book_preview_share', 'textShare'],
            ['book_preview_like', 'like'],
            ['book_preview_comment', 'comments'],
            ['book_preview_bookmark', 'textWantToRead'],
            ['book_preview_read', 'readNow'],
          ] as const) {
            await assertNamed(page, id, say(key));
          }
          await steps.record('preview');
          // Once the book is saved, the button is found under another test id and is named for the
          // opposite action. assertNamed waits for that id, which also proves that the press took
          // effect.
          await press(page, page.getByTestId('book_preview_bookmark'));
          await assertNamed(page, 'book_preview_bookmark_active', say('textRemoveFromLibrary'));

          // The reader: the bars' buttons and the rate button.
          await press(page, page.getByTestId('book_preview_read'));
          await waitForChapter(page);
          await dismissTour(page, 4000);
          await showBars(page, 'reader_settings');
          const count = Number(await page.getByTestId('comments_count').first().textContent());
          // This entry holds plural forms rather than one text, so say() would reject it.
          const forms = table.commentsCount as { one: string; other: string };
          // The language's own plural rule picks the form: in Hindi both 0 and 1 are 'one', while
          // Thai has just 'other'.
          const counted =
            new Intl.PluralRules(language).select(count) === 'one' ? forms.one : forms.other;
          // The comments button carries its number: a count of 12 replaces {{string}} in the
          // chosen form. The expected name is built from the count shown on screen, so the test
          // does not depend on how many comments the book has.
          for (const [id, shown] of [
            ['reader_screen_close', say('close')],
            ['reader_content_issue', say('textReport')],
            ['share', say('textShare')],
            ['table_of_content', say('textTableOfContents')],
            ['reader_settings', say('settings')],
            ['comments', counted.replace('{{string}}', String(count))],
            ['rate_icon_reader', say('textRateStory')],
          ] as const) {
            await assertNamed(page, id, shown);
          }
          await steps.record('reader-bars');

          errors.assertNone(`the names in ${language}`);
          steps.assertNothingCut();
        } catch (error) {
          const file = await keepStepPicture(page, name, 'failed').catch(() => 'none');
          console.error(`${name}: the screen at the failure is kept at ${file}`);
          throw error;
        } finally {
          await page.context().close();
        }
      });
    }
  }
});
