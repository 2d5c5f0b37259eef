import type { InfiniteData, QueryFunctionContext } from '@tanstack/react-query';

import {
  ChaptersRepo,
  chapterQueryKeys,
  nextPageCursor,
  type ChapterPage,
  type Chapter,
} from '@/api';

import { ChaptersConfig } from './chaptersConfig';

export type ChapterPageParam = string | null;

export interface ChapterPagesArgs {
  bookId: string;
  /** The chapter the list opens around; also part of the key. */
  chapterId: string | null;
  isOffline: boolean;
}

/** Cursor pages of a book's chapters in both directions; offline from the start, cache first. */
export function chapterPagesQuery({ bookId, chapterId, isOffline }: ChapterPagesArgs) {
  return {
    queryKey: chapterQueryKeys.pages(bookId, chapterId),
    queryFn: ({ pageParam }: QueryFunctionContext<readonly unknown[], ChapterPageParam>) =>
      ChaptersRepo.getBookChaptersCursor(
        bookId,
        { cursor: pageParam, pageSize: ChaptersConfig.ITEMS_PER_PAGE },
        { preferCache: isOffline },
      ),
    initialPageParam: (isOffline ? null : chapterId || null) as ChapterPageParam,
    getNextPageParam: (page: ChapterPage) => nextPageCursor(page.pagination?.nextCursor),
    getPreviousPageParam: (page: ChapterPage) => nextPageCursor(page.pagination?.prevCursor),
    retry: false,
    // The repository decides what offline means; the query never waits for a connection.
    networkMode: 'always' as const,
  };
}

/** Rows of all pages in page order, each chapter once; an opened chapter counts as free. */
export function chapterRowsOf(data: InfiniteData<ChapterPage> | undefined): Chapter[] {
  if (!data) return [];
  // A chapter seen again on a later page keeps its first place but takes the newer record.
  const latest = new Map<string, Chapter>();
  for (const page of data.pages) {
    for (const chapter of page.chapters) latest.set(chapter.chapterId, chapter);
  }
  return [...latest.values()].map((chapter) => ({
    ...chapter,
    isFree: chapter.isFree || chapter.isOpen === true,
  }));
}
