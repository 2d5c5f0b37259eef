import type { Catalogue } from '../catalogue';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { asFiniteNumber } from '../util/narrow';
import { BOOKS_READING_KEY } from './bookEntries';
import type { LibraryEntry } from './libraryTypes';

export type LibraryFilter = 'FAVORITE' | 'FINISH' | 'READING' | 'WANT_TO_READ';

/** The reader's scroll offset that marks the end of a chapter. */
export const CHAPTER_END = Number.MAX_SAFE_INTEGER;

/**
 * Percent of the book read, 0 to 100, as the reader counts it when it saves its place: the
 * reader's own figure for that place when its record holds one (it also counts the furthest
 * chapter it reached), else the chapter's number over the chapter count, 100 on the last
 * chapter and 1 on the first. A finished mark is 100; without a known chapter the stored
 * percent that older progress brought stands.
 */
export function percentRead(catalogue: Catalogue, entry: LibraryEntry, recorded?: number): number {
  if (entry.finished) return 100;
  const chapter =
    entry.lastReadChapterId === null
      ? undefined
      : catalogue.chapterById.get(entry.lastReadChapterId);
  const count =
    chapter === undefined ? 0 : (catalogue.chaptersByBook.get(chapter.bookId)?.length ?? 0);
  if (chapter === undefined || count === 0) return entry.progress ?? 0;
  if (recorded !== undefined) return recorded;
  if (chapter.order >= count) return 100;
  if (chapter.order <= 1) return 1;
  return (chapter.order / count) * 100;
}

/**
 * The percent the reader saved in the user's record with the place the library holds; none
 * when the record's place is another (an older save, or a write that never came).
 */
export function recordedPercentOf(
  database: RealtimeDatabase,
  uid: string,
  entry: LibraryEntry,
): number | undefined {
  if (entry.lastReadChapterId === null) return undefined;
  const path = ['users', uid, BOOKS_READING_KEY, entry.bookId];
  if (database.getLeaf([...path, 'last_read_chapter']) !== entry.lastReadChapterId) {
    return undefined;
  }
  const percent = asFiniteNumber(database.getLeaf([...path, 'progress']));
  return percent !== undefined && percent >= 0 && percent <= 100 ? percent : undefined;
}

/** Whether an entry belongs on a library list; READING holds the books begun and not finished. */
export function isOnList(
  catalogue: Catalogue,
  entry: LibraryEntry,
  filter: LibraryFilter,
  recorded?: number,
): boolean {
  switch (filter) {
    case 'FAVORITE':
      return entry.favorite;
    case 'WANT_TO_READ':
      return entry.wantToRead;
    case 'FINISH':
      return entry.finished || (entry.reading && percentRead(catalogue, entry, recorded) === 100);
    case 'READING':
      return entry.reading && percentRead(catalogue, entry, recorded) < 100;
  }
}
