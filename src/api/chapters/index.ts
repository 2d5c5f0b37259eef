import chaptersRepo from './ChaptersRepo';

/** The one chapters repository of the process (the same object as `getInstance()`). */
export const ChaptersRepo = chaptersRepo;
export { ChaptersRepoMessages } from './ChaptersRepo';
export type { ChapterPage, CursorRequest, GetBookChaptersCursorOptions } from './chapterPages';
export { chapterQueryKeys, currentChapterQueryKeys } from './chapterQueryKeys';
export { evictChapterResults } from './chapterResults';
