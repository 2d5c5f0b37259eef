import type { InfiniteData } from '@tanstack/react-query';

import { crashlyticsUtils } from '@/errorReporting';
import { getApolloClient } from '@/api/client';
import {
  GET_DISCOVER_SCREEN_SECTIONS_V2,
  convertDiscoverScreenToSectionsV2Response,
  type ScreenSection,
} from '@/api/sections';
import type { DefaultPaginationResponse } from '@/api/converters';

/** Sections per request: the first screen is drawn after one small answer. */
export const DISCOVER_SECTIONS_PAGE_SIZE = 3;
/** Within this age a tab that regains focus shows its pages without asking again. */
export const DISCOVER_SECTIONS_STALE_MS = 3_600_000;

export interface DiscoverFeedPage {
  sections: ScreenSection[];
  pagination: DefaultPaginationResponse;
  /** The screen's slug as the page reports it. */
  screenId: string;
}

export type DiscoverSectionsKey = readonly ['discoverSections', string, boolean, string];

export function discoverSectionsKey(
  screenId: string,
  isMarketingFavoriteTagsUpdated: boolean,
  language: string,
): DiscoverSectionsKey {
  return ['discoverSections', screenId, isMarketingFavoriteTagsUpdated, language];
}

/** One page of a server screen, always from the server. */
export async function fetchDiscoverSectionsPage(
  screenId: string,
  offset: number,
): Promise<DiscoverFeedPage> {
  try {
    const { data } = await getApolloClient().query({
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
  const next = lastPage.pagination.offset + DISCOVER_SECTIONS_PAGE_SIZE;
  return next < lastPage.pagination.total ? next : undefined;
}

export function flattenDiscoverSections(
  data: InfiniteData<DiscoverFeedPage, number> | undefined,
): ScreenSection[] {
  return data?.pages.flatMap((page) => page.sections) ?? [];
}
