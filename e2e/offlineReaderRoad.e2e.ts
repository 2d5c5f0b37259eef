import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  TRENDING_BOOK,
  feed,
  openTab,
  waitForDiscover,
  waitPastLaunchScreens,
} from './discoverRoad';
import {
  activePage,
  activeTitle,
  assertWaitStarted,
  closeSheet,
  lockUnlockButton,
  pageOn,
  readLockOverlay,
  readUnderLockAndBack,
  scrollChapter,
  showBars,
  waitForChapter,
} from './readerRoad';
import { keepScreenshot } from './harness';
import {
  DEVICES,
  liveStory,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { hasTouch, isOnScreen, pointIn, press, swipe, waitOnScreen, wheel } from './userInput';

// A free book without audio (nothing under its text but the text): its first chapters.
const BOOK = {
  id: '4b6c89e5-38fe-4360-a1bb-5bd303acbe6d',
  titles: [
    'Everything the Regent Halvard Wanted',
    'The Letter Without a Stamp',
    'A Name in the Ledger',
  ],
} as const;

const unavailable = (page: Page) => page.getByTestId('reader_unavailable_page');
const chapterText = (page: Page) => activePage(page).getByTestId('chapter_html');

/** Scrolls on past the chapter's end until the page after it is the one on screen. */
async function scrollOnToUnavailable(page: Page): Promise<void> {
  for (let stroke = 0; stroke < 60; stroke += 1) {
    if (await isOnScreen(unavailable(page))) return;
    await scrollChapter(page, 0.6);
    await page.waitForTimeout(350);
  }
  assert.fail('scrolling on past the chapter never reached the page after it');
}

/** A pull back over the page on screen (a swipe down, or the wheel up) until `title` shows. */
async function pullBackTo(page: Page, title: string): Promise<void> {
  for (let stroke = 0; stroke < 10; stroke += 1) {
    const now = await activeTitle(page).catch(() => '');
    if (now === title && (await isOnScreen(chapterText(page)))) return;
    const over = activePage(page);
    if (await hasTouch(page)) {
      await swipe(
        page,
        await pointIn(over, { x: 0.5, y: 0.3 }),
        await pointIn(over, { x: 0.5, y: 0.8 }),
      );
    } else {
      await wheel(page, over, -600);
    }
    await page.waitForTimeout(500);
  }
  assert.fail(`pulling back never showed "${title}" again`);
}

// How long the backend's clock takes to answer the reachability check in the slow-backend step:
// past the wait after which a check counts as unanswered, and another is sent.
const SLOW_CHECK_MS = 7000;

/** With only the reachability check slow, Discover stays online: a slow backend is not gone. */
async function slowBackendStaysOnline(page: Page, base: string, step: Step): Promise<void> {
  const checks: number[] = [];
  await page.route(
    (url) => url.pathname === '/api/datetime/timezone/UTC',
    async (route) => {
      if (route.request().method() !== 'HEAD') return route.continue();
      checks.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, SLOW_CHECK_MS));
      return route.continue().catch(() => undefined);
    },
  );
  await page.goto(base);
  await waitForDiscover(page);
  for (const deadline = Date.now() + SLOW_CHECK_MS + 4000; Date.now() < deadline;) {
    assert.equal(
      await isOnScreen(page.getByTestId('no_internet_layout')),
      false,
      'a slow answer counts as no network',
    );
    await page.waitForTimeout(250);
  }
  assert.ok(checks.length > 0, 'the app checked the backend');
  await waitOnScreen(page, feed(page, 'my_vellora'));
  await step('09-slow-backend-online');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

// The help centre is another site's page: here it stands in for it.
const HELP_CENTRE = 'https://help.vellora.example/';
const HELP_HEADING = 'How can we help?';

/** The chapter's report leads to the help centre, in a tab of its own. */
async function helpCentreFromReport(page: Page, step: Step): Promise<void> {
  await page.context().route(`${HELP_CENTRE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Help centre</title><h1>${HELP_HEADING}</h1>`,
    }),
  );
  await showBars(page, 'reader_content_issue');
  await press(page, page.getByTestId('reader_content_issue'));
  const report = page.getByTestId('report-screen');
  await waitOnScreen(page, report);
  const opened = page.context().waitForEvent('page');
  await press(page, report.getByRole('link', { name: 'Help Center' }));
  const help = await opened;
  await help.waitForLoadState();
  assert.ok(help.url().startsWith(HELP_CENTRE), `the help centre opened: ${help.url()}`);
  await waitOnScreen(help, help.getByRole('heading', { name: HELP_HEADING }));
  await keepScreenshot(help, `offline-reader-help-centre-${page.viewportSize()?.width}`);
  // The app's own page frames nothing: the report screen is still there behind the tab.
  assert.equal(await page.locator('iframe').count(), 0, 'no page framed in the app');
  await waitOnScreen(page, report);
  await step('10a-help-centre');
  // Headless tabs all count as focused at once, so the app's tab is never told its user came
  // back (which opens contact support): the story leaves the report itself.
  await help.close();
  await page.bringToFront();
  await press(page, report.getByTestId('report_screen_close'));
  await report.waitFor({ state: 'detached', timeout: 10_000 });
  await waitOnScreen(page, chapterText(page));
}

async function readOfflineAndBack(page: Page, base: string, step: Step): Promise<void> {
  await startOnDiscover(page, base, '', step);
  await slowBackendStaysOnline(page, base, step);
  await page.goto(new URL(`/open/book?book_id=${BOOK.id}`, base).href);
  const [first, second, third] = BOOK.titles;
  assert.equal(await waitForChapter(page), first);
  await step('10-reading-online');
  await helpCentreFromReport(page, step);

  await page.context().setOffline(true);
  // The chapter loaded beside the first one reads on without the network.
  assert.equal(await pageOn(page), second, 'the chapter loaded before the network went');
  await waitOnScreen(page, chapterText(page));
  await step('11-offline-next-chapter');

  // The one after it never came: its page says so and is still a page of the reader.
  await scrollOnToUnavailable(page);
  await waitOnScreen(page, page.getByTestId('reader_no_internet'));
  await step('12-offline-unavailable-chapter');
  await showBars(page, 'reader_screen_close');
  await step('13-offline-bars');

  await pullBackTo(page, second);
  await step('14-offline-back-to-the-chapter');

  await scrollOnToUnavailable(page);
  await page.context().setOffline(false);
  // Nothing pressed: the chapter loads as the network comes back.
  await waitOnScreen(page, chapterText(page), { timeout: 20_000 });
  assert.equal(await activeTitle(page), third, 'the chapter that could not load is there');
  assert.equal(await isOnScreen(page.getByTestId('something_went_wrong')), false);
  await step('15-back-online');
}

/**
 * The trending book's first locked chapter, reached online with the welcome bonus claimed; the
 * book is downloaded on the way, at its last free chapter. Resolves to both chapters' titles.
 */
async function readToTheLock(
  page: Page,
  base: string,
  step: Step,
): Promise<{ lastFree: string; locked: string }> {
  await startOnDiscover(page, base, '', step);
  await page.goto(new URL(`/open/book?book_id=${TRENDING_BOOK.id}`, base).href);
  await waitForChapter(page);
  let lastFree = '';
  for (let chapter = 1; chapter <= TRENDING_BOOK.freeChapters; chapter += 1) {
    // The sale's discount is offered under the last free chapter only: before a free one it
    // would take nothing off.
    const offer = activePage(page).getByTestId('reader_next_discount');
    if (chapter < TRENDING_BOOK.freeChapters) {
      assert.equal(await offer.count(), 0, `no discount offered under chapter ${chapter}`);
    } else {
      assert.match(await offer.innerText(), /^Get \d+% off the next chapter$/);
      lastFree = await activeTitle(page);
      await downloadOpenBook(page, step);
    }
    await pageOn(page);
  }
  const bonus = page.getByTestId('welcome_bonus_card');
  await waitOnScreen(page, bonus, { timeout: 20_000 });
  await press(page, page.getByTestId('welcome_bonus_claim'));
  await bonus.waitFor({ state: 'detached', timeout: 15_000 });
  await readLockOverlay(page, { timer: true });
  await step('20-lock-online');
  return { lastFree, locked: await activeTitle(page) };
}

/**
 * Started afresh without a network, the downloads open the book where the reader is, never back
 * at its start: at its lock, which was not downloaded and says it needs the network; the chapter
 * before it reads from the download, and the lock comes with the network.
 */
async function openDownloadedWhereRead(
  page: Page,
  base: string,
  step: Step,
  { lastFree, locked }: { lastFree: string; locked: string },
): Promise<void> {
  await page.goto(base);
  await waitForDiscover(page);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 20_000,
  });
  await startAfreshOffline(page, base, '/');
  await openTab(page, 'tab-PROFILE', page.getByTestId('profile_my_downloads'));
  await press(page, page.getByTestId('profile_my_downloads'));
  await press(page, page.getByTestId(`downloaded_book_${TRENDING_BOOK.id}`));
  await waitOnScreen(page, page.getByTestId('reader-screen'), { timeout: 20_000 });
  await waitOnScreen(page, unavailable(page));
  await waitOnScreen(page, page.getByTestId('reader_no_internet'));
  await step('23-offline-downloads-where-read');

  // The contents lead to the chapter before it, which reads from the download.
  await showBars(page, 'table_of_content');
  await press(page, page.getByTestId('table_of_content'));
  const contents = page.getByTestId('chapters-screen');
  await waitOnScreen(page, contents);
  await press(page, contents.getByText(lastFree, { exact: true }));
  await contents.waitFor({ state: 'detached', timeout: 10_000 });
  await waitOnScreen(page, chapterText(page), { timeout: 15_000 });
  assert.equal(await activeTitle(page), lastFree, 'the contents open the chapter before the lock');
  const text = chapterText(page);
  assert.ok((await text.innerText()).trim().length > 200, 'the chapter before shows its text');
  await activePage(page).getByRole('heading', { name: lastFree }).waitFor({ state: 'attached' });
  await step('24-offline-chapter-before-the-lock');
  await onPastTheDownload(page, step);
  await backWhereLeft(page, lastFree, step);
  await page.context().setOffline(false);
  await readLockOverlay(page, { timer: true });
  assert.equal(await activeTitle(page), locked, 'back online, the lock where the reader is');
  await step('25-lock-with-the-network');
}

/**
 * At the end of the last downloaded chapter the way on is there and goes on, to the page of the
 * chapter after it, which says it needs the network: a tap on it on a phone, the wheel on past
 * the end on a desktop.
 */
async function onPastTheDownload(page: Page, step: Step): Promise<void> {
  const wayOn = activePage(page).getByTestId('reader_next_chapter');
  for (let stroke = 0; stroke < 60 && !(await isOnScreen(wayOn)); stroke += 1) {
    await scrollChapter(page, 0.4);
    await page.waitForTimeout(350);
  }
  await waitOnScreen(page, wayOn);
  assert.equal(await wayOn.getAttribute('role'), 'button', 'the way on is named as a button');
  assert.match(
    (await wayOn.getAttribute('aria-label')) ?? '',
    /^(Swipe up to continue|Next chapter)$/,
  );
  await step('24a-offline-way-on-past-the-download');
  if (await hasTouch(page)) await press(page, wayOn);
  else await scrollOnToUnavailable(page);
  await waitOnScreen(page, unavailable(page), { timeout: 10_000 });
  await waitOnScreen(page, page.getByTestId('reader_no_internet'));
  await step('24b-offline-past-the-download');
}

/**
 * Pulled back from the page past the download, the last downloaded chapter opens where the
 * reader left it, at its end, not at its top; the way on leads past it again.
 */
async function backWhereLeft(page: Page, lastFree: string, step: Step): Promise<void> {
  // One pull at a time, none once the chapter is back: a further one would scroll it.
  for (let stroke = 0; stroke < 10 && (await activeTitle(page).catch(() => '')) !== lastFree;) {
    const over = activePage(page);
    if (await hasTouch(page)) {
      await swipe(
        page,
        await pointIn(over, { x: 0.5, y: 0.3 }),
        await pointIn(over, { x: 0.5, y: 0.6 }),
      );
    } else {
      await wheel(page, over, -300);
    }
    stroke += 1;
    await page.waitForTimeout(500);
  }
  assert.equal(await activeTitle(page), lastFree, 'pulled back to the last downloaded chapter');
  await page.waitForTimeout(1000);
  const { offset, length } = await pageScroll(page);
  const height = (await activePage(page).boundingBox())?.height ?? 0;
  assert.ok(
    offset > 0 && offset >= length - height - 12,
    `back at "${lastFree}" at ${offset} of ${length - height}`,
  );
  const wayOn = activePage(page).getByTestId('reader_next_chapter');
  await waitOnScreen(page, wayOn);
  await step('24c-offline-back-where-left');
  if (await hasTouch(page)) await press(page, wayOn);
  else await scrollOnToUnavailable(page);
  await waitOnScreen(page, unavailable(page), { timeout: 10_000 });
}

async function lockOfflineAndBack(page: Page, base: string, step: Step): Promise<void> {
  const titles = await readToTheLock(page, base, step);
  // Lowered to read the chapter's opening, the lock comes back as the reader reads on.
  await readUnderLockAndBack(page, step, '20a-read-under-lock');
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  await page.context().setOffline(true);
  // The card says why nothing can be unlocked now, and offers no press that would do nothing.
  await waitOnScreen(page, page.getByTestId('reader_lock_overlay_offline'), { timeout: 10_000 });
  assert.equal(await isOnScreen(lockUnlockButton(page)), false, 'no coin unlock offline');
  assert.equal(
    await isOnScreen(page.getByTestId('reader_lock_overlay_ad_btn')),
    false,
    'no ad unlock offline',
  );
  await step('21-lock-offline');
  // A reader who stays on the lock does not make the app hammer a network that is not there.
  await page.waitForTimeout(20_000);
  assert.ok(failed.length <= 4, `requests tried offline in 20 s: ${failed.join(', ')}`);

  await page.context().setOffline(false);
  const back = await readLockOverlay(page, { timer: true });
  assertWaitStarted(back);
  assert.equal(await isOnScreen(page.getByTestId('reader_lock_overlay_offline')), false);
  await step('22-lock-back-online');

  await openDownloadedWhereRead(page, base, step, titles);
}

// The start waits 5 s without a network before it lets a known reader in; the splash's loader
// then ends its turn and the tabs' code runs, all of it from the offline worker's copy.
const OFFLINE_START_MS = 5000;
const SPLASH_EXIT_MS = 5000;
const OPEN_DOWNLOADS = 'Open Downloads';
const OFFLINE_MODE = 'Offline mode — only downloaded books are available';

/** Downloads the open book from the reader's settings and waits until it is whole. */
async function downloadOpenBook(page: Page, step: Step): Promise<void> {
  await showBars(page, 'reader_settings');
  await press(page, page.getByTestId('reader_settings'));
  await press(page, page.getByTestId('reader_settings_download'));
  await waitOnScreen(page, page.getByTestId('download_state_downloaded'), { timeout: 30_000 });
  await step('30-downloaded');
  await closeSheet(page);
}

/** The offline layout's way to the downloads, as shown and as a screen reader names it. */
function openDownloads(page: Page) {
  return page.getByTestId('openDownloads').getByRole('button', { name: OPEN_DOWNLOADS });
}

/** The app opened afresh at `path` in the page, with the network already gone. */
async function startAfreshOffline(page: Page, base: string, path: string): Promise<void> {
  await page.context().setOffline(true);
  await page.goto(new URL(path, base).href);
}

/** The screens the launch plan may put in front of the tabs, none of which works offline. */
const LAUNCH_SCREENS = ['welcome-screen', 'claim-reward-screen'] as const;

/** For `ms`, no launch screen comes over the tabs. */
async function assertNoLaunchScreen(page: Page, ms: number): Promise<void> {
  for (const deadline = Date.now() + ms; Date.now() < deadline;) {
    for (const screen of LAUNCH_SCREENS)
      assert.equal(await isOnScreen(page.getByTestId(screen)), false, `${screen} opened offline`);
    await page.waitForTimeout(250);
  }
}

/** The chapter on screen's scroll offset and the length of its page. */
function pageScroll(page: Page): Promise<{ offset: number; length: number }> {
  return page.evaluate(() => {
    const view = document.querySelector('[data-testid="reader_active_page"]') as HTMLElement;
    return { offset: Math.round(view.scrollTop), length: view.scrollHeight };
  });
}

/**
 * Reads the chapter on screen to the end of its page without paging on (short strokes on a
 * phone, a turn of the wheel begun inside the text on a desktop), then closes the reader, which
 * saves the place; where it was left.
 */
async function readToTheEndAndClose(
  page: Page,
  step: Step,
): Promise<{ offset: number; length: number }> {
  const chapter = activePage(page);
  for (let stroke = 0; stroke < 40; stroke += 1) {
    const { offset, length } = await pageScroll(page);
    const height = (await chapter.boundingBox())?.height ?? 800;
    const left = length - height - offset;
    if (left <= 12) break;
    if (await hasTouch(page)) {
      // Drawn over the text, clear of the buttons under it; long enough not to be a tap.
      const travel = Math.min(Math.max(left - 8, 30), height * 0.4);
      const from = await pointIn(chapter, { x: 0.5, y: 0.2 + travel / height });
      await swipe(page, from, { x: from.x, y: from.y - travel }, { steps: 20, stepMs: 30 });
    } else {
      await wheel(page, chapter, left + 400);
    }
    await page.waitForTimeout(800);
  }
  const left = await pageScroll(page);
  assert.equal(await activeTitle(page), BOOK.titles[0], 'still on the chapter read');
  await step('31-read-to-the-end');
  await showBars(page, 'reader_screen_close');
  await press(page, page.getByTestId('reader_screen_close'));
  await page.getByTestId('reader-screen').waitFor({ state: 'detached', timeout: 10_000 });
  return left;
}

async function downloadThenStartOffline(page: Page, base: string, step: Step): Promise<void> {
  await startOnDiscover(page, base, '', step);
  await page.goto(new URL(`/open/book?book_id=${BOOK.id}`, base).href);
  assert.equal(await waitForChapter(page), BOOK.titles[0]);
  await downloadOpenBook(page, step);
  const readTo = await readToTheEndAndClose(page, step);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 20_000,
  });

  // The next start, on Discover, would put the day's reward reminder in front of it: offline
  // neither it nor a sign-in screen comes, for nothing there works without the backend.
  await startAfreshOffline(page, base, '/');
  const opened = Date.now();
  // Past the splash into the tabs, in the offline session the bar names.
  await waitOnScreen(page, page.getByTestId('tab-PROFILE'), {
    timeout: OFFLINE_START_MS + SPLASH_EXIT_MS,
  });
  const startedIn = Date.now() - opened;
  await page.getByTestId('splash-screen-animated').waitFor({ state: 'detached' });
  await waitOnScreen(page, page.getByText(OFFLINE_MODE));
  await waitOnScreen(page, page.getByTestId('discover_offline_skeleton'));
  console.log(`offline start: the tabs in ${startedIn} ms`);
  assert.equal(await isOnScreen(page.getByTestId('tab-REWARDS')), false, 'no Rewards tab offline');
  await assertNoLaunchScreen(page, 3000);
  await step('32-offline-start');

  await openTab(page, 'tab-PROFILE', page.getByTestId('profile_my_downloads'));
  await press(page, page.getByTestId('profile_my_downloads'));
  await waitOnScreen(page, page.getByTestId('my-downloads-screen'));
  const book = page.getByTestId(`downloaded_book_${BOOK.id}`);
  await waitOnScreen(page, book);
  // Edit mode changes the header's button, not where the header stands.
  const back = page.getByTestId('my_downloads_back');
  const before = await back.boundingBox();
  await press(page, page.getByRole('button', { name: 'Edit' }));
  await waitOnScreen(page, page.getByRole('button', { name: 'Done' }));
  assert.deepEqual(await back.boundingBox(), before, 'the header stays where it was');
  await step('33-downloads-edit');
  await press(page, page.getByRole('button', { name: 'Done' }));
  await waitOnScreen(page, page.getByRole('button', { name: 'Edit' }));

  await press(page, book);
  assert.equal(await waitForChapter(page), BOOK.titles[0], 'the first chapter opens');
  const text = chapterText(page);
  await waitOnScreen(page, text);
  assert.ok((await text.innerText()).trim().length > 200, 'the first chapter shows its text');
  // Where the reader left it online, to the point: the page is as long without the network.
  await page.waitForFunction(
    (selector) => (document.querySelector(selector)?.scrollTop ?? 0) > 0,
    '[data-testid="reader_active_page"]',
    { timeout: 10_000 },
  );
  await page.waitForTimeout(1000);
  const restored = await pageScroll(page);
  assert.equal(restored.length, readTo.length, 'the page is as long offline as online');
  assert.ok(
    Math.abs(restored.offset - readTo.offset) <= 2,
    `restored offline at ${restored.offset}, left online at ${readTo.offset}`,
  );
  // Its text under its heading, as a screen reader is told them.
  await activePage(page)
    .getByRole('heading', { name: BOOK.titles[0] })
    .waitFor({ state: 'attached' });
  await step('34-offline-first-chapter');

  // Back online the app runs on Discover; the network lost while it runs: Discover says so,
  // and leads to the downloads.
  await page.context().setOffline(false);
  await page.goto(base);
  await waitForDiscover(page);
  await page.context().setOffline(true);
  await waitOnScreen(page, page.getByTestId('no_internet_layout'), { timeout: 10_000 });
  await waitOnScreen(page, openDownloads(page));
  await step('35-network-lost-on-discover');

  // The legacy reader, sent to a book that is not downloaded: the same offline layout, and its
  // way to the downloads.
  await startAfreshOffline(
    page,
    base,
    `/open/book?book_id=${TRENDING_BOOK.id}&la_c_new_reader_on=0`,
  );
  // Without the book's full record at hand the app asks for consent before it opens.
  await waitPastLaunchScreens(page, page.getByTestId('old-reader-screen'), [
    'adult_notice_yes_btn',
  ]);
  await waitOnScreen(page, page.getByTestId('no_internet_layout'));
  assert.equal(await isOnScreen(page.getByTestId('reader_no_internet')), false);
  await step('36-legacy-offline');
  await press(page, openDownloads(page));
  await waitOnScreen(page, page.getByTestId(`downloaded_book_${BOOK.id}`));
  await step('37-legacy-to-downloads');
}

describe('reading on without a network', { skip: skipStories }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: a slow backend is not offline, the report's help centre opens, loaded chapters read on offline, the bars stay, and the return of the network recovers by itself`, () =>
      liveStory(road(), device, `offline-reader-${device.name}`, (page, step) =>
        readOfflineAndBack(page, road().url, step),
      ));
    it(`on a ${device.name}: a book downloaded online reads from a start without a network, and the legacy reader offline leads to it`, () =>
      liveStory(road(), device, `offline-start-${device.name}`, (page, step) =>
        downloadThenStartOffline(page, road().url, step),
      ));
    it(`on a ${device.name}: a lock lowered to read comes back, offline at a lock the card says so, its offers and wait return with the network, and the downloads open the book where the reader is`, () =>
      liveStory(road(), device, `offline-lock-${device.name}`, (page, step) =>
        lockOfflineAndBack(page, road().url, step),
      ));
  }
});
