import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/browser';
import { newUserPage } from '../../e2e/harness';
import { activePage, dismissTour, waitForChapter } from '../../e2e/readerRoad';
import { catalogueBook, readCatalogue } from './catalogue';
import { writeHeapSnapshot } from './heapSnapshot';
import type { ServerHandle } from '../../server/app';
import { signInWithCustomToken, writeValue } from '../../src/testing/backendHttp';
import { signedInUid } from '../../e2e/storedEntries';
import { launchTesterWithCoins } from './testerLaunch';
import { watchWrites } from './writeCount';
import { aFullReadingEntry } from '../../src/testing/fixtures/readingEntry';

const FAILURE_SCREENSHOT = path.resolve(__dirname, '../../.tmp/bench-failure.png');
const LONG_BOOK_SLUG = 'a-hundred-nights-at-kestrel-bay';
const COINS = 100_000;
const UNLOCK_SETTLE_MS = 15_000;
// A tap while the page still turns is dropped, as it is for a reader.
export const PAGE_SETTLE_MS = 400;
const AUTO_UNLOCK_MS = 3000;
// The welcome bonus shows over the first lock a new reader meets, once per install.
const WELCOME_BONUS_APPEARS_MS = 3000;
const welcomeBonusSeen = new WeakSet<Page>();
// Chapters read before the heap figures count: the reader's own modules, faces and caches are in.
export const WARM_UP_CHAPTERS = 15;
const COUNTED_CHAPTERS = 100;
/** The reader's library: the record of a reader of this many books, as the heaviest readers'. */
export const LIBRARY_BOOKS = 300;
// The minute's weight is looked at this often; a write ages out of it a minute after it came.
const WEIGHT_POLL_MS = 250;

/** What the reading run asks of the backend it reads from. */
export type ReaderBackend = Pick<
  ServerHandle,
  'addTester' | 'databaseWritesHeld' | 'mintCustomToken'
>;

export type ReaderSamples = {
  /** Tap on the next-chapter button to the new chapter's text on screen, ms. */
  tapToTextMs: number[];
  /** The same chapter text fetched and put into the page by hand, ms. */
  referenceMs: number[];
  heapAfter5: number;
  /** Past the point where the stand-ins' bounded recorders have filled up. */
  heapAfter50: number;
  heapAfter100: number;
  /** The heap every 10 counted chapters, to tell a rise that levels off from a steady one. */
  heapCurve: number[];
  /** The one-text page of the same SDK, after the same full collection. */
  referenceHeap: number;
  /** The most writes (database writes and mutations) the page sent within any 60 s. */
  busiestMinuteWrites: number;
  /** The most the user's last 60 s held of the backend's limit, weighed as the limit weighs. */
  busiestMinuteWeight: number;
  /** Writes the backend refused for the user's limit (429). */
  refusedWrites: number;
};

/**
 * Gives the reader's record the reading entries of `LIBRARY_BOOKS` other books, as the app
 * writes them, so that every coin change is made on a record of that size.
 */
async function addLibrary(address: string, backend: ReaderBackend, uid: string): Promise<void> {
  const baseUrl = address.replace(/\/+$/, '');
  const session = await signInWithCustomToken(baseUrl, await backend.mintCustomToken(uid));
  const entries = Object.fromEntries(
    Array.from({ length: LIBRARY_BOOKS }, (_, index) => [
      `books_reading/${randomUUID()}`,
      aFullReadingEntry(index),
    ]),
  );
  const added = await writeValue(baseUrl, 'PATCH', `users/${uid}`, session.idToken, entries);
  if (added.status !== 200) throw new Error(`the library was not added: ${added.text}`);
}

type LongBook = { id: string; firstTextPath: string };

function longBook(): LongBook {
  const data = readCatalogue();
  const book = catalogueBook(data, LONG_BOOK_SLUG);
  const first = data.chapters.find((chapter) => chapter.bookId === book.id && chapter.order === 1);
  return { id: book.id, firstTextPath: `/cdn/${first?.fragments[0]?.file ?? ''}` };
}

// Page text, not functions: a function handed over would carry the TypeScript runner's helpers.
const TAP_NEXT_AND_WAIT_FOR_TEXT = `new Promise((resolve, reject) => {
  const page = '[data-testid="reader_active_page"]';
  const titleOf = () => document.querySelector(page + ' [data-testid="reader_chapter_title"]')?.textContent;
  const before = titleOf();
  const button = document.querySelector(page + ' [data-testid="reader_next_chapter"]');
  if (!button) return reject(new Error('no next-chapter button'));
  const start = performance.now();
  button.click();
  const check = () => {
    const text = document.querySelector(page + ' [data-testid="chapter_html"]')?.textContent ?? '';
    if (titleOf() !== before && text.length > 0) return resolve(performance.now() - start);
    if (performance.now() - start > 20000) return reject(new Error('no text within 20 s'));
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

const FETCH_AND_SHOW = (address: string) => `(async () => {
  const start = performance.now();
  const response = await fetch(${JSON.stringify(address)}, { cache: 'no-store' });
  const html = await response.text();
  const box = document.createElement('div');
  box.textContent = html;
  document.body.appendChild(box);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  box.remove();
  return performance.now() - start;
})()`;

export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: what the first collection finalises is only freed by the next.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** A new reader's first lock brings the welcome bonus over it: claimed, as a reader would. */
async function claimWelcomeBonus(page: Page): Promise<void> {
  const bonus = page.getByTestId('welcome_bonus_card');
  const shown = await bonus
    .waitFor({ state: 'visible', timeout: WELCOME_BONUS_APPEARS_MS })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await page.getByTestId('welcome_bonus_claim').click({ timeout: UNLOCK_SETTLE_MS });
  await bonus.waitFor({ state: 'detached', timeout: UNLOCK_SETTLE_MS });
}

/** Pays for a locked chapter on screen once; later ones open by auto-unlock on their own. */
export async function passLock(page: Page): Promise<void> {
  const overlay = page.getByTestId('reader_lock_overlay');
  if (!(await overlay.isVisible().catch(() => false))) return;
  if (!welcomeBonusSeen.has(page)) {
    welcomeBonusSeen.add(page);
    await claimWelcomeBonus(page);
  }
  const opened = await overlay
    .waitFor({ state: 'detached', timeout: AUTO_UNLOCK_MS })
    .then(() => true)
    .catch(() => false);
  if (opened) return;
  const unlock = async () => {
    await page.getByTestId('reader_lock_overlay_unlock_btn').click({ timeout: UNLOCK_SETTLE_MS });
    await overlay.waitFor({ state: 'detached', timeout: UNLOCK_SETTLE_MS });
  };
  await unlock()
    .catch(async (error: unknown) => {
      // On a busy machine the welcome bonus may come up late, over the lock: claimed, then again.
      if (!(await page.getByTestId('welcome_bonus_card').isVisible())) throw error;
      await claimWelcomeBonus(page);
      await unlock();
    })
    .catch(async (error: unknown) => {
      await keepFailureScreenshot(page);
      throw error;
    });
}

/** What the page showed when a step failed, for the one who runs the bench to look at. */
async function keepFailureScreenshot(page: Page): Promise<void> {
  await page.screenshot({ path: FAILURE_SCREENSHOT }).catch(() => undefined);
  console.error(`\nThe page as it was: ${FAILURE_SCREENSHOT}`);
}

/** The heap of the one-text page, in its own context of the same browser. */
async function referencePageHeap(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Reference').waitFor({ state: 'visible', timeout: 30_000 });
    return await heapUsed(page);
  } finally {
    await context.close();
  }
}

/**
 * Reads the long book from its first chapter: tap-to-text over the first `timedChanges`
 * moves, and, counted from the end of a warm-up of `WARM_UP_CHAPTERS`, the heap after 5, 50 and
 * 100 chapters, each after a full garbage collection.
 */
export async function measureReader(
  executablePath: string,
  baseUrl: string,
  backend: ReaderBackend,
  referenceUrl: string,
  timedChanges: number,
  /** Where to write heap snapshots after 5 and 100 counted chapters; none when absent. */
  snapshotDir?: string,
  /** Flags for the script engine, as Chromium's `--js-flags` takes them. */
  jsFlags?: string,
): Promise<ReaderSamples> {
  const book = longBook();
  const args = jsFlags ? [...CHROMIUM_ARGS, `--js-flags=${jsFlags}`] : CHROMIUM_ARGS;
  const browser = await chromium.launch({ executablePath, args });
  try {
    const page = await newUserPage(browser);
    const writes = watchWrites(page);
    await launchTesterWithCoins(page, baseUrl, (uid) => backend.addTester(uid), COINS);
    const uid = await signedInUid(page);
    await addLibrary(baseUrl, backend, uid);
    let busiestMinuteWeight = 0;
    const weighing = setInterval(() => {
      busiestMinuteWeight = Math.max(busiestMinuteWeight, backend.databaseWritesHeld(uid));
    }, WEIGHT_POLL_MS);
    await page.goto(new URL(`/open/book?book_id=${book.id}`, baseUrl).href);
    await waitForChapter(page);

    const samples: ReaderSamples = {
      tapToTextMs: [],
      referenceMs: [],
      heapAfter5: 0,
      heapAfter50: 0,
      heapAfter100: 0,
      heapCurve: [],
      referenceHeap: 0,
      busiestMinuteWrites: 0,
      busiestMinuteWeight: 0,
      refusedWrites: 0,
    };
    const last = WARM_UP_CHAPTERS + COUNTED_CHAPTERS;
    for (let chapter = 1; chapter < last; chapter += 1) {
      await dismissTour(page);
      await passLock(page);
      await activePage(page).getByTestId('reader_next_chapter').waitFor({ state: 'attached' });
      await page.waitForTimeout(PAGE_SETTLE_MS);
      const elapsed = (await page
        .evaluate(TAP_NEXT_AND_WAIT_FOR_TEXT)
        .catch(async (error: unknown) => {
          await keepFailureScreenshot(page);
          throw error;
        })) as number;
      if (samples.tapToTextMs.length < timedChanges) samples.tapToTextMs.push(elapsed);
      const counted = chapter + 1 - WARM_UP_CHAPTERS;
      if (counted === 5) samples.heapAfter5 = await heapUsed(page);
      if (counted === 5 && snapshotDir)
        await writeHeapSnapshot(page, path.join(snapshotDir, 'after-5.heapsnapshot'));
      if (counted === 50) samples.heapAfter50 = await heapUsed(page);
      // Each figure is taken at the same point of a move: the new chapter's text just shown.
      if (counted === COUNTED_CHAPTERS) samples.heapAfter100 = await heapUsed(page);
      if (counted === COUNTED_CHAPTERS && snapshotDir)
        await writeHeapSnapshot(page, path.join(snapshotDir, 'after-100.heapsnapshot'));
      if (counted > 0 && counted % 10 === 0) {
        const figures: Record<number, number> = {
          50: samples.heapAfter50,
          100: samples.heapAfter100,
        };
        samples.heapCurve.push(figures[counted] ?? (await heapUsed(page)));
      }
      process.stdout.write(`\rreader: chapter ${chapter + 1} of ${last}`);
    }
    process.stdout.write('\n');
    clearInterval(weighing);
    samples.busiestMinuteWrites = writes.busiestMinute();
    samples.busiestMinuteWeight = busiestMinuteWeight;
    samples.refusedWrites = writes.refused();

    const textAddress = new URL(book.firstTextPath, baseUrl).href;
    for (let run = 0; run < timedChanges; run += 1) {
      samples.referenceMs.push((await page.evaluate(FETCH_AND_SHOW(textAddress))) as number);
    }
    samples.referenceHeap = await referencePageHeap(browser, referenceUrl);
    return samples;
  } finally {
    await browser.close();
  }
}
