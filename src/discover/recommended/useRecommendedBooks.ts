/*
 * Loads the Recommended tab's books through the shared query client and joins them with each
 * book's want-to-read flag from the store. The screen id comes from the main-screen config, and no
 * request goes out until it is known. A toggle goes to the store; the new book states then rebuild
 * the wrapped list without another download.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { bookPreviewAnalytics } from '@/analytics/events';
import { BooksRepo, type Book } from '@/api';
import { selectorNewMainScreenData } from '@/config';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { SCREEN_MAIN_TABS, discoverQueryKeys } from '@/discover';
import {
  selectBookStates,
  selectorLanguage,
  toggleReadLaterAsync,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { getCoverImageForAnalytics } from '@/ui';

import { wrapBooks } from './wrappedBook';

export const RECOMMENDED_BOOKS_COUNT = 10;
/**
 * One shared array, so the placeholder and the fallback keep the same identity between renders and
 * do not upset memos that depend on the list.
 */
const NO_BOOKS: Book[] = [];

/** The Recommended tab's books with their want-to-read flags, and the flag's toggle. */
export function useRecommendedBooks({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectorLanguage);
  const bookStates = useAppSelector(selectBookStates);
  const screenId = useAppSelector(
    (state) => selectorNewMainScreenData(state)[SCREEN_MAIN_TABS.RECOMMENDED]?.screenId ?? '',
  );
  const query = useQuery(
    {
      queryKey: discoverQueryKeys.recommendedBooks(language, screenId),
      queryFn: async () =>
        (await BooksRepo.getRecommendationBooksBySectionId(screenId, RECOMMENDED_BOOKS_COUNT, 0))
          .booksData.books,
      enabled: enabled && screenId !== '',
      staleTime: QueryStaleTime.ONE_HOUR,
      retry: false,
      placeholderData: NO_BOOKS,
    },
    getAppQueryClient(),
  );
  // An empty list while the placeholder stands, but undefined when the first load failed and there
  // is no data.
  const booksWrapped = useMemo(
    () => (query.data ? wrapBooks(query.data, bookStates) : undefined),
    [bookStates, query.data],
  );

  // Depends on dispatch alone, so its identity survives list changes. The click is logged only
  // when a place is given, without waiting for the toggle to finish.
  const toggleBookmark = useCallback(
    (book: Book | null | undefined, place?: string) => {
      if (!book?.bookId) return;
      void dispatch(toggleReadLaterAsync(book.bookId));
      if (place) {
        bookPreviewAnalytics.logReadLaterClicked(
          book.name ?? '',
          book.bookId,
          null,
          book.coverUrl ? getCoverImageForAnalytics(book.coverUrl) : '',
          place,
        );
      }
    },
    [dispatch],
  );

  // Placeholder data makes the query count as successful, so isLoading alone would be false during
  // the first load; isPlaceholderData covers that time, and also the wait for a screen id.
  return {
    booksWrapped,
    books: query.data ?? NO_BOOKS,
    error: query.error,
    isLoading: query.isLoading || query.isPlaceholderData,
    refetch: query.refetch,
    toggleBookmark,
  };
}
