import type { Catalogue } from '../catalogue';
import type { LibraryEntry } from './libraryTypes';

export type LibraryFilter = 'FAVORITE' | 'FINISH' | 'READING' | 'WANT_TO_READ';

/** The reader's scroll offset that marks the end of a chapter. */
export const CHAPTER_END = Number.MAX_SAFE_INTEGER;

/**
 * Percent of the book read, 0 to 100: the chapters before the last read one, plus that chapter
 * when its end was reached. A finished mark is 100; without a known chapter the stored percent
 * that older progress brought stands.
 */
export function percentRead(catalogue: Catalogue, entry: LibraryEntry): number {
  if (entry.finished) return 100;
  const chapter =
    entry.lastReadChapterId === null
      ? undefined
      : catalogue.chapterById.get(entry.lastReadChapterId);
  const count =
    chapter === undefined ? 0 : (catalogue.chaptersByBook.get(chapter.bookId)?.length ?? 0);
  if (chapter === undefined || count === 0) return entry.progress ?? 0;
  const done = chapter.order - 1 + (entry.screenPosition === CHAPTER_END ? 1 : 0);
  return Math.round((done / count) * 100);
}

/** Whether an entry belongs on a library list; READING holds the books begun and not finished. */
export function isOnList(
  catalogue: Catalogue,
  entry: LibraryEntry,
  filter: LibraryFilter,
): boolean {
  switch (filter) {
    case 'FAVORITE':
      return entry.favorite;
    case 'WANT_TO_READ':
      return entry.wantToRead;
    case 'FINISH':
      return entry.finished || (entry.reading && percentRead(catalogue, entry) === 100);
    case 'READING':
      return entry.reading && percentRead(catalogue, entry) < 100;
  }
}
