/*
 * Runs the whole app in one Chromium session and walks it as a user would: onboarding, tabs,
 * Discover, reader, offline playback and stored settings. The tests share a single page and its
 * storage, so they depend on their order: the first needs an untouched install, and later ones
 * rely on onboarding having been passed. Each test goes through one wrapper that also fails it on
 * page errors and keeps a screenshot when its body fails. A test that changes shared state, such
 * as the network, has to put it back for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import { chromiumRequired, locateChromium } from './browser';
import { assertNoSeriousAccessibilityFindings } from './accessibility';
import { keepScreenshot, openApp, type Session } from './harness';
import {
  activePage,
  chapterLook,
  closeSheet,
  LONG_FREE_BOOK_ID,
  openPlayerFromReader,
  LONG_FREE_BOOK_TITLES,
  SHORT_BOOK_ID,
  showBars,
  pageOn,
  scrollChapter,
  waitForChapter,
} from './readerRoad';
import {
  DESKTOP,
  PHONE,
  assertFitsWidth,
  feed,
  keepPicture,
  openTab,
  scrollFeedUntil,
  waitForDiscover,
  waitPastLaunchScreens,
} from './discoverRoad';
import { isOnScreen, pointIn, press, waitOnScreen, wheelAt } from './userInput';

import { sectionFields, waitForStoredEntries, writeStoredEntry } from './storedEntries';

const chromium = locateChromium();
/**
 * A missing browser gives a reason to skip, which the runner prints. Where Chromium is required
 * this stays false, so the suite starts and the before hook throws instead of passing over the
 * tests unseen.
 */
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

// A seeded book with no age restriction, so a link opens it without the consent step.
const FREE_BOOK_ID = '06ca71bc-fe79-4e50-b6ab-15fe9760f5af';
// A short book with a narrated free first chapter.
const AUDIO_BOOK_ID = '5613230f-b6ba-4f28-87fd-4ed50501afdb';

describe('the app in a browser', { skip }, () => {
  let session: Session;
  // Names whichever test started last, so errors logged after it ended can be blamed on it.
  let previousTest = 'opening the app';

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    session = await openApp(chromium.path);
  });

  after(async () => {
    try {
      // The session is still undefined if the before hook threw, hence the optional calls. The
      // finally closes the browser even when leftover errors fail this check.
      session?.errors.assertNone(previousTest, true);
    } finally {
      await session?.close();
    }
  });

  /**
   * One browser test: it fails, under its own name, when the page logs an error while it runs;
   * errors logged between two tests fail the next one, naming the one before.
   */
  function browserTest(name: string, run: (t: TestContext) => Promise<void>): void {
    it(name, async (t) => {
      const earlier = previousTest;
      // The name moves on before the check below can throw. Otherwise a failure there would leave
      // the older name in place, and the following test would blame the wrong one. That check also
      // sits outside the try, so errors left by an earlier test keep no screenshot under this
      // name.
      previousTest = name;
      session.errors.assertNone(earlier, true);
      try {
        await run(t);
        // Checked inside the try, so an error that was merely logged keeps a screenshot just as a
        // failed assertion does.
        session.errors.assertNone(name);
      } catch (error) {
        const file = await keepScreenshot(session.page, name);
        console.error(`screenshot kept at ${file}`);
        throw error;
      }
    });
  }

  // Waits for the root to be attached, not visible, so a splash or a gate may still cover the app
  // on return. Callers wait for the screen they need.
  async function openAt(address: string): Promise<void> {
    await session.page.goto(address, { waitUntil: 'load' });
    await session.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
  }

  // The page is read when a test calls this; the session does not exist yet while the suite is
  // being declared.
  const waitForEntries = (ready: (entries: Record<string, unknown>) => boolean) =>
    waitForStoredEntries(session.page, ready);

  // Has to stay first: it needs browser storage that no other test has written to.
  browserTest('a fresh install opens on the onboarding flow without console errors', async () => {
    await openAt(session.url);
    await waitOnScreen(session.page, session.page.getByTestId('onboarding-language'));
  });

  browserTest(
    'launched past onboarding it passes the gate, opens on Discover, and the tabs switch',
    async () => {
      // The query parameter takes the launch past onboarding. The next test opens the plain
      // address and expects the tabs, so it relies on this launch having been remembered.
      await openAt(new URL('/?la_skipOnbNotifScreens=true', session.url).href);
      const page = session.page;
      // The animated splash covers the tabs until the readiness gate opens.
      await waitOnScreen(page, page.getByTestId('tab-DISCOVER'), { timeout: 30_000 });
      await waitOnScreen(page, page.getByTestId('discover-screen'));
      // The bar's own id also starts with "tab-", so it is excluded by name. The nodes come in
      // document order, which makes the comparison below check the order of the tabs as well.
      const tabs = await page
        .locator('[data-testid^="tab-"]:not([data-testid="tab-bar"])')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(tabs, ['tab-LIBRARY', 'tab-DISCOVER', 'tab-REWARDS', 'tab-PROFILE']);

      // Discover is already open, so it comes last: pressing it then proves a real switch back.
      for (const [tab, screen] of [
        ['tab-LIBRARY', 'library-screen'],
        ['tab-PROFILE', 'profile-screen'],
        ['tab-DISCOVER', 'discover-screen'],
      ] as const) {
        await press(page, page.getByTestId(tab));
        await waitOnScreen(page, page.getByTestId(screen));
      }
    },
  );

  browserTest('once past onboarding a reload opens on the tabs again', async () => {
    await openAt(session.url);
    await waitPastLaunchScreens(session.page, session.page.getByTestId('tab-DISCOVER'));
  });

  browserTest(
    'Discover pages through its sections, switches tabs, opens a full list and a book preview',
    async () => {
      const page = session.page;
      await openAt(session.url);
      // The desktop size comes second and stays set, so the rest of this test runs at that size.
      for (const [name, size] of [
        ['discover-phone', PHONE],
        ['discover-desktop', DESKTOP],
      ] as const) {
        await page.setViewportSize(size);
        await waitForDiscover(page);
        // Gives the layout half a second to settle after the resize before it is measured and
        // pictured.
        await page.waitForTimeout(500);
        await assertFitsWidth(page, name);
        await keepPicture(page, name);
      }
      await assertNoSeriousAccessibilityFindings(page, 'the main Discover tab');

      // Three sections a page: the seventh is on the third page.
      await scrollFeedUntil(page, 'my_vellora', feed(page, 'my_vellora').getByTestId('see_all_7'));

      // The top tabs run past a narrow column: a user scrolls them sideways to reach a later one.
      const werewolf = page.getByRole('tab', { name: 'Werewolf' });
      // The point is taken once, while this tab is in view. It stays a place on the bar even after
      // the tab itself has scrolled away.
      const tabBar = await pointIn(page.getByRole('tab', { name: 'My Vellora' }));
      // Stops as soon as the tab is in view, or after ten turns of 240 pixels, 2400 in all, so a
      // missing tab cannot loop for ever.
      for (let turn = 0; turn < 10 && !(await isOnScreen(werewolf)); turn += 1) {
        await wheelAt(page, tabBar, 240, 0);
        await page.waitForTimeout(300);
      }
      await press(page, werewolf);
      await waitOnScreen(page, feed(page, 'werewolf'));
      await press(page, feed(page, 'werewolf').getByTestId('see_all_1'));
      await waitOnScreen(page, page.getByTestId('view-all-screen'));
      await waitOnScreen(page, page.getByTestId('see_all_book_1'));
      await press(page, page.getByTestId('see_all_back'));
      // The feed's book is pressed next, so the full list has to be gone first.
      await page.getByTestId('view-all-screen').waitFor({ state: 'detached', timeout: 15_000 });

      await press(page, feed(page, 'werewolf').getByTestId('see_all_1_book_1'));
      await waitOnScreen(page, page.getByTestId('book-preview-screen'));
      await waitOnScreen(page, page.getByTestId('book_preview_read'));
    },
  );

  browserTest('serves the app on a deep app route too', async () => {
    // No further check is needed here: openAt fails by itself if the app's root does not appear.
    await openAt(new URL('/library/reading', session.url).href);
  });

  browserTest('a link to a book opens it in the reader once the gate has opened', async () => {
    await openAt(new URL(`/open/book?book_id=${FREE_BOOK_ID}`, session.url).href);
    await waitForChapter(session.page);
  });

  browserTest(
    'a link to a story that does not exist says so, and one to a chapter the book lacks opens the book',
    async () => {
      const page = session.page;
      await openAt(
        new URL('/open/book?book_id=00000000-0000-4000-8000-000000000000', session.url).href,
      );
      await waitOnScreen(page, page.getByTestId('reader_story_not_found'), { timeout: 30_000 });

      await openAt(
        new URL(
          `/open/book?book_id=${FREE_BOOK_ID}&chapter_id=00000000-0000-4000-8000-000000000001`,
          session.url,
        ).href,
      );
      // The helper returns the title of the chapter shown, so a non-empty one means that a chapter
      // really opened.
      assert.ok((await waitForChapter(page)).length > 0, 'the book opens at a chapter of its own');
    },
  );

  browserTest(
    "changes how the chapter looks, jumps on through the table of contents and reaches a book's end",
    async () => {
      const page = session.page;
      await openAt(new URL(`/open/book?book_id=${LONG_FREE_BOOK_ID}`, session.url).href);
      const firstTitle = await waitForChapter(page);
      // Taken before any setting is touched, as the base that the new background and font size are
      // compared with.
      const before = await chapterLook(page);

      await showBars(page, 'reader_settings');
      await press(page, page.getByTestId('reader_settings'));
      await press(page, page.getByTestId('theme_black'));
      await press(page, page.getByTestId('reader_settings_size_plus'));
      // The function runs inside the page and cannot see this test's variables, so the selector
      // and the old background are passed in.
      await page.waitForFunction(
        ({ selector, background }) => {
          const chapter = document.querySelector(`${selector} [data-testid="chapter_html"]`);
          let box: Element | null = chapter;
          // The chapter itself may have no background of its own. The walk climbs past transparent
          // elements, which compute to this value, to the first ancestor that paints one.
          while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
            box = box.parentElement;
          }
          // With no painted ancestor the box ends as null, which counts as not changed yet, and
          // the wait goes on until its five seconds run out.
          return box !== null && getComputedStyle(box).backgroundColor !== background;
        },
        { selector: '[data-testid="reader_active_page"]', background: before.background },
        { timeout: 5000 },
      );
      const after = await chapterLook(page);
      assert.notEqual(after.background, before.background, 'the dark theme shows at once');
      assert.ok(after.fontSize > before.fontSize, 'the larger size shows at once');
      await assertNoSeriousAccessibilityFindings(page, 'the reader with its settings sheet');
      await closeSheet(page);
      // The sheet has to leave the page before the bars are called up, or it could still lie over
      // them.
      await page.getByTestId('theme_black').waitFor({ state: 'detached', timeout: 10_000 });

      await showBars(page, 'table_of_content');
      await assertNoSeriousAccessibilityFindings(page, 'the reader with its bars');
      await press(page, page.getByTestId('table_of_content'));
      const contents = page.getByTestId('chapters-screen');
      await waitOnScreen(page, contents);
      const fourth = LONG_FREE_BOOK_TITLES[3];
      // The search stays inside the contents screen, so the same title elsewhere on the page
      // cannot be pressed by mistake.
      await press(page, contents.getByText(fourth, { exact: true }));
      // Looks at the active page alone. While that page has no title element the comparison is
      // false and the wait continues.
      await page.waitForFunction(
        ({ selector, title }) =>
          document.querySelector(`${selector} [data-testid="reader_chapter_title"]`)
            ?.textContent === title,
        { selector: '[data-testid="reader_active_page"]', title: fourth },
        { timeout: 15_000 },
      );
      // Guards the wait above: had the book opened on this very title, that wait would have passed
      // without any jump.
      assert.notEqual(fourth, firstTitle, 'three chapters on');

      await openAt(new URL(`/open/book?book_id=${SHORT_BOOK_ID}`, session.url).href);
      await waitForChapter(page);
      await pageOn(page);
      // The book's end lies under the last chapter's text: the reader scrolls down to it.
      const recommendations = activePage(page).getByTestId('book_recommendations');
      // At most 30 strokes, each with 350 ms to come to rest before the next look. The wait after
      // the loop fails the test if the end was not reached.
      for (let stroke = 0; stroke < 30 && !(await isOnScreen(recommendations)); stroke += 1) {
        await scrollChapter(page, 0.6);
        await page.waitForTimeout(350);
      }
      await waitOnScreen(page, recommendations);
    },
  );

  browserTest(
    'a downloaded book reads and plays without a network, and the app comes back online',
    async () => {
      const page = session.page;
      await openAt(new URL(`/open/book?book_id=${AUDIO_BOOK_ID}`, session.url).href);
      // Kept to compare with the chapter that opens offline later.
      const title = await waitForChapter(page);
      await showBars(page, 'reader_settings');
      await press(page, page.getByTestId('reader_settings'));
      await press(page, page.getByTestId('reader_settings_download'));
      // The download has to be complete before the network goes, since the offline half reads what
      // it stored.
      await waitOnScreen(page, page.getByTestId('download_state_downloaded'), { timeout: 30_000 });
      await closeSheet(page);
      // Leave the book's link, or the reload offline would follow it again, consent sheet and all.
      await openAt(session.url);
      await waitForDiscover(page);
      // The shell comes from the service worker once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 20_000,
      });

      const context = page.context();
      const devtools = await context.newCDPSession(page);
      // Only the offline flag varies; no latency is added and -1 leaves both throughputs
      // unlimited.
      const network = (offline: boolean) =>
        devtools.send('Network.emulateNetworkConditions', {
          offline,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
      await context.setOffline(true);
      try {
        await page.reload({ waitUntil: 'load' });
        // Chromium forgets the page's offline flag on a reload; say it again.
        await network(true);
        await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile_my_downloads'));
        await press(page, page.getByTestId('profile_my_downloads'));
        await waitOnScreen(page, page.getByTestId('my-downloads-screen'));
        await press(page, page.getByTestId(`downloaded_book_${AUDIO_BOOK_ID}`));
        assert.equal(await waitForChapter(page), title, 'the stored chapter opens offline');

        await openPlayerFromReader(page);
        // Without its full record at hand the app asks for consent before it plays.
        await waitPastLaunchScreens(page, page.getByTestId('pause_button'), [
          'adult_notice_yes_btn',
        ]);
        // A reading of 0:00 or 00:00 keeps this waiting, while 0:01 ends it.
        await page.waitForFunction(
          () =>
            !/^0?0:00$/.test(
              document.querySelector('[data-testid="audio_elapsed_time"]')?.textContent?.trim() ??
                '',
            ),
          undefined,
          { timeout: 20_000 },
        );
        await press(page, page.getByTestId('pause_button'));
        await waitOnScreen(page, page.getByTestId('play_button'));
      } finally {
        // Both offline switches are undone even when a step fails, because the later tests use the
        // same page and browser context.
        await network(false);
        await context.setOffline(false);
      }
      await openAt(session.url);
      await waitForDiscover(page);
      // Requests refused while offline are what offline means; anything else still fails.
      const offlineErrors = session.errors
        .take()
        .filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));
      assert.deepEqual(offlineErrors, [], 'no other errors while offline');
    },
  );

  browserTest('keeps every persisted section in the browser', async () => {
    await openAt(session.url);
    const expected = [
      'persist:Analytics',
      'persist:App',
      'persist:Cheats',
      'persist:ReviewFlow',
      'persist:Stories',
      'persist:User',
      'persist:VideoRewards',
      'persist:bookStates',
      'persist:content',
      'persist:onboarding',
      'persist:root',
    ];
    // Sections beyond the expected ones are allowed. The comparison after it lists any missing
    // keys by name in a failure.
    const entries = await waitForEntries((found) => expected.every((key) => key in found));
    assert.deepEqual(
      expected.filter((key) => !(key in entries)),
      [],
    );
  });

  browserTest('takes a changed setting back from IndexedDB after a reload', async () => {
    await openAt(session.url);
    const stored = await waitForEntries((found) => 'persist:App' in found);
    const fields = sectionFields(stored, 'persist:App');
    // Each field inside a section is itself stored as JSON text, so false is held as the string
    // "false". This also proves that the value written below is a real change.
    assert.equal(fields.showTopUpDot, JSON.stringify(false));
    // The app writes its whole section again once it is back, which brings this field back.
    const { readerOnboardingFinished: _dropped, ...changed } = fields;
    // The outer stringify wraps the section, while the field inside is already JSON text. That is
    // why true is written here as the string 'true'.
    await writeStoredEntry(
      session.page,
      'persist:App',
      JSON.stringify({ ...changed, showTopUpDot: 'true' }),
    );

    await session.page.reload({ waitUntil: 'load' });
    await session.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
    // The dropped field is the marker: until it is back, the stored section may still be the one
    // this test wrote, and reading true from it would prove nothing about the app.
    const reloaded = await waitForEntries(
      (found) => 'readerOnboardingFinished' in sectionFields(found, 'persist:App'),
    );
    const restored = sectionFields(reloaded, 'persist:App');
    assert.ok('readerOnboardingFinished' in restored, 'the app wrote its section after the reload');
    // The section has now been written by the app itself, so true here means the app loaded the
    // changed value and kept it, rather than starting again from false.
    assert.equal(restored.showTopUpDot, JSON.stringify(true));
  });
});
