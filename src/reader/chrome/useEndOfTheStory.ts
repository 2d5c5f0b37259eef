import { useEffect, useRef, useState } from 'react';

import { BooksRepo, PlaceType, type Book } from '@/api';
import { analyticsHelper } from '@/analytics';

/** A book offered at the end of the last chapter. */
export type BookRecommendation = Book;

const NONE: BookRecommendation[] = [];

interface Answer {
  bookId: string;
  books: BookRecommendation[];
}

/**
 * The books offered under the last chapter, empty at first. A request starts each time the
 * reader reaches the last chapter; an answer that comes back after another book was opened
 * is dropped, and a list fetched for one book is never shown for another.
 */
export function useEndOfTheStory(bookId: string, isLastChapter: boolean): BookRecommendation[] {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const openBookId = useRef(bookId);
  const mounted = useRef(true);

  useEffect(() => {
    openBookId.current = bookId;
  }, [bookId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isLastChapter || !bookId) return;
    BooksRepo.fetchRecommendations(PlaceType.BookFinish, [bookId])
      .then(({ books }) => {
        if (mounted.current && openBookId.current === bookId) setAnswer({ bookId, books });
      })
      .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error));
  }, [bookId, isLastChapter]);

  return answer !== null && answer.bookId === bookId ? answer.books : NONE;
}
