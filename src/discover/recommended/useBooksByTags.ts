import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BooksRepo, type Book } from '@/api';
import { getAppQueryClient } from '@/api/client';
import { discoverQueryKeys } from '@/discover';
import type { SelectedGenre } from './selectedGenres';

const BOOKS_BY_TAGS_COUNT = 12;
const NO_BOOKS: Book[] = [];

/** The target sections of the chosen genres, without empty ones or repeats, in first order. */
export function targetSectionIdsOf(
  genres: readonly { targetSectionId?: string | null }[],
): string[] {
  const ids: string[] = [];
  for (const genre of genres) {
    const id = genre.targetSectionId;
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The books of the genres the user picked in onboarding, which the onboarding hands in. */
export function useBooksByTags(genres: readonly SelectedGenre[]) {
  const sectionIds = useMemo(() => targetSectionIdsOf(genres), [genres]);
  const query = useQuery(
    {
      queryKey: discoverQueryKeys.booksByTags(genres, sectionIds),
      queryFn: () =>
        sectionIds.length
          ? BooksRepo.getOnboardingBooksByTagLight(sectionIds, BOOKS_BY_TAGS_COUNT, 0)
          : Promise.resolve(null),
      retry: false,
    },
    getAppQueryClient(),
  );
  const books = useMemo(() => (query.data?.books ? [...query.data.books] : NO_BOOKS), [query.data]);
  return { books, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
