export {
  dedupeBooks,
  toFinishedItem,
  toReadingItem,
  toWantToReadItem,
  type LibraryItem,
} from './libraryItem';
export { DISCOUNT_WINDOW_MS, isDiscountWindowOpen } from './discountRule';
export {
  LIBRARY_LISTS,
  LIBRARY_PAGE_SIZE,
  NULL_RESULT_MESSAGE,
  listOfTab,
  readLaterIds,
  type LibraryListName,
  type LibraryTab,
} from './libraryQueries';
export { LibraryQueryRoots, libraryQueryKeys } from '@/core/libraryQueries';
export { useLibrary, type LibraryPagination, type LibraryResult } from './useLibrary';
// The library's operations and the key-value wrapper, for callers that take both from one place.
export { LocalStorage } from '@/core/storage';
export {
  LibraryWriteOutcome,
  libraryUtils,
  type GetLibraryOptions,
  type LibraryPage,
  type UnlockChapterParams,
  type UpdateBookParams,
} from './libraryUtils';
