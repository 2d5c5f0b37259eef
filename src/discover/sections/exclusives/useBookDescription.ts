/*
 * Fetches one book through the shared query client and returns its summary. The cache key holds
 * the book id and the language, so a change of either starts a separate entry.
 */
import { useQuery } from '@tanstack/react-query';

import { BooksRepo, type Book } from '@/api';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';
import { selectorLanguage, useAppSelector } from '@/store';

/** The backend's description of a book in the interface language; none until it arrives. */
export function useBookDescription(book: Book | undefined): string | undefined {
  const language = useAppSelector(selectorLanguage);
  const bookId = book?.bookId;
  const query = useQuery(
    {
      queryKey: discoverQueryKeys.bookDescription(bookId, language),
      enabled: Boolean(bookId),
      staleTime: QueryStaleTime.FIVE_MINUTES,
      queryFn: async () => {
        // Narrows the type for the call below. Null is returned, here and for an empty page,
        // because a query function may not resolve to undefined.
        if (!bookId) return null;
        const page = await BooksRepo.fetchBookSmallWithDescriptionById(bookId);
        return page.books[0] ?? null;
      },
    },
    getAppQueryClient(),
  );
  // An empty summary becomes undefined too, which lets the wide card's ?? fall back to the summary
  // the book already carries.
  return query.data?.summary || undefined;
}
