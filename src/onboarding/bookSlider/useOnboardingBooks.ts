/*
 * Joins the step's books with the saved marks in the store, and gives a toggle that changes those
 * marks by book id.
 */
import { useCallback, useMemo } from 'react';

import type { Book } from '@/api';
import { wrapBooks, type WrappedBook } from '@/discover/recommended';
import { selectBookStates, toggleReadLaterAsync, useAppDispatch, useAppSelector } from '@/store';

/**
 * A shared default keeps the memo's input unchanged when no books are passed; a new array each
 * time would wrap again on every render.
 */
const NO_BOOKS: Book[] = [];

/** The step's books with their saved-for-later marks, and the toggle of that mark. */
export function useOnboardingBooks(books: readonly Book[] = NO_BOOKS) {
  const dispatch = useAppDispatch();
  const states = useAppSelector(selectBookStates);
  const booksWrapped: WrappedBook[] = useMemo(() => wrapBooks(books, states), [books, states]);
  const toggleBookmark = useCallback(
    (bookId: string) => {
      if (bookId) void dispatch(toggleReadLaterAsync(bookId));
    },
    [dispatch],
  );
  return { booksWrapped, toggleBookmark };
}
