import type { BookState, BookStatesState } from './bookStatesTypes';
import { findBookState } from './bookStateRecords';

type WithBookStates = { bookStates: BookStatesState };

/** A book without a record reads as untouched; the default record is not stored. */
export function selectBookState(state: WithBookStates, bookId: string): BookState {
  return (
    findBookState(state.bookStates.bookStates, bookId) ?? {
      bookId,
      isLiked: null,
      readLater: false,
      isBookLikeDismissed: false,
      maxChapter: null,
    }
  );
}

export const selectBookStates = (state: WithBookStates): BookState[] => state.bookStates.bookStates;
