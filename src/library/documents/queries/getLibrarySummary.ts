/*
 * Defines the library summary query and a hook that watches it.
 */
import { useQuery } from '@apollo/client';

import type { GetLibrarySummaryQuery } from '@/api/documents/generated/operationTypes';
import { gql } from '@/api/documents';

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
  // Shows a cached summary at once and still asks the server, so the count and ids catch up.
  return useQuery(GET_LIBRARY_SUMMARY, { fetchPolicy: 'cache-and-network' });
}
