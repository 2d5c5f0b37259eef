export { ChapterItem } from './ChapterItem';
export { ChapterItemLegacy } from './ChapterItemLegacy';
export { ChapterItemNew } from './ChapterItemNew';
export { ChapterItemSkeleton } from './ChapterItemSkeleton';
export { CHAPTER_ROW_HEIGHT, type ChapterItemProps } from './chapterItemTypes';
export { chapterTitleText, isChapterLocked, rowSuffix, rowTestIds } from './chapterRows';
export {
  TABLE_OF_CONTENT_PLACE,
  type ChaptersCallbacks,
  type ChaptersRouteParams,
} from './chaptersRoute';
export { HeaderComponent, type HeaderComponentProps } from './ChaptersHeader';
export { ChaptersList, type ChaptersListProps } from './ChaptersList';
export { CHAPTER_TAP_GUARD_MS } from './useChapterTap';
export { useChaptersScreenTap } from './useChaptersScreenTap';
