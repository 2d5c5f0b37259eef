/*
 * Measures the audio player and a whole-book download in a real Chromium with a throwaway profile,
 * then formats the figures as a text table. `measureAudio` drives the app through its pages, while
 * the script strings run inside the page, where the audio elements and the databases can be
 * reached. The scripts share `window.__benchAudio`, which an init script sets up before the app
 * makes its first audio element. Order matters: the reference reuses the track the player has just
 * played, and storage is read before and after the download.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/browser';
import { waitPastLaunchScreens } from '../../e2e/discoverRoad';
import { RUNNER_HELPERS } from '../../e2e/harness';
import { activePage, dismissTour, showBars, waitForChapter } from '../../e2e/readerRoad';
import { catalogueBook, readCatalogue } from './catalogue';
import { PAGE_SETTLE_MS, passLock } from './readerRun';
import { median } from './startupReport';
import { launchTesterWithCoins, type AddTester } from './testerLaunch';

// The seeded narrated book of 20 chapters; it is rated 18, so the app asks for consent once.
const NARRATED_BOOK_SLUG = 'saints-of-the-harbour';
const COINS = 100_000;
/**
 * The first chapter is open on arrival, so the unlocking loop presses next 19 times to reach the
 * twentieth.
 */
const CHAPTERS = 20;
const PRESSES = 10;
const DOWNLOAD_TIMEOUT_MS = 180_000;

/**
 * `bookBytes` and `files` are differences between the snapshots before and after the download; the
 * other byte figures are totals after it. The time lists keep press order, because the table shows
 * their first entry separately.
 */
export type AudioSamples = {
  /** Play pressed in the player to the audio element's "playing" event, ms. */
  playToPlayingMs: number[];
  /** The same track in a plain audio element started from a plain button, ms. */
  referenceMs: number[];
  /** The book's audio, covers and chapter texts as the app wrote them. */
  bookBytes: number;
  /**
   * Rows of kind `file` that the download added; key-value records count towards the bytes but not
   * here.
   */
  files: number;
  /** Everything the app keeps in the browser's databases once the book is downloaded. */
  storedBytes: number;
  /** What the profile's IndexedDB folder takes on disk for it. */
  diskBytes: number;
  /** What the browser's storage estimate says for the origin. */
  estimateBytes: number;
};

// Every audio element the app makes, so its events can be heard without being in the page.
const TRACK_AUDIO_ELEMENTS = `(() => {
  const Native = window.Audio;
  const made = [];
  function Tracked(src) {
    const element = src === undefined ? new Native() : new Native(src);
    made.push(element);
    return element;
  }
  Tracked.prototype = Native.prototype;
  window.Audio = Tracked;
  window.__benchAudio = { Native, made };
})()`;

/**
 * Listeners go on the elements made so far, so the player must have created its element before the
 * press. The first `playing` event removes them all, which keeps one press from leaking into the
 * next sample. The 10 s timer is not cleared, but rejecting a promise that has already resolved
 * has no effect.
 */
const PRESS_AND_WAIT_FOR_PLAYING = (selector: string) => `new Promise((resolve, reject) => {
  const { made } = window.__benchAudio;
  const button = document.querySelector(${JSON.stringify(selector)});
  if (!button) return reject(new Error('no play button'));
  let start = 0;
  const heard = () => {
    made.forEach((element) => element.removeEventListener('playing', heard));
    resolve(performance.now() - start);
  };
  made.forEach((element) => element.addEventListener('playing', heard));
  setTimeout(() => reject(new Error('no audio playing within 10 s')), 10000);
  start = performance.now();
  button.click();
})`;

// A bare element and button over the same track: the browser's own time from press to sound.
const REFERENCE_PLAYS = (presses: number) => `(async () => {
  const { Native, made } = window.__benchAudio;
  const source = made.map((element) => element.currentSrc).find(Boolean);
  if (!source) throw new Error('the app played no track');
  const element = new Native(source);
  const button = document.createElement('button');
  button.onclick = () => void element.play();
  document.body.appendChild(button);
  const samples = [];
  for (let press = 0; press < ${presses}; press += 1) {
    const start = performance.now();
    const playing = new Promise((resolve) => element.addEventListener('playing', resolve, { once: true }));
    button.click();
    await playing;
    samples.push(performance.now() - start);
    element.pause();
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  button.remove();
  return samples;
})()`;

/**
 * Must run on a page of the app's origin, since IndexedDB is separate for each origin. The files
 * database is looked up in the list first because opening a missing name would create it. Files
 * count by their recorded `size`, key-value rows by the UTF-8 length of their JSON: `{"a":"é"}` is
 * 9 characters but 10 bytes.
 */
const STORED_BYTES = `(async () => {
  const rows = (name, store) => new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(store)) return resolve([]);
      const all = db.transaction(store).objectStore(store).getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    };
  });
  const stores = await indexedDB.databases();
  const files = stores.some((db) => db.name === 'vellora-files')
    ? (await rows('vellora-files', 'entries')).filter((row) => row.kind === 'file')
    : [];
  const encoder = new TextEncoder();
  let records = 0;
  for (const db of stores.filter((db) => db.name === 'vellora-kv')) {
    const open = await new Promise((resolve) => { const r = indexedDB.open(db.name); r.onsuccess = () => resolve(r.result); });
    for (const store of open.objectStoreNames) {
      for (const row of await rows(db.name, store)) records += encoder.encode(JSON.stringify(row)).length;
    }
    open.close();
  }
  const estimate = await navigator.storage.estimate();
  return {
    fileBytes: files.reduce((sum, row) => sum + (row.size ?? 0), 0),
    files: files.length,
    records,
    usage: estimate.usage ?? 0,
  };
})()`;

/**
 * The script is a string, so the compiler cannot check its result: keep these fields in step with
 * the object `STORED_BYTES` returns.
 */
type Stored = { fileBytes: number; files: number; records: number; usage: number };

/**
 * `du` prints the byte count, a tab and the path, so the first field is the number: `4096`, tab,
 * `/tmp/x` gives 4096.
 */
function folderBytes(folder: string): number {
  try {
    return Number(execFileSync('du', ['-sb', folder], { encoding: 'utf8' }).split('\t')[0]);
  } catch {
    // Where `du` fails or does not know these flags, the run keeps its other figures and this one
    // reads 0.
    return 0;
  }
}

/**
 * The narrated book in one fresh profile: every chapter unlocked by reading on, then play
 * pressed in its player (with a bare audio element as the reference), then the whole book
 * downloaded and the disk it takes set against the files written.
 */
export async function measureAudio(
  executablePath: string,
  baseUrl: string,
  addTester: AddTester,
): Promise<AudioSamples> {
  const bookId = catalogueBook(readCatalogue(), NARRATED_BOOK_SLUG).id;
  const profile = mkdtempSync(path.join(tmpdir(), 'vellora-bench-audio-'));
  // A persistent context keeps its databases in `profile`, where they can be weighed later. The
  // autoplay flag is needed because the measured presses are scripted `click()` calls, which the
  // browser does not count as user gestures.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
    viewport: { width: 390, height: 844 },
  });
  try {
    // Init scripts run in each new document before the page's own scripts, so they are added ahead
    // of the first navigation. Each `goto` that loads a new document therefore starts with an
    // empty `made` list.
    await context.addInitScript(RUNNER_HELPERS);
    await context.addInitScript(TRACK_AUDIO_ELEMENTS);
    const page = context.pages()[0] ?? (await context.newPage());
    await launchTesterWithCoins(page, baseUrl, addTester, COINS);

    const bookLink = new URL(`/open/book?book_id=${bookId}`, baseUrl).href;
    await page.goto(bookLink);
    // The consent step, then the reader's tour, may stand over the first chapter.
    await waitPastLaunchScreens(page, activePage(page).getByTestId('chapter_html'), [
      'adult_notice_yes_btn',
      'tooltip_skip_button',
    ]);
    await waitForChapter(page);
    for (let chapter = 1; chapter < CHAPTERS; chapter += 1) {
      await dismissTour(page);
      await passLock(page);
      await page.waitForTimeout(PAGE_SETTLE_MS);
      await activePage(page).getByTestId('reader_next_chapter').click();
      await activePage(page).getByTestId('chapter_html').waitFor({ timeout: 20_000 });
      process.stdout.write(`\raudio: unlocking chapter ${chapter + 1} of ${CHAPTERS}`);
    }
    // The loop calls `passLock` before each press, so the last chapter it opens still needs this
    // call.
    await passLock(page);
    process.stdout.write('\n');

    await page.goto(new URL(`/open/audio-player?book_id=${bookId}`, baseUrl).href);
    const playButton = '[data-testid="play_button"]';
    await page.getByTestId('audio-player-screen').waitFor({ state: 'visible', timeout: 30_000 });
    const playToPlayingMs: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      const pause = page.getByTestId('pause_button');
      // Each sample has to start from a paused player. From the second press on, the track is
      // still playing from the press before.
      if (await pause.isVisible()) await pause.click();
      await page.getByTestId('play_button').waitFor({ state: 'visible', timeout: 20_000 });
      // The same 300 ms rest as between the reference presses, so both series are paced alike.
      await page.waitForTimeout(300);
      playToPlayingMs.push((await page.evaluate(PRESS_AND_WAIT_FOR_PLAYING(playButton))) as number);
      // The `playing` event can come before the button changes. Without this wait, the next pass
      // could find no pause button and skip the pause.
      await page.getByTestId('pause_button').waitFor({ state: 'visible', timeout: 10_000 });
      process.stdout.write(`\raudio: play pressed ${press + 1} of ${PRESSES}`);
    }
    await page.getByTestId('pause_button').click();
    process.stdout.write('\n');
    // Runs before leaving the player page, because the track's address is taken from the elements
    // in `made`.
    const referenceMs = (await page.evaluate(REFERENCE_PLAYS(PRESSES))) as number[];

    await page.goto(bookLink);
    await waitForChapter(page);
    // Taken after all reading and playing, so the difference covers only what is stored from here
    // on. If files grow from 2 to 50 MB and records from 1 to 3 MB, `bookBytes` is 48 + 2 = 50 MB
    // and `storedBytes` is 53 MB.
    const before = (await page.evaluate(STORED_BYTES)) as Stored;
    await showBars(page, 'reader_settings');
    await page.getByTestId('reader_settings').click();
    await page.getByTestId('reader_settings_download').click();
    await page
      .getByTestId('download_state_downloaded')
      .waitFor({ state: 'visible', timeout: DOWNLOAD_TIMEOUT_MS });
    // Let the databases flush and compact before the folder is weighed.
    await page.waitForTimeout(5000);
    const after = (await page.evaluate(STORED_BYTES)) as Stored;
    // The folder is weighed while this object is built, before the `finally` block deletes the
    // profile.
    return {
      playToPlayingMs,
      referenceMs,
      bookBytes: after.fileBytes - before.fileBytes + (after.records - before.records),
      files: after.files - before.files,
      storedBytes: after.fileBytes + after.records,
      diskBytes: folderBytes(path.join(profile, 'Default', 'IndexedDB')),
      estimateBytes: after.usage,
    };
  } finally {
    // The browser is closed first so that it no longer writes to the folder being removed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export function formatAudioTable(samples: AudioSamples): string {
  // Decimal megabytes: 1,500,000 bytes prints as `1.50 MB`.
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  const rows = [
    ['figure', 'app', 'reference'],
    [
      `play pressed to audio playing (median of ${samples.playToPlayingMs.length})`,
      `${median(samples.playToPlayingMs).toFixed(0)} ms`,
      `${median(samples.referenceMs).toFixed(0)} ms`,
    ],
    [
      'first press, while the player still loads its track (the reference has it cached)',
      `${(samples.playToPlayingMs[0] ?? 0).toFixed(0)} ms`,
      `${(samples.referenceMs[0] ?? 0).toFixed(0)} ms`,
    ],
    [
      `${CHAPTERS}-chapter book downloaded: its ${samples.files} files and texts`,
      mb(samples.bookBytes),
      '',
    ],
    [
      'all stored data: on disk (IndexedDB folder) / as written',
      `${mb(samples.diskBytes)} (browser estimate ${mb(samples.estimateBytes)})`,
      mb(samples.storedBytes),
    ],
  ];
  // Each column is as wide as its longest cell, header included. Every row needs three cells,
  // hence the empty string where there is no reference.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return [
    'Audio: the narrated book in its player (play pressed after a pause), then downloaded whole.',
    'References: the same track in a bare audio element; the bytes the app wrote, against the disk.',
    '',
    ...rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')),
  ].join('\n');
}
