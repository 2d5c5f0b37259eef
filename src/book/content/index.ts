export {
  BOOK_LOAD_FAILED,
  contentActions,
  contentInitialState,
  contentName,
  contentReducer,
  startIndexOf,
  type ChapterCommentsCountPayload,
  type SetBookIdPayload,
  type SetBookSlugPayload,
  type UnlockedChapterPayload,
} from './contentSlice';
export { contentPersistConfig } from './contentPersistConfig';
export { listenerMiddleware } from './contentListenerMiddleware';
export {
  ContentThunkMessages,
  getBookInfo,
  reloadFailedChapters,
  setCurrentChapter,
  updateChapterState,
  updateCurrentChapterIndex,
} from './contentThunks';
export * from './contentSelectors';
export {
  chapterEntryKind,
  chapterPlaceholder,
  failedChapter,
  isChapterPlaceholder,
  isEmptySlot,
  isFailedChapter,
  isLoadedChapter,
  isLockedChapter,
  isReadableChapter,
} from './chapterEntries';
export { ChapterLocalMMKVDataSource } from './ChapterLocalMMKVDataSource';
export { buildPlayerBookInfo } from './playerBookInfo';
export { setNetworkStateReader, type NetworkState, type NetworkStateReader } from './deviceNetwork';
export { setChapterListsQueryCache, type ChapterListsQueryCache } from './chapterListsCache';
export { BookOpeningMessages, WELCOME_STATE_TIMEOUT_MS, isBookNotFoundError } from './bookOpening';
export { BOOK_REQUEST_ID_KEPT_MS } from './activeBookRequest';
export {
  CHAPTER_CONTENT_WINDOW,
  ChapterEntryKind,
  EContentFormat,
  type BookInfoRequest,
  type BookInfoResult,
  type BookProgress,
  type BookProgressFields,
  type ChapterEntry,
  type ChapterJumpResult,
  type ChapterPlaceholder,
  type ChapterState,
  type ContentState,
  type FailedChapterEntry,
  type LoadedEntry,
  type ReaderChapter,
  type WindowFillResult,
} from './contentTypes';
