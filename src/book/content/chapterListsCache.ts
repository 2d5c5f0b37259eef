import { chapterQueryKeys } from '@/api/chapters';
import { isRecord } from '@/lib';

type QueryKey = readonly unknown[];

/** What the reader needs of the app's query cache; the query client fits it as it is. */
export interface ChapterListsQueryCache {
  setQueriesData(filters: { queryKey: QueryKey }, updater: (data: unknown) => unknown): unknown;
  invalidateQueries(filters: { queryKey: QueryKey }): unknown;
}

let queryCache: ChapterListsQueryCache | null = null;

/** Tests hand in a cache of their own; null goes back to the app's query client. */
export function setChapterListsQueryCache(cache: ChapterListsQueryCache | null): void {
  queryCache = cache;
}

function openedIn(chapters: unknown, chapterId: string): unknown {
  if (!Array.isArray(chapters)) return chapters;
  return chapters.map((chapter: unknown) =>
    isRecord(chapter) && chapter.chapterId === chapterId ? { ...chapter, isOpen: true } : chapter,
  );
}

/** Cached pages of a chapter list with one chapter opened; data without pages stays. */
export function withChapterOpened(data: unknown, chapterId: string): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page: unknown) =>
      isRecord(page) ? { ...page, chapters: openedIn(page.chapters, chapterId) } : page,
    ),
  };
}

/** Opens the chapter in the book's cached lists, then has the lists on screen fetch again. */
export async function openChapterInCachedLists(bookId: string, chapterId: string): Promise<void> {
  // The query library comes with the first screen that lists chapters, not with the start.
  const cache = queryCache ?? (await import('@/api/client')).getAppQueryClient();
  const queryKey = chapterQueryKeys.lists(bookId);
  cache.setQueriesData({ queryKey }, (data) => withChapterOpened(data, chapterId));
  await cache.invalidateQueries({ queryKey });
}
