/*
 * Describes the paged request for fresh stories as an options object that useFreshStories spreads
 * into its infinite query. Each page is fetched by offset, and the page just received decides the
 * next offset.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { ScreenSectionsRepo, nextPageOffset, type ScreenSection } from '@/api';
import { QueryStaleTime } from '@/api/client';
import { discoverQueryKeys } from '@/discover';

export const FRESH_STORIES_PAGE_SIZE = 15;
export const FRESH_STORIES_STALE_MS = QueryStaleTime.ONE_HOUR;

export async function fetchFreshStoriesPage(offset: number): Promise<ScreenSection> {
  try {
    return await ScreenSectionsRepo.getFreshStoriesSection(offset, FRESH_STORIES_PAGE_SIZE);
  } catch (error) {
    // Reported here with the offset that failed, then rethrown so that the query still enters its
    // error state.
    await crashlyticsUtils.logNonFatalError(error, {
      method: 'useFreshStories.queryFn',
      context: 'useFreshStories_queryFn_catch',
      pageParam: offset,
    });
    throw error;
  }
}

/** A page without pagination ends the list, as does reaching the total. */
export function nextFreshStoriesOffset(last: ScreenSection | undefined): number | undefined {
  return nextPageOffset(last?.sectionContent.books?.pagination, FRESH_STORIES_PAGE_SIZE);
}

/**
 * The language is part of the key, so each language caches its own pages. With retry off, a single
 * failure surfaces at once.
 */
export function freshStoriesQuery(language: string) {
  return {
    queryKey: discoverQueryKeys.freshStories(language),
    queryFn: ({ pageParam }: { pageParam: number }) => fetchFreshStoriesPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextFreshStoriesOffset,
    staleTime: FRESH_STORIES_STALE_MS,
    retry: false,
  } as const;
}
