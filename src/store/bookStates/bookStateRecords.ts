/*
 * Builds, finds and creates the per-book records, keeping one record per book as long as additions
 * go through ensureBookState.
 */
import type { BookState } from './bookStatesTypes';

export function newBookState(bookId: string): BookState {
  return {
    bookId,
    isLiked: null,
    readLater: false,
    isBookLikeDismissed: false,
    maxChapter: null,
    isStartListening: false,
  };
}

export function findBookState(list: readonly BookState[], bookId: string): BookState | undefined {
  return list.find((record) => record.bookId === bookId);
}

/** The book's record, appended with defaults when the book has none yet. */
export function ensureBookState(list: BookState[], bookId: string): BookState {
  const existing = findBookState(list, bookId);
  if (existing) return existing;
  const created = newBookState(bookId);
  // The push changes the caller's list, so reducers must pass their draft, not a frozen state.
  list.push(created);
  return created;
}
