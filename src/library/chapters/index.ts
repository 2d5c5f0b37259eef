export { ChaptersConfig } from './chaptersConfig';
export { formatDate } from './formatDate';
export {
  chapterPagesQuery,
  chapterRowsOf,
  type ChapterPagesArgs,
  type ChapterPageParam,
} from './chapterPagesQuery';
export { lookupCurrentChapterId } from './currentChapterLookup';
export { useChapters, type ChaptersResult } from './useChapters';
