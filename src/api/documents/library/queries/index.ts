export { GET_LIBRARY_SUMMARY, useGetLibrarySummary } from './getLibrarySummary';
export type { LibrarySummaryData } from './getLibrarySummary';
