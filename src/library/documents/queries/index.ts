export { GET_LIBRARY, useGetLibrary } from './getLibrary';
export type {
  LibraryBookWithProgressData,
  LibraryData,
  LibraryPagination,
  LibraryVariables,
} from './getLibrary';
export { GET_LIBRARY_SUMMARY, useGetLibrarySummary } from './getLibrarySummary';
export type { LibrarySummaryData } from './getLibrarySummary';
