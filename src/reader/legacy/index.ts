/**
 * The legacy reader: one chapter at a time in a scroll view, on the reader's own logic and lock.
 * `useOldReader` gives the screen everything it draws, over its own view of the open book
 * (`useOldBookInfo`, whose navigation hands its handlers an `OldBookLoadInfo`); `OldReaderBody`
 * draws the chapter view. The READER route shows it while the new-reader switch is off.
 */
export { LEGACY_LINE_HEIGHT, legacyChapterStylesOf } from './legacyChapterStyles';
export { OldReaderBody, type OldReaderBodyProps } from './OldReaderBody';
export { OLD_READER_HEADER, OLD_READER_RELOAD } from './oldReaderBars';
export {
  OldReaderContinueListeningBar,
  OldReaderFooter,
  OldReaderHeader,
  type OldReaderContinueListeningBarProps,
  type OldReaderFooterProps,
  type OldReaderHeaderProps,
} from './bars';
export { OldReaderSkeleton } from './OldReaderSkeleton';
export { useOldReader, type OldReader } from './useOldReader';
export { useOldBookInfo, type OldBookInfo } from './useOldBookInfo';
export { useOldBookNavigation, type OldBookNavigation } from './useOldBookNavigation';
export {
  oldBookLoadInfoOf,
  type OldBookLoadHandlers,
  type OldBookLoadInfo,
} from './oldBookLoadInfo';
export { useOldReaderScrollHandler } from './useOldReaderScrollHandler';
export { useOldListeningToggle } from './useOldListeningToggle';
export { useOldReaderOnboarding } from './useOldReaderOnboarding';
export { useOldReaderScrollPosition } from './useOldReaderScrollPosition';
export { OldReaderSettingsRows } from './settings';
export { OldReaderUIProvider, useOldReaderAnimations } from './animations';
export { OldReaderAfterChapterBlock, OldNextChapterBlock } from './endOfChapter';
