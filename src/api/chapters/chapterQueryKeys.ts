const CHAPTERS_ROOT = ['chapters'] as const;
const CURRENT_CHAPTER_ROOT = ['currentChapterId'] as const;

/** Keys of a book's cached chapter lists; an unlock opens its chapter under `lists(bookId)`. */
export const chapterQueryKeys = Object.freeze({
  root: CHAPTERS_ROOT,
  /** Every cached chapter list of a book, whatever its start chapter. */
  lists: (bookId: string) => [...CHAPTERS_ROOT, bookId] as const,
  pages: (bookId: string, chapterId: string | null) =>
    [...CHAPTERS_ROOT, bookId, chapterId ?? null] as const,
});

/** Keys of the looked-up chapter a book was last read at. */
export const currentChapterQueryKeys = Object.freeze({
  root: CURRENT_CHAPTER_ROOT,
  of: (bookId: string) => [...CURRENT_CHAPTER_ROOT, bookId] as const,
});
