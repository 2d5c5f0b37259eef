export {
  createLibraryStore,
  DEFAULT_TIMER_MIN_WAIT_MS,
  type LibraryRules,
  type LibraryStore,
  type StoredParams,
  type TimerUnlockResult,
} from './libraryStore';
export { libraryMutationFields, libraryQueryFields } from './libraryResolvers';
export { INVALID_BOOK_ID, INVALID_CHAPTER_ID, isUuidV4 } from './libraryInputs';
export { libraryBooks } from './libraryLists';
export {
  CHAPTER_END,
  isOnList,
  percentRead,
  recordedPercentOf,
  type LibraryFilter,
} from './readingProgress';
export type {
  BookParams,
  ChapterUnlock,
  LibraryEntry,
  LibrarySummary,
  UnlockedChapter,
} from './libraryTypes';
