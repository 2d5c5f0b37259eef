/*
 * Feeds the search tabs with paged sections, books and tags, each list held by an infinite query
 * in the app's shared query client. A page is loaded through a wrapper that reports its failure,
 * cut down to the items and the figures needed for paging, and then joined with the other pages
 * into one memoized array. The language is part of each key, so switching it leads to a separate
 * cached list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ScreenSectionsRepo, TagsRepo, type ScreenSection, type SectionTag } from '@/api';
import { analyticsHelper } from '@/analytics';
import { NavAnalytics } from '@/analytics/events';
import { getAppQueryClient } from '@/api/client';
import { selectorLanguage, useAppSelector } from '@/store';

import { SearchRepo } from './SearchRepo';
import {
  nextOffset,
  SEARCH_STALE_TIME_MS,
  searchQueryKeys,
  type PageInfo,
} from './searchQueryKeys';
import type { BooksFilter } from './searchRecords';

export const SEARCH_ALL_PAGE_SIZE = 6;
export const SEARCH_SECTION_PAGE_SIZE = 10;
export const SMALL_TAGS_PAGE_SIZE = 50;
export const TAGS_PAGE_SIZE = 20;

const NO_SECTIONS: ScreenSection[] = [];
const NO_TAGS: SectionTag[] = [];

/** Reports a failed page once and fails it with the same error. */
async function reported<T>(load: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // block unreported.
    return await load();
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    // Thrown again so that the query enters its error state; as these queries do not retry, one
    // failed fetch gives one report.
    throw error;
  }
}

function useLanguage(): string {
  return useAppSelector(selectorLanguage) ?? 'en';
}

interface Paged {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * Builds a stable callback from the three fields it reads, not from the whole query result. A call
 * while a page is being fetched, or after the last page, does nothing, so a list may call it
 * repeatedly at its end.
 */
function useLoadMore(query: Paged) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
}

interface SectionsPage {
  sections: ScreenSection[];
  pagination: PageInfo;
}

/** The All tab's sections, six a page. */
export function useSearchAll() {
  const language = useLanguage();
  const query = useInfiniteQuery(
    {
      queryKey: searchQueryKeys.all(language),
      initialPageParam: 0,
      queryFn: ({ pageParam }) =>
        reported<SectionsPage>(async () => {
          const answer = await ScreenSectionsRepo.getSearchAllSectionsByScreenSlug(
            pageParam,
            SEARCH_ALL_PAGE_SIZE,
          );
          // An answer without section data becomes an error inside the wrapper, so it is reported
          // and fails the page instead of passing for an empty list.
          if (!answer?.sectionsData) throw new Error('Invalid response format');
          return {
            sections: answer.sectionsData.sections,
            pagination: answer.sectionsData.pagination,
          };
        }),
      // With a total of 14 the offsets run 0, 6, 12; 18 is not below 14, so there is no further
      // page.
      getNextPageParam: (page) => nextOffset(page.pagination, SEARCH_ALL_PAGE_SIZE),
      staleTime: SEARCH_STALE_TIME_MS,
      retry: false,
    },
    getAppQueryClient(),
  );
  const searchAllPages = useMemo(
    () => query.data?.pages.flatMap((page) => page.sections) ?? NO_SECTIONS,
    [query.data],
  );
  const logSectionClicked = useCallback(
    (slug: string) => NavAnalytics.getInstance().logBookSectionShown(slug),
    [],
  );
  return { ...query, searchAllPages, logSectionClicked };
}

interface SectionPage {
  section: ScreenSection;
  pagination: { offset: number; count: number; total: number };
}

/** One search section's books under a filter, ten a page. */
export function useSearchSectionV2({
  enabled = true,
  filter,
  sectionId,
}: {
  enabled?: boolean;
  filter?: BooksFilter;
  sectionId: string | null | undefined;
}) {
  const language = useLanguage();
  const id = sectionId ?? '';
  // The repository receives an object even when the caller gives no filter; both fields are then
  // undefined.
  const sent: BooksFilter = { tags: filter?.tags, audio: filter?.audio };
  const query = useInfiniteQuery(
    {
      queryKey: searchQueryKeys.section(id, filter, language),
      initialPageParam: 0,
      queryFn: ({ pageParam }) =>
        reported<SectionPage>(async () => {
          const { section } = await SearchRepo.getInstance().searchSection(
            id,
            pageParam,
            SEARCH_SECTION_PAGE_SIZE,
            sent,
          );
          // The offset is the one that was requested, while the total comes from the answer. With
          // 25 books the offsets run 0, 10, 20 and stop before 30; a section without books counts
          // as total 0 and ends paging.
          return {
            section,
            pagination: {
              offset: pageParam,
              count: SEARCH_SECTION_PAGE_SIZE,
              total: section.sectionContent.books?.pagination.total ?? 0,
            },
          };
        }),
      getNextPageParam: (page) => nextOffset(page.pagination, SEARCH_SECTION_PAGE_SIZE),
      enabled: enabled && id !== '',
      staleTime: SEARCH_STALE_TIME_MS,
      retry: false,
    },
    getAppQueryClient(),
  );
  // One entry per loaded page, not per distinct section: each page brings the section again with
  // its own share of the books, so a reader of the list must join them.
  const sections = useMemo(
    () => query.data?.pages.map((page) => page.section) ?? NO_SECTIONS,
    [query.data],
  );
  const loadMore = useLoadMore(query);
  return { ...query, sections, loadMore };
}

/**
 * The common part of both tag lists; the callers differ only in the default page size and the
 * repository call they pass in.
 */
function useTagPages(
  sectionId: string | null | undefined,
  count: number | undefined,
  defaultSize: number,
  load: (id: string, size: number, offset: number) => ReturnType<typeof TagsRepo.getSearchTags>,
) {
  const language = useLanguage();
  const size = count ?? defaultSize;
  const query = useInfiniteQuery(
    {
      queryKey: searchQueryKeys.tags(sectionId, language, count),
      initialPageParam: 0,
      queryFn: ({ pageParam }) => reported(() => load(sectionId ?? '', size, pageParam)),
      // Steps by the same size the page was requested with. A count of 30 and a total of 70 give
      // offsets 0, 30, 60.
      getNextPageParam: (page) => nextOffset(page.pagination, size),
      enabled: sectionId !== null && sectionId !== undefined,
      staleTime: SEARCH_STALE_TIME_MS,
      retry: false,
    },
    getAppQueryClient(),
  );
  const tags = useMemo(
    () => query.data?.pages.flatMap((page) => page.tags) ?? NO_TAGS,
    [query.data],
  );
  const loadMore = useLoadMore(query);
  return { ...query, tags, loadMore };
}

/** The tag chips and the filters screen's tag list. */
export function useSearchTagsSmall(sectionId: string | null | undefined, count?: number) {
  return useTagPages(sectionId, count, SMALL_TAGS_PAGE_SIZE, (id, size, offset) =>
    TagsRepo.getSearchTagsSmall(id, size, offset),
  );
}

/** The Tags tab's trending tags, twenty a page. */
export function useSearchTagsV2(sectionId: string | null | undefined, count?: number) {
  return useTagPages(sectionId, count, TAGS_PAGE_SIZE, (id, size, offset) =>
    TagsRepo.getSearchTags(id, size, offset),
  );
}
