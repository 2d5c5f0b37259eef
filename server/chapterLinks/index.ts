export {
  createChapterLinks,
  DEFAULT_CHAPTER_LINK_TTL_SECONDS,
  PREVIEW_PREFIX,
  type ChapterLinks,
  type ChapterLinkSettings,
} from './chapterLinks';
export { chapterOpening } from './chapterPreview';
export {
  CHAPTER_FILE_FOLDERS,
  createChapterFileRouter,
  type ChapterFileAccess,
} from './chapterFileRoutes';
export { mayReadChapter, type UnlockLookup } from './chapterAccess';
