import { useQuery } from '@apollo/client';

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

export interface LibrarySummaryData {
  librarySummary: { totalBooks: number; booksIds: string[]; __typename?: string } | null;
}

export function useGetLibrarySummary() {
  return useQuery<LibrarySummaryData>(GET_LIBRARY_SUMMARY, { fetchPolicy: 'cache-and-network' });
}
