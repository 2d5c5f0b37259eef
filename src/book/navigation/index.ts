export { setBackgroundAudioPlayer, type BackgroundAudioPlayer } from './backgroundAudioPlayer';
export type {
  BookLoadCallbacks,
  BookLoadInfo,
  CallbackChapter,
  ContentSnapshot,
  OnBookLoad,
  OnChapterLoad,
} from './contentSnapshot';
export {
  LIBRARY_READING_BOOK_PRESS_EVENT,
  type GoToPlayerParams,
  type GoToReaderParams,
} from './contentNavigation';
export { useContentNavigation } from './useContentNavigation';
export {
  BOOK_LOAD_CALLBACK_DELAY_MS,
  useBookNavigation,
  type BookNavigationOptions,
} from './useBookNavigation';
export { useBookInfo, useOpenBookSection } from './useBookInfo';
export { useDeferredChapterLoad } from './useDeferredChapterLoad';
