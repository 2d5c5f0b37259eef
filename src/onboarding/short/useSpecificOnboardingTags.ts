/*
 * Loads the titles of the configured tags through React Query and joins them to the tags by id.
 * The query stays off while no tags are configured, and until data arrives callers get an empty
 * list.
 */
import { useQuery } from '@tanstack/react-query';

import { TagsRepo } from '@/api';
import { getAppQueryClient } from '@/api/client';

import { withTitles } from './quickGenres';

/**
 * One shared array, so dataTags keeps its identity between renders while there is no data.
 */
const NO_TAGS: never[] = [];

export const specificOnboardingTagsQueryKeys = Object.freeze({
  root: 'getSpecificOnboardingTags',
  // The ids are part of the key in their order, so another set or another order is cached
  // separately.
  tags: (ids: readonly string[]) => ['getSpecificOnboardingTags', [...ids]] as const,
});

/** The configured tags, each with its title in the interface language; never drops or reorders. */
export function useSpecificOnboardingTags<T extends { id: string }>(
  tags: readonly T[] | undefined,
) {
  const list = tags ?? [];
  const ids = list.map((tag) => tag.id);
  const query = useQuery(
    {
      queryKey: specificOnboardingTagsQueryKeys.tags(ids),
      queryFn: async () => {
        if (!list.length) return [];
        const found = await TagsRepo.getSpecificOnboardingTags(list.map(({ id }) => ({ id })));
        return withTitles(list, found);
      },
      enabled: list.length > 0,
      retry: false,
    },
    getAppQueryClient(),
  );
  const error = query.error ? query.error.message || String(query.error) : null;
  return {
    dataTags: query.data ?? NO_TAGS,
    isLoading: query.isLoading,
    error,
    refetch: query.refetch,
  };
}
