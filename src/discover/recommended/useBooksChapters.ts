import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Book } from '@/api';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';

import { fetchFirstChapter, type FirstChapterResult } from './firstChapterQuery';

export interface FirstChapterEntry {
  data: FirstChapterResult;
  isLoading: boolean;
  error: unknown;
}

/** Book id to its first-chapter result, for the books whose text is already downloaded. */
export type FirstChapterMap = Record<string, FirstChapterEntry>;

function useFirstChapters(
  books: readonly Book[],
  currentBook: Book | null | undefined,
  language?: string,
): FirstChapterMap {
  const results = useQueries(
    {
      queries: books.map((book) => ({
        queryKey: discoverQueryKeys.firstChapter(book.bookId, language),
        queryFn: () => fetchFirstChapter(book),
        // Only the centred card's text is downloaded, once per key.
        enabled: !!currentBook && book.bookId === currentBook.bookId,
        staleTime: QueryStaleTime.FOREVER,
        retry: false,
      })),
    },
    getAppQueryClient(),
  );
  const signature = results.map((result) => `${result.dataUpdatedAt}:${result.status}`).join(',');
  return useMemo(() => {
    const map: FirstChapterMap = {};
    for (const result of results) {
      if (result.data?.bookId) {
        map[result.data.bookId] = {
          data: result.data,
          isLoading: result.isLoading,
          error: result.error,
        };
      }
    }
    return map;
    // The query list is a new array each render; its answers change only with the signature.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);
}

/** The onboarding book step's first chapters; the keys do not follow the language. */
export function useBooksChapters(books: readonly Book[], currentBook: Book | null | undefined) {
  return useFirstChapters(books, currentBook);
}

/** The Recommended tab's first chapters, fetched again after a change of language. */
export function useBooksChaptersRecommended(
  books: readonly Book[],
  currentBook: Book | null | undefined,
  language: string,
) {
  return useFirstChapters(books, currentBook, language);
}
