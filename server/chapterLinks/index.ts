export {
  createChapterLinks,
  DEFAULT_CHAPTER_LINK_TTL_SECONDS,
  PREVIEW_PREFIX,
  type ChapterLinks,
  type ChapterLinkSettings,
} from './chapterLinks';
export { chapterOpening } from './chapterPreview';
export { createChapterTextRouter, type ChapterTextAccess } from './chapterTextRoutes';
