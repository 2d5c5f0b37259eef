/*
 * Loads books by their ids through the app's shared query client and flattens the query into
 * books, a loading flag, an error text and a refetch.
 */
import { useQuery } from '@tanstack/react-query';

import { BooksRepo, type Book } from '@/api';
import { QueryStaleTime, getAppQueryClient } from '@/api/client';

/**
 * One shared array, so callers see the same reference on each render without data.
 */
const NO_BOOKS: Book[] = [];

export const fetchBooksByIdQueryKeys = Object.freeze({
  root: 'fetchBooksById',
  ids: (bookIds: readonly string[]) => ['fetchBooksById', [...bookIds]] as const,
});

/** The books of the given ids, in the backend's order; no request for an empty list. */
export function useFetchBooksById({
  bookIds,
  enabled = true,
}: {
  bookIds: readonly string[];
  enabled?: boolean;
}) {
  const query = useQuery(
    {
      queryKey: fetchBooksByIdQueryKeys.ids(bookIds),
      // A refetch runs even while the query is disabled, so an empty list must resolve here
      // without a request.
      queryFn: () =>
        bookIds.length
          ? BooksRepo.fetchBooksById(bookIds)
          : Promise.resolve({ books: NO_BOOKS, pagination: null }),
      enabled: enabled && bookIds.length > 0,
      staleTime: QueryStaleTime.FIVE_MINUTES,
      retry: false,
    },
    getAppQueryClient(),
  );
  return {
    books: query.data?.books ?? NO_BOOKS,
    isLoading: query.isLoading,
    error: query.error ? query.error.message || String(query.error) : null,
    refetch: query.refetch,
  };
}
