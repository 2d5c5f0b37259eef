import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import { chromiumRequired, locateChromium } from './browser';
import { assertNoSeriousAccessibilityFindings } from './accessibility';
import { keepScreenshot, openApp, type Session } from './harness';
import {
  activePage,
  activeScroll,
  chapterLook,
  LONG_FREE_BOOK_ID,
  openPlayerFromReader,
  LONG_FREE_BOOK_TITLES,
  SHORT_BOOK_ID,
  showBars,
  activeTitle,
  assertWaitStarted,
  pageOn,
  readLockOverlay,
  SALE_BOOK,
  scrollActivePage,
  secondsLeft,
  waitForChapter,
} from './readerRoad';
import {
  DESKTOP,
  PHONE,
  TRENDING_BOOK,
  TRENDING_SECTION,
  assertFitsWidth,
  feed,
  keepPicture,
  openTab,
  scrollFeedTo,
  waitForDiscover,
  waitPastLaunchScreens,
} from './discoverRoad';

const chromium = locateChromium();
const skip =
  chromium.problem && !chromiumRequired() ? `no Chromium found: ${chromium.problem}` : false;

const KV_DATABASE = 'vellora-kv';
// A seeded book with no age restriction, so a link opens it without the consent step.
const FREE_BOOK_ID = '06ca71bc-fe79-4e50-b6ab-15fe9760f5af';
// A short book with a narrated free first chapter.
const AUDIO_BOOK_ID = '5613230f-b6ba-4f28-87fd-4ed50501afdb';

describe('the app in a browser', { skip }, () => {
  let session: Session;
  let previousTest = 'opening the app';

  before(async () => {
    if (!chromium.path)
      throw new Error(`no Chromium to run the browser tests: ${chromium.problem}`);
    session = await openApp(chromium.path);
  });

  after(async () => {
    try {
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
      previousTest = name;
      session.errors.assertNone(earlier, true);
      try {
        await run(t);
        session.errors.assertNone(name);
      } catch (error) {
        const file = await keepScreenshot(session.page, name);
        console.error(`screenshot kept at ${file}`);
        throw error;
      }
    });
  }

  async function openAt(address: string): Promise<void> {
    await session.page.goto(address, { waitUntil: 'load' });
    await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20_000 });
  }

  /** The web key-value rows as the app wrote them to IndexedDB: key to value. */
  function readStoredEntries(): Promise<Record<string, unknown>> {
    return session.page.evaluate(
      (database) =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          const open = indexedDB.open(database);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('entries').objectStore('entries').getAll();
            all.onerror = () => reject(all.error);
            all.onsuccess = () => {
              const rows = all.result as { key: string; value: unknown }[];
              open.result.close();
              resolve(Object.fromEntries(rows.map((row) => [row.key, row.value])));
            };
          };
        }),
      KV_DATABASE,
    );
  }

  function writeStoredEntry(key: string, value: string): Promise<void> {
    return session.page.evaluate(
      ({ database, key, value }) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open(database);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const store = open.result.transaction('entries', 'readwrite').objectStore('entries');
            const keys = store.getAllKeys();
            keys.onsuccess = () => {
              const id = (keys.result as [string, string][]).find(([, k]) => k === key)?.[0];
              if (id === undefined) return reject(new Error(`no stored row for ${key}`));
              const put = store.put({ id, key, value });
              put.onerror = () => reject(put.error);
              put.transaction?.addEventListener('complete', () => {
                open.result.close();
                resolve();
              });
            };
          };
        }),
      { database: KV_DATABASE, key, value },
    );
  }

  async function waitForEntries(
    ready: (entries: Record<string, unknown>) => boolean,
  ): Promise<Record<string, unknown>> {
    const deadline = Date.now() + 10_000;
    let entries = await readStoredEntries();
    while (!ready(entries) && Date.now() < deadline) {
      await session.page.waitForTimeout(200);
      entries = await readStoredEntries();
    }
    return entries;
  }

  /** The coin balance the app stored, as text; none before the user section is written. */
  function coinsOf(entries: Record<string, unknown>): string | undefined {
    return typeof entries['persist:User'] === 'string'
      ? sectionFields(entries, 'persist:User').coinsBalance
      : undefined;
  }

  /** A persisted section's entry: redux-persist keeps each field as JSON text inside JSON. */
  function sectionFields(entries: Record<string, unknown>, key: string): Record<string, string> {
    const entry = entries[key];
    assert.equal(typeof entry, 'string', `${key} is stored as text`);
    return JSON.parse(entry as string) as Record<string, string>;
  }

  browserTest('a fresh install opens on the onboarding flow without console errors', async () => {
    await openAt(session.url);
    await session.page
      .getByTestId('onboarding-step-1')
      .waitFor({ state: 'visible', timeout: 20_000 });
  });

  browserTest(
    'launched past onboarding it passes the gate, opens on Discover, and the tabs switch',
    async () => {
      await openAt(new URL('/?la_skipOnbNotifScreens=true', session.url).href);
      const page = session.page;
      await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
      // The animated splash covers the tabs until the readiness gate opens.
      await page.getByTestId('tab-DISCOVER').click({ trial: true, timeout: 20_000 });
      await page.getByTestId('discover-screen').waitFor({ state: 'visible' });
      const tabs = await page
        .locator('[data-testid^="tab-"]:not([data-testid="tab-bar"])')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(tabs, ['tab-LIBRARY', 'tab-DISCOVER', 'tab-REWARDS', 'tab-PROFILE']);

      await page.getByTestId('tab-LIBRARY').click();
      await page.getByTestId('library-screen').waitFor({ state: 'visible' });
      await page.getByTestId('tab-PROFILE').click();
      await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
      await page.getByTestId('tab-DISCOVER').click();
      await page.getByTestId('discover-screen').waitFor({ state: 'visible' });
    },
  );

  browserTest('once past onboarding a reload opens on the tabs again', async () => {
    await openAt(session.url);
    await session.page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  });

  browserTest(
    'Discover pages through its sections, switches tabs, opens a full list and a book preview',
    async () => {
      const page = session.page;
      await openAt(session.url);
      for (const [name, size] of [
        ['discover-phone', PHONE],
        ['discover-desktop', DESKTOP],
      ] as const) {
        await page.setViewportSize(size);
        await waitForDiscover(page);
        await page.waitForTimeout(500);
        await assertFitsWidth(page, name);
        await keepPicture(page, name);
      }
      await assertNoSeriousAccessibilityFindings(page, 'the main Discover tab');

      // Three sections a page: the seventh is on the third page.
      await scrollFeedTo(page, 'my_vellora', 7);

      await page.getByRole('tab', { name: 'Werewolf' }).click();
      await feed(page, 'werewolf').waitFor({ state: 'visible', timeout: 15_000 });
      const section = feed(page, 'werewolf').getByTestId('see_all_1');
      await section.waitFor({ state: 'visible', timeout: 15_000 });
      await section.click();
      await page.getByTestId('view-all-screen').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('see_all_book_1').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('see_all_back').click();
      await page.getByTestId('view-all-screen').waitFor({ state: 'detached', timeout: 15_000 });

      await feed(page, 'werewolf').getByTestId('see_all_1_book_1').click();
      await page.getByTestId('book-preview-screen').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('book_preview_read').waitFor({ state: 'visible', timeout: 15_000 });
    },
  );

  browserTest('serves the app on a deep app route too', async () => {
    await openAt(new URL('/library/reading', session.url).href);
  });

  browserTest('a link to a book opens it in the reader once the gate has opened', async () => {
    await openAt(new URL(`/open/book?book_id=${FREE_BOOK_ID}`, session.url).href);
    await waitForChapter(session.page);
  });

  browserTest(
    'reads a book on: pages on, pays for a locked chapter, waits for the next, and comes back where it stopped',
    async () => {
      const page = session.page;
      // A tester's launch gives the reader coins for one chapter and a little over.
      await openAt(new URL('/?la_initialCoins=30', session.url).href);
      assert.equal(coinsOf(await waitForEntries((entries) => coinsOf(entries) === '30')), '30');

      const bookLink = new URL(`/open/book?book_id=${SALE_BOOK.id}`, session.url).href;
      await openAt(bookLink);
      const titles = [await waitForChapter(page)];
      for (let step = 1; step < SALE_BOOK.freeChapters; step += 1) titles.push(await pageOn(page));
      assert.equal(new Set(titles).size, SALE_BOOK.freeChapters, 'each page is another chapter');

      const lockedTitle = await pageOn(page);
      const firstLock = await readLockOverlay(page);
      assert.equal(firstLock.price, SALE_BOOK.discountedPrice, 'the sale price');
      assert.equal(firstLock.balance, 30);
      const opening = (await activePage(page).innerText()).length;
      await page.getByTestId('reader_lock_overlay_unlock_btn').click();
      await page.getByTestId('reader_lock_overlay').waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForFunction(
        ({ selector, opening }) =>
          (document.querySelector(selector)?.textContent ?? '').length > opening,
        { selector: '[data-testid="reader_active_page"]', opening },
        { timeout: 15_000 },
      );

      await scrollActivePage(page, 120);
      const scrolled = await activeScroll(page);
      assert.ok(scrolled > 0, 'the chapter scrolls');
      await page.waitForTimeout(500);
      await openAt(bookLink);
      assert.equal(await waitForChapter(page), lockedTitle, 'back at the chapter it was reading');
      const deadline = Date.now() + 10_000;
      let restored = await activeScroll(page);
      while (restored !== scrolled && Date.now() < deadline) {
        await page.waitForTimeout(200);
        restored = await activeScroll(page);
      }
      assert.equal(restored, scrolled, 'back at the place it was reading');

      const nextTitle = await pageOn(page);
      const secondLock = await readLockOverlay(page);
      assert.equal(
        secondLock.balance,
        30 - SALE_BOOK.discountedPrice,
        'the balance fell by the price',
      );
      await page.getByTestId('reader_lock_overlay_unlock_btn').click();
      const refused = await readLockOverlay(page);
      assert.equal(refused.balance, secondLock.balance, 'too few coins: nothing is spent');
      assertWaitStarted(refused);

      await openAt(bookLink);
      assert.equal(await waitForChapter(page).catch(() => activeTitle(page)), nextTitle);
      const afterReload = await readLockOverlay(page);
      assertWaitStarted(afterReload);
      assert.ok(
        secondsLeft(afterReload.timer) <= secondsLeft(refused.timer),
        'the wait keeps its end across a reload',
      );
    },
  );

  browserTest(
    'the main road: Discover, a preview, reading on, a chapter bought, the Library, and back where it stopped',
    async () => {
      const page = session.page;
      await openAt(new URL('/?la_initialCoins=30', session.url).href);
      await waitForEntries((entries) => coinsOf(entries) === '30');

      await waitForDiscover(page);
      await page.getByTestId(`${TRENDING_SECTION}_book_1`).first().click();
      await page.getByTestId('book-preview-screen').waitFor({ state: 'visible', timeout: 15_000 });
      // Under the description: what readers said of the first chapter, most liked first.
      await page
        .getByTestId('book_preview_comment_text')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('book_preview_read').click();
      await waitForChapter(page);
      for (let step = 1; step < TRENDING_BOOK.freeChapters; step += 1) await pageOn(page);
      const boughtTitle = await pageOn(page);
      // With coins enough, the reader may buy the chapter on its own once a chapter was bought,
      // so the overlay can go at any moment here: press only while it still shows.
      const overlay = page.getByTestId('reader_lock_overlay');
      const unlock = page.getByTestId('reader_lock_overlay_unlock_btn');
      let pressed = false;
      for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
        const label = pressed ? null : await unlock.innerText({ timeout: 500 }).catch(() => null);
        if (label !== null) {
          assert.match(
            label,
            new RegExp(`${TRENDING_BOOK.discountedPrice}\\s*$`),
            'the sale price',
          );
          pressed = await unlock.click({ timeout: 1000 }).then(
            () => true,
            () => false,
          );
        }
        const paid = coinsOf(await readStoredEntries()) !== '30';
        if ((await overlay.count()) === 0 && (pressed || paid)) break;
        await page.waitForTimeout(300);
      }
      await overlay.waitFor({ state: 'detached', timeout: 15_000 });
      const spent = await waitForEntries(
        (entries) => coinsOf(entries) === String(30 - TRENDING_BOOK.discountedPrice),
      );
      assert.equal(
        coinsOf(spent),
        String(30 - TRENDING_BOOK.discountedPrice),
        'paid the sale price',
      );

      const findInLibrary = async () => {
        await openTab(page, 'tab-LIBRARY', page.getByTestId('library-screen'));
        const card = page.getByRole('button', { name: TRENDING_BOOK.title }).first();
        await card.waitFor({ state: 'visible', timeout: 20_000 });
        assert.match(await card.innerText(), /\d+%/, 'the card shows how far the reader is');
        return card;
      };
      await openAt(session.url);
      await findInLibrary();

      // Over the reading list, the stories: one opens, a tap on the right goes on, a swipe to the
      // left goes on again, and the cross leaves.
      await page.getByTestId('stories_genre_1').click();
      await page.getByTestId('story_cover_1').waitFor({ state: 'visible', timeout: 15_000 });
      const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
      await page.mouse.click(width * 0.8, height * 0.45);
      await page.getByTestId('story_cover_2').waitFor({ state: 'visible', timeout: 5000 });
      await page.mouse.move(width * 0.8, height * 0.45);
      await page.mouse.down();
      await page.mouse.move(width * 0.5, height * 0.45, { steps: 8 });
      await page.mouse.move(width * 0.2, height * 0.45, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('story_cover_3').waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('stories_close').click();
      await page.getByTestId('stories_viewer').waitFor({ state: 'detached', timeout: 5000 });

      await page.reload({ waitUntil: 'load' });
      const card = await findInLibrary();
      await card.click();
      assert.equal(await waitForChapter(page), boughtTitle, 'back at the chapter it was reading');
    },
  );

  browserTest(
    "changes how the chapter looks, jumps on through the table of contents and reaches a book's end",
    async () => {
      const page = session.page;
      await openAt(new URL(`/open/book?book_id=${LONG_FREE_BOOK_ID}`, session.url).href);
      const firstTitle = await waitForChapter(page);
      const before = await chapterLook(page);

      await showBars(page, 'reader_settings');
      await page.getByTestId('reader_settings').click();
      await page.getByTestId('theme_black').click();
      await page.getByTestId('reader_settings_size_plus').click();
      await page.waitForFunction(
        ({ selector, background }) => {
          const chapter = document.querySelector(`${selector} [data-testid="chapter_html"]`);
          let box: Element | null = chapter;
          while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
            box = box.parentElement;
          }
          return box !== null && getComputedStyle(box).backgroundColor !== background;
        },
        { selector: '[data-testid="reader_active_page"]', background: before.background },
        { timeout: 5000 },
      );
      const after = await chapterLook(page);
      assert.notEqual(after.background, before.background, 'the dark theme shows at once');
      assert.ok(after.fontSize > before.fontSize, 'the larger size shows at once');
      await assertNoSeriousAccessibilityFindings(page, 'the reader with its settings sheet');
      await page.keyboard.press('Escape');
      await page
        .getByTestId('bottom_sheet_backdrop')
        .click()
        .catch(() => undefined);
      await page.getByTestId('theme_black').waitFor({ state: 'detached', timeout: 5000 });

      await showBars(page, 'table_of_content');
      await assertNoSeriousAccessibilityFindings(page, 'the reader with its bars');
      await page.getByTestId('table_of_content').click();
      const contents = page.getByTestId('chapters-screen');
      await contents.waitFor({ state: 'visible', timeout: 15_000 });
      const fourth = LONG_FREE_BOOK_TITLES[3];
      await contents.getByText(fourth, { exact: true }).click();
      await page.waitForFunction(
        ({ selector, title }) =>
          document.querySelector(`${selector} [data-testid="reader_chapter_title"]`)
            ?.textContent === title,
        { selector: '[data-testid="reader_active_page"]', title: fourth },
        { timeout: 15_000 },
      );
      assert.notEqual(fourth, firstTitle, 'three chapters on');

      await openAt(new URL(`/open/book?book_id=${SHORT_BOOK_ID}`, session.url).href);
      await waitForChapter(page);
      await pageOn(page);
      await activePage(page)
        .getByTestId('book_recommendations')
        .waitFor({ state: 'visible', timeout: 15_000 });
    },
  );

  browserTest(
    'a downloaded book reads and plays without a network, and the app comes back online',
    async () => {
      const page = session.page;
      await openAt(new URL(`/open/book?book_id=${AUDIO_BOOK_ID}`, session.url).href);
      const title = await waitForChapter(page);
      await showBars(page, 'reader_settings');
      await page.getByTestId('reader_settings').click();
      await page.getByTestId('reader_settings_download').click();
      await page
        .getByTestId('download_state_downloaded')
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.keyboard.press('Escape');
      await page
        .getByTestId('bottom_sheet_backdrop')
        .click()
        .catch(() => undefined);
      // Leave the book's link, or the reload offline would follow it again, consent sheet and all.
      await openAt(session.url);
      await waitForDiscover(page);
      // The shell comes from the service worker once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 20_000,
      });

      const context = page.context();
      const devtools = await context.newCDPSession(page);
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
        await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20_000 });
        await openTab(page, 'tab-PROFILE', page.getByTestId('profile_my_downloads'));
        await page.getByTestId('profile_my_downloads').click();
        await page.getByTestId('my-downloads-screen').waitFor({ state: 'visible' });
        await page.getByTestId(`downloaded_book_${AUDIO_BOOK_ID}`).click();
        assert.equal(await waitForChapter(page), title, 'the stored chapter opens offline');

        await openPlayerFromReader(page);
        // Without its full record at hand the app asks for consent before it plays.
        await waitPastLaunchScreens(page, page.getByTestId('pause_button'), [
          'adult_notice_yes_btn',
        ]);
        await page.waitForFunction(
          () =>
            !/^0?0:00$/.test(
              document.querySelector('[data-testid="audio_elapsed_time"]')?.textContent?.trim() ??
                '',
            ),
          undefined,
          { timeout: 20_000 },
        );
        await page.getByTestId('pause_button').click();
        await page.getByTestId('play_button').waitFor({ state: 'visible' });
      } finally {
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
    assert.equal(fields.showTopUpDot, JSON.stringify(false));
    // The app writes its whole section again once it is back, which brings this field back.
    const { readerOnboardingFinished: _dropped, ...changed } = fields;
    await writeStoredEntry('persist:App', JSON.stringify({ ...changed, showTopUpDot: 'true' }));

    await session.page.reload({ waitUntil: 'load' });
    await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20_000 });
    const reloaded = await waitForEntries(
      (found) => 'readerOnboardingFinished' in sectionFields(found, 'persist:App'),
    );
    const restored = sectionFields(reloaded, 'persist:App');
    assert.ok('readerOnboardingFinished' in restored, 'the app wrote its section after the reload');
    assert.equal(restored.showTopUpDot, JSON.stringify(true));
  });
});
