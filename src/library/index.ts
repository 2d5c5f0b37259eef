export * from './data';
export * from './options';
export * from './stories';
export * from './sync';
export * from './stories/row';
export {
  ADD_BOOK_REACTION,
  GET_LIBRARY,
  GET_LIBRARY_SUMMARY,
  REMOVE_BOOK,
  SYNC_USER_PROGRESS,
  UNLOCK_CHAPTER,
  UPSERT_BOOK,
  useGetLibrary,
  useGetLibrarySummary,
  type LibraryBookWithProgressData,
  type LibraryData,
  type LibrarySummaryData,
  type LibraryVariables,
} from './documents';
