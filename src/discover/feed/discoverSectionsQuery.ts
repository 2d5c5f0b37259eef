import type { InfiniteData } from '@tanstack/react-query';

import { crashlyticsUtils } from '@/errorReporting';
import { QueryStaleTime, apolloClient } from '@/api/client';
import {
  GET_DISCOVER_SCREEN_SECTIONS_V2,
  convertDiscoverScreenToSectionsV2Response,
  type ScreenSection,
} from '@/api/sections';
import { nextPageOffset, type DefaultPaginationResponse } from '@/api/converters';
import type { discoverQueryKeys } from '@/discover';

/** Sections per request: the first screen is drawn after one small answer. */
export const DISCOVER_SECTIONS_PAGE_SIZE = 3;
/** Within this age a tab that regains focus shows its pages without asking again. */
export const DISCOVER_SECTIONS_STALE_MS = QueryStaleTime.ONE_HOUR;

export interface DiscoverFeedPage {
  sections: ScreenSection[];
  pagination: DefaultPaginationResponse;
  /** The screen's slug as the page reports it. */
  screenId: string;
}

export type DiscoverSectionsKey = ReturnType<typeof discoverQueryKeys.sections>;

/** One page of a server screen, always from the server. */
export async function fetchDiscoverSectionsPage(
  screenId: string,
  offset: number,
): Promise<DiscoverFeedPage> {
  try {
    const { data } = await apolloClient.query({
      query: GET_DISCOVER_SCREEN_SECTIONS_V2,
      variables: {
        screen: { id: screenId },
        pagination: { offset, count: DISCOVER_SECTIONS_PAGE_SIZE },
      },
      fetchPolicy: 'network-only',
    });
    const { sectionsData } = convertDiscoverScreenToSectionsV2Response(data);
    if (!Array.isArray(sectionsData?.sections)) throw new Error('Invalid response format');
    return {
      sections: sectionsData.sections,
      pagination: sectionsData.pagination,
      screenId: sectionsData.id,
    };
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useGetDiscoverSections.queryFn',
      screenId,
      offset,
    });
    throw error;
  }
}

/** The offset the server echoed counts, not the one asked for. */
export function nextDiscoverSectionsOffset(lastPage: DiscoverFeedPage): number | undefined {
  return nextPageOffset(lastPage.pagination, DISCOVER_SECTIONS_PAGE_SIZE);
}

export function flattenDiscoverSections(
  data: InfiniteData<DiscoverFeedPage, number> | undefined,
): ScreenSection[] {
  return data?.pages.flatMap((page) => page.sections) ?? [];
}
