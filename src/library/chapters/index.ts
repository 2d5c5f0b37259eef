export { ChaptersConfig } from './chaptersConfig';
export { formatDate } from './formatDate';
export { getAppQueryClient, resetAppQueryClientForTests } from './appQueryClient';
export {
  chapterPagesKey,
  chapterPagesQuery,
  chapterRowsOf,
  currentChapterKey,
  totalChaptersOf,
  type ChapterPagesArgs,
  type ChapterPageParam,
} from './chapterPagesQuery';
export { lookupCurrentChapterId } from './currentChapterLookup';
export { useChapters, type ChaptersResult } from './useChapters';
