import type { Catalogue } from '../catalogue';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { asFiniteNumber } from '../util/narrow';
import { BOOKS_READING_KEY } from './bookEntries';
import { isUuidV4 } from './libraryInputs';
import type { LibraryStore, StoredParams } from './libraryStore';

const SECONDS_LIMIT = 10_000_000_000;
/** The keys of a book's entry in the older record that the library takes. */
const MERGED_KEYS = [
  'last_read_chapter',
  'last_listen_chapter',
  'screen_position',
  'listen_chapter_duration',
  'timestamp',
  'progress',
] as const;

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

// A chapter of another book would be counted against this book's chapters.
function withinBook(catalogue: Catalogue, bookId: string, params: StoredParams): StoredParams {
  const kept = { ...params };
  const ofBook = (chapterId: string) => catalogue.chapterById.get(chapterId)?.bookId === bookId;
  if (kept.lastReadChapter !== undefined && !ofBook(kept.lastReadChapter)) {
    delete kept.lastReadChapter;
  }
  if (kept.lastListenChapter !== undefined && !ofBook(kept.lastListenChapter)) {
    delete kept.lastListenChapter;
  }
  return kept;
}

/**
 * Merges the per-book progress of the user's record into the library, filling only what the
 * library lacks, then sets the record's `isSync` mark that tells the app the merge is done.
 * Only books of the catalogue count, and of each entry only the values merged are read, one row
 * each: a sync costs the catalogue's size, whatever else the user stored in the record.
 */
export function syncOlderProgress(
  uid: string,
  library: LibraryStore,
  database: RealtimeDatabase,
  catalogue: Catalogue,
): void {
  for (const bookId of catalogue.bookById.keys()) {
    if (!isUuidV4(bookId)) continue;
    const entry: Record<string, unknown> = {};
    for (const key of MERGED_KEYS) {
      const value = database.getLeaf(['users', uid, BOOKS_READING_KEY, bookId, key]);
      if (value !== undefined) entry[key] = value;
    }
    const params = withinBook(catalogue, bookId, olderProgressOf(entry));
    if (Object.keys(params).length > 0) library.mergeOlderProgress(uid, bookId, params);
  }
  database.write([{ path: ['users', uid, 'isSync'], tree: true }]);
}
