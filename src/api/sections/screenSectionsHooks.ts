/*
 * Apollo query hooks for the Discover and rankings screens, which send nothing until an id or slug
 * is given.
 */
import { useQuery } from '@apollo/client';

import { GET_DISCOVER_SCREEN_SECTIONS, GET_RANKINGS_SCREEN_SECTIONS } from './sectionsDocuments';

/** An id wins over a slug; with neither there is nothing to ask. */
function screenOf(id?: string, slug?: string): { id: string } | { slug: string } | null {
  // Truthiness is tested, so an empty id falls through to the slug.
  if (id) return { id };
  if (slug) return { slug };
  return null;
}

export function useGetDiscoverScreenSections(id?: string, slug?: string, count = 20, offset = 0) {
  const screen = screenOf(id, slug);
  // The {} only satisfies the variable type; skip keeps it from being sent.
  return useQuery(GET_DISCOVER_SCREEN_SECTIONS, {
    variables: { screen: screen ?? {}, pagination: { count, offset } },
    skip: screen === null,
  });
}

export function useGetRankingsScreenSections(id?: string, slug?: string) {
  const screen = screenOf(id, slug);
  return useQuery(GET_RANKINGS_SCREEN_SECTIONS, {
    variables: { screen: screen ?? {} },
    skip: screen === null,
  });
}
