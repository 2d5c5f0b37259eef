/*
 * Runs the download manager against a test catalogue backend and compares what it leaves in the
 * Redux store, the persisted manifests and texts, the file store and the recorded analytics. The
 * backend lives for the whole file, while storage, user, app store and manager are set up anew
 * before each test. Tests that act in the middle of a run hold its text requests, act, release
 * them and then await the run.
 */
import { analyticsHelper, FirebaseAnalyticsLogger } from '@/analytics';
import {
  EOfflineDownloadStatus,
  OfflineDownloadManager,
  selectorBookDownloadState,
  type DownloadsStore,
} from '..';
import {
  OfflineContentMMKVDataSource as offline,
  getBookAudioDir,
  getOfflineCoverPath,
  offlineAudioUtils,
} from '@/core/contentStore';
import { getFileStore, resetFileStoreForTests } from '@/platform/fileStore';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  bookOf,
  catalogue,
  chaptersOf,
  startCatalogueBackend,
  stopCatalogueBackend,
  signInNewUser,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { holdRequests } from '@/testing/readerContent';
import { reportsAt } from '@/testing/reports';
import { sleep, waitForValue } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

jest.setTimeout(30_000);

const bookBySlug = (slug: string) => bookOf(catalogue.bookBySlug.get(slug)!.id);
const LISTENABLE = bookBySlug('the-wolf-at-my-door');
const LONG = bookBySlug('a-hundred-nights-at-kestrel-bay');
const freeIdsOf = (book: typeof LISTENABLE) =>
  chaptersOf(book)
    .filter((chapter) => !chapter.isLocked)
    .map((chapter) => chapter.id);

let backend: CatalogueBackend;
let app: TestApp;
let manager: OfflineDownloadManager;

beforeAll(async () => {
  backend = await startCatalogueBackend();
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
});
afterAll(stopCatalogueBackend);

beforeEach(async () => {
  wipeDevice();
  offline.clearAll();
  resetFileStoreForTests();
  await signInNewUser(backend);
  // Cleared after the sign-in, so events recorded up to that point cannot show up in a test's
  // counts.
  getFirebaseAnalytics().clearRecordedForTests();
  app = await startApp();
  // A new instance instead of the shared one from getInstance, so a test does not reuse the
  // previous test's manager.
  manager = new OfflineDownloadManager();
  manager.attachStore(app.store as unknown as DownloadsStore);
});
afterEach(stopApps);

const stateOf = (bookId: string) => selectorBookDownloadState(app.store.getState(), bookId);
const events = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === name);
/**
 * A URL with "/cdn/x.txt" matches and one with "/cdn/x.mp3" does not. The extension is tested at
 * the very end, so a query after ".mp3" would make it count as text.
 */
const isTextUrl = (url: string) => url.includes('/cdn/') && !/\.(mp3|wav|webp|png|jpg)$/.test(url);

test('a listenable book is stored with texts, snapshots, audio and cover, and ends downloaded', async () => {
  const free = freeIdsOf(LISTENABLE);
  const first = manager.downloadBook(LISTENABLE.id);
  // A second call while the run is going must give back the very same promise instead of starting
  // another run.
  expect(manager.downloadBook(LISTENABLE.id)).toBe(first);
  await first;
  const coverStored = async () =>
    (await getFileStore().getInfo(getOfflineCoverPath(LISTENABLE.id))).exists;
  // The cover may arrive after the run's promise resolves, so this polls up to 100 times with 20
  // ms pauses, about two seconds, before the assertion decides.
  for (let tries = 0; tries < 100 && !(await coverStored()); tries += 1) await sleep(20);
  expect(await coverStored()).toBe(true);

  expect(stateOf(LISTENABLE.id)).toEqual({
    status: EOfflineDownloadStatus.Downloaded,
    total: free.length,
    done: free.length,
  });
  const manifest = offline.getManifest(LISTENABLE.id);
  expect(manifest?.status).toBe('downloaded');
  expect(offline.getDownloadedBookIds()).toEqual([LISTENABLE.id]);
  for (const chapterId of free) {
    expect(manifest?.chapters[chapterId]).toMatchObject({ textDone: true, audioDone: true });
    expect(offline.getChapterText(chapterId)?.length).toBeGreaterThan(0);
    expect(offline.getChapterSnapshot(chapterId)?.chapterId).toBe(chapterId);
    await expect(
      offlineAudioUtils.getLocalAudioUrlIfExists(LISTENABLE.id, chapterId),
    ).resolves.toMatch(/^file:\/\//);
  }
  expect(offline.getTocFirstPage(LISTENABLE.id)?.chapters).toHaveLength(
    chaptersOf(LISTENABLE).length,
  );
  expect(events('download_completed')[0]?.params).toMatchObject({
    book_id: LISTENABLE.id,
    chapters_total: free.length,
    chapters_done: free.length,
  });
});

test('a long book gathers its chapter list over several pages', async () => {
  await manager.downloadBook(LONG.id);
  expect(stateOf(LONG.id)?.status).toBe(EOfflineDownloadStatus.Downloaded);
  expect(offline.getTocFirstPage(LONG.id)?.chapters).toHaveLength(50);
  // Array equality is sensitive to order, so the manifest must hold every free chapter in book
  // order. The stored first page stops at 50 entries and cannot show this.
  expect(Object.keys(offline.getManifest(LONG.id)?.chapters ?? {})).toEqual(freeIdsOf(LONG));
});

test('a reading position written while a run stores chapters is kept', async () => {
  const held = holdRequests(isTextUrl);
  const run = manager.downloadBook(LISTENABLE.id);
  // Returning undefined keeps the wait going until a text request is held; from then on the run
  // cannot finish, and the position is written in its middle.
  await waitForValue(() => (held.requested().length > 0 ? true : undefined));
  const [chapterId] = freeIdsOf(LISTENABLE);
  manager.noteReadingProgress(LISTENABLE.id, chapterId!, 120);
  held.restore();
  await run;

  const manifest = offline.getManifest(LISTENABLE.id);
  // The manifest is saved again after the position was written, so the run must build on the
  // stored progress and not on a copy read at its start.
  expect(manifest?.book.progress).toMatchObject({
    lastReadChapterId: chapterId,
    screenPosition: 120,
  });
  expect(manifest?.status).toBe('downloaded');
});

test('removing a book during its run stops it and leaves nothing of it behind', async () => {
  const held = holdRequests(isTextUrl);
  const run = manager.downloadBook(LISTENABLE.id);
  await waitForValue(() => (held.requested().length > 0 ? true : undefined));
  // Started but not awaited, so the requests are released only after the removal has begun; both
  // are then awaited together.
  const removal = manager.removeDownload(LISTENABLE.id);
  held.restore();
  await Promise.all([run, removal]);

  expect(stateOf(LISTENABLE.id)).toBeUndefined();
  expect(offline.hasBook(LISTENABLE.id)).toBe(false);
  expect(offline.getDownloadedBookIds()).toEqual([]);
  for (const chapterId of freeIdsOf(LISTENABLE)) {
    expect(offline.getChapterText(chapterId)).toBeNull();
  }
  await expect(getFileStore().getInfo(getBookAudioDir(LISTENABLE.id))).resolves.toMatchObject({
    exists: false,
  });
  await expect(getFileStore().getInfo(getOfflineCoverPath(LISTENABLE.id))).resolves.toMatchObject({
    exists: false,
  });
  // A run cut short by a removal must not count as completed in analytics.
  expect(events('download_completed')).toEqual([]);
});

test('a removal after the download deletes the stored chapters and files', async () => {
  await manager.downloadBook(LISTENABLE.id);
  await manager.removeDownload(LISTENABLE.id);
  expect(offline.getChapterText(freeIdsOf(LISTENABLE)[0]!)).toBeNull();
  expect(await offlineAudioUtils.bookAudioDirExists(LISTENABLE.id)).toBe(false);
  expect(stateOf(LISTENABLE.id)).toBeUndefined();
});

test('without a network the run fails, is reported and can be tried again', async () => {
  const original = globalThis.fetch;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
  await manager.downloadBook(LISTENABLE.id);
  spy.mockRestore();
  // The run fails before it knows its chapters, so both counts stay 0 and the reported reason
  // reads "0/0".
  expect(stateOf(LISTENABLE.id)).toEqual({ status: 'failed', total: 0, done: 0 });
  expect(reportsAt('OfflineDownloadManager.downloadBookFailed')).toHaveLength(1);
  expect(events('download_failed')[0]?.params).toMatchObject({
    book_id: LISTENABLE.id,
    reason: '0/0',
  });

  expect(globalThis.fetch).toBe(original);
  await manager.downloadBook(LISTENABLE.id);
  expect(stateOf(LISTENABLE.id)?.status).toBe('downloaded');
});

test('start-up turns an interrupted run into partial and fills the section', async () => {
  await manager.downloadBook(LISTENABLE.id);
  const manifest = offline.getManifest(LISTENABLE.id)!;
  // Imitates a process that ended during a run: the status goes back to downloading while the
  // chapter records stay complete.
  offline.saveManifest(LISTENABLE.id, { ...manifest, status: 'downloading' });

  const restarted = await startApp();
  const fresh = new OfflineDownloadManager();
  fresh.attachStore(restarted.store as unknown as DownloadsStore);
  // The new manager has no store until attachStore, and init has to fill that store from the saved
  // manifest, so the order matters.
  fresh.init();
  expect(selectorBookDownloadState(restarted.store.getState(), LISTENABLE.id)).toEqual({
    status: 'partial',
    total: manifest.totalTargets,
    done: freeIdsOf(LISTENABLE).length,
  });
  // The corrected status must reach the manifest as well, or the next start would find downloading
  // again.
  expect(offline.getManifest(LISTENABLE.id)?.status).toBe('partial');
});

test('an unlock during the first run waits for it, then joins the download', async () => {
  const held = holdRequests(isTextUrl);
  const run = manager.downloadBook(LISTENABLE.id);
  await waitForValue(() => (held.requested().length > 0 ? true : undefined));
  const locked = chaptersOf(LISTENABLE).find((chapter) => chapter.isLocked)!.id;
  manager.onChapterUnlocked(LISTENABLE.id, locked);
  held.restore();
  await run;
  // The unlocked chapter joins after the first run, whose promise need not cover it, so a second
  // wait is needed.
  await manager.waitForBookIdle(LISTENABLE.id);

  const manifest = offline.getManifest(LISTENABLE.id)!;
  expect(manifest.chapters[locked]?.textDone).toBe(true);
  // The manifest's target count keeps to the chapters that were free at the start, while the
  // store's counts include the unlocked one: with 3 free chapters, totalTargets stays 3 and the
  // store shows 4 of 4.
  expect(manifest.totalTargets).toBe(freeIdsOf(LISTENABLE).length);
  expect(stateOf(LISTENABLE.id)).toMatchObject({
    total: freeIdsOf(LISTENABLE).length + 1,
    done: freeIdsOf(LISTENABLE).length + 1,
  });
});
