import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { asFiniteNumber, asRecord } from '../util/narrow';
import { isUuidV4 } from './libraryInputs';
import type { LibraryStore, StoredParams } from './libraryStore';

const SECONDS_LIMIT = 10_000_000_000;

/** What one book's entry of the user's older record tells about it; unusable keys are skipped. */
export function olderProgressOf(entry: Record<string, unknown>): StoredParams {
  const params: StoredParams = {};
  if (isUuidV4(entry.last_read_chapter)) params.lastReadChapter = entry.last_read_chapter;
  if (isUuidV4(entry.last_listen_chapter)) params.lastListenChapter = entry.last_listen_chapter;
  const screenPosition = asFiniteNumber(entry.screen_position);
  if (screenPosition !== undefined && screenPosition >= 0) params.screenPosition = screenPosition;
  const duration = asFiniteNumber(entry.listen_chapter_duration);
  if (duration !== undefined && duration >= 0) params.listenChapterDuration = duration;
  const timerEnd = asFiniteNumber(entry.timestamp);
  if (timerEnd !== undefined && timerEnd > 0) {
    params.unlockChTimestamp = timerEnd < SECONDS_LIMIT ? timerEnd * 1000 : timerEnd;
  }
  const progress = asFiniteNumber(entry.progress);
  if (progress !== undefined && progress >= 0 && progress <= 100) params.progress = progress;
  return params;
}

/**
 * Merges the per-book progress of the user's record into the library, filling only what the
 * library lacks, then sets the record's `isSync` mark that tells the app the merge is done.
 */
export function syncOlderProgress(
  uid: string,
  library: LibraryStore,
  database: RealtimeDatabase,
): void {
  const books = asRecord(database.get(['users', uid, 'books_reading'])) ?? {};
  for (const [bookId, value] of Object.entries(books)) {
    const entry = asRecord(value);
    if (!isUuidV4(bookId) || entry === undefined) continue;
    const params = olderProgressOf(entry);
    if (Object.keys(params).length > 0) library.mergeOlderProgress(uid, bookId, params);
  }
  database.write([{ path: ['users', uid, 'isSync'], tree: true }]);
}
