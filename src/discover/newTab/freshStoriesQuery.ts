import { crashlyticsUtils } from '@/errorReporting';
import { ScreenSectionsRepo, type ScreenSection } from '@/api';

export const FRESH_STORIES_PAGE_SIZE = 15;
export const FRESH_STORIES_STALE_MS = 3_600_000;

export const freshStoriesKey = (language: string) => ['freshStoriesSections', language] as const;

export async function fetchFreshStoriesPage(offset: number): Promise<ScreenSection> {
  try {
    return await ScreenSectionsRepo.getFreshStoriesSection(offset, FRESH_STORIES_PAGE_SIZE);
  } catch (error) {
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
  const pagination = last?.sectionContent.books?.pagination;
  if (!pagination || typeof pagination.offset !== 'number') return undefined;
  const next = pagination.offset + FRESH_STORIES_PAGE_SIZE;
  return next < pagination.total ? next : undefined;
}

export function freshStoriesQuery(language: string) {
  return {
    queryKey: freshStoriesKey(language),
    queryFn: ({ pageParam }: { pageParam: number }) => fetchFreshStoriesPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextFreshStoriesOffset,
    staleTime: FRESH_STORIES_STALE_MS,
    retry: false,
  } as const;
}
