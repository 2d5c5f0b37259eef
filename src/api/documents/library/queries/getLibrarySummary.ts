/*
 * Fetches the library's book total and ids, with result types taken from the compiled document.
 */
import { useQuery } from '@apollo/client';

import type { GetLibrarySummaryQuery } from '../../generated/operationTypes';
import { gql } from '../../gql';

export const GET_LIBRARY_SUMMARY = gql(`
  query GetLibrarySummary {
    librarySummary {
      totalBooks
      booksIds
      __typename
    }
  }
`);

export type LibrarySummaryData = GetLibrarySummaryQuery;

export function useGetLibrarySummary() {
  // Cached data is shown first and a request still follows, so data may change after the first
  // render.
  return useQuery(GET_LIBRARY_SUMMARY, { fetchPolicy: 'cache-and-network' });
}
