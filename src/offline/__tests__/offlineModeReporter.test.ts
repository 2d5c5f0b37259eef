/*
 * Checks what the offline mode reporter hands to the crash reporter in three situations: a failed
 * open, a refused bypass and an entered offline session. The tests write manifests, snapshots and
 * index entries straight into the offline store, call the reporter and read back the recorded
 * attributes by report name. Counts and booleans are expected as strings.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { reportsAt } from '@/testing/reports';
import { wipeDevice } from '@/testing/store';

import { offlineModeReporter } from '..';
import { OfflineContentMMKVDataSource as offline } from '@/core/contentStore';
import { createEmptyBook } from '@/api/converters/bookRecord';

const BOOK_ID = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
const CHAPTER_ONE = '1c7a4d3b-6e5f-4a2b-8c9d-8e7f6a5b4c3d';
const CHAPTER_TWO = '2d8b5e4c-7f6a-4b3c-9d0e-9f8a7b6c5d4e';

beforeEach(() => {
  wipeDevice();
  offline.clearAll();
  // Tests read the first report under a name, so a report left from an earlier test would be taken
  // for the new one.
  getCrashReporter().clearRecordedForTests();
});

test('a failed open without ids reports unknown ids and nothing stored', async () => {
  await offlineModeReporter.logOfflineContentOpenFailed(null, undefined);
  // toEqual fixes the full set of attributes: without ids, each one still has a fallback value
  // instead of being left out.
  expect(reportsAt('offlineMode/contentOpenFailed')[0]?.attributes).toEqual({
    method: 'offlineMode/contentOpenFailed',
    book_id: 'unknown',
    chapter_id: 'unknown',
    has_manifest: 'false',
    manifest_status: 'none',
    manifest_chapters_count: '0',
    has_chapter_snapshot: 'false',
    has_chapter_text: 'false',
    has_audio_file: 'false',
  });
});

test('a failed open of a stored chapter reports what the store holds', async () => {
  // Chapter two's textDone is only a flag here; no text is saved for either chapter. The reported
  // count of 2 comes from the manifest's entries, whether their texts are done or not.
  offline.saveManifest(BOOK_ID, {
    book: createEmptyBook(BOOK_ID, 'The Lighthouse Keeper'),
    downloadedAt: 1,
    status: 'partial',
    totalTargets: 2,
    chapters: {
      [CHAPTER_ONE]: { textDone: false, audioDone: false, updatedAt: null },
      [CHAPTER_TWO]: { textDone: true, audioDone: false, textBytes: 4, updatedAt: null },
    },
  });
  offline.saveChapterSnapshot({
    bookUid: BOOK_ID,
    chapterId: CHAPTER_ONE,
    title: '',
    position: 1,
    isFree: true,
    createdAt: null,
    isOpen: true,
    previousId: null,
    nextId: null,
    onTimer: false,
    price: null,
    bucketLink: null,
    cdnLink: null,
    fragments: [],
    audioLink: null,
    giftsCount: null,
    commentsCount: null,
    updatedAt: null,
  });
  await offlineModeReporter.logOfflineContentOpenFailed(BOOK_ID, CHAPTER_ONE);
  expect(reportsAt('offlineMode/contentOpenFailed')[0]?.attributes).toMatchObject({
    has_manifest: 'true',
    manifest_status: 'partial',
    manifest_chapters_count: '2',
    has_chapter_snapshot: 'true',
    has_chapter_text: 'false',
  });
});

test.each([
  [[], 'none'],
  [['isRemoteConfigInit', 'isAuthTokenInitialized'], 'isRemoteConfigInit,isAuthTokenInitialized'],
])('the bypass reports name the blocking flags %p as %p', async (flags, text) => {
  offline.addBookToIndex(BOOK_ID);
  await offlineModeReporter.logBypassRefused('flag_off', flags);
  // The closing null is the last cache clear time, which has to be reported as "never".
  await offlineModeReporter.logOfflineModeEntered(flags, true, true, null);
  expect(reportsAt('offlineMode/bypassRefused')[0]?.attributes).toMatchObject({
    reason: 'flag_off',
    blocking_flags: text,
    downloaded_books_count: '1',
  });
  expect(reportsAt('offlineMode/enteredOfflineSession')[0]?.attributes).toMatchObject({
    blocking_flags: text,
    last_apollo_cache_clear_time: 'never',
  });
});
