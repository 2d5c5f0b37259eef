import { isRecord } from '@/lib';

type QueryKey = readonly unknown[];

/** What the reader needs of the app's query cache; the query client fits it as it is. */
export interface ChapterListsQueryCache {
  setQueriesData(filters: { queryKey: QueryKey }, updater: (data: unknown) => unknown): unknown;
  invalidateQueries(filters: { queryKey: QueryKey }): unknown;
}

let queryCache: ChapterListsQueryCache | null = null;

/** Handed in where the app makes its query client; without one no cached list is touched. */
export function setChapterListsQueryCache(cache: ChapterListsQueryCache | null): void {
  queryCache = cache;
}

/** The key prefix of every cached chapter list of a book, whatever its start cursor. */
export const chapterListsKeyOf = (bookId: string): QueryKey => ['chapters', bookId];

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
  if (!queryCache) return;
  const queryKey = chapterListsKeyOf(bookId);
  queryCache.setQueriesData({ queryKey }, (data) => withChapterOpened(data, chapterId));
  await queryCache.invalidateQueries({ queryKey });
}
