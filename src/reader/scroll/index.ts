export { ReaderScrollProvider } from './ReaderScrollProvider';
export {
  READER_SCROLL_OUTSIDE_PROVIDER,
  useReaderScroll,
  type ReaderScrollValue,
  type ReaderScrollView,
  type ReaderScrollViewRef,
} from './ReaderScrollContext';
export {
  BOOK_FINISHED_EVENT,
  useReaderHandleScroll,
  type ReaderHandleScrollInputs,
} from './useReaderHandleScroll';
export type { ReaderAnalyticsValues } from './scrollMath';
export {
  READING_SAVE_INTERVAL_MS,
  useReadingProgressSaver,
  type ReadingProgressSaverInputs,
} from './useReadingProgressSaver';
