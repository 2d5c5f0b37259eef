/*
 * Defines the cursor-paged library query, its types and a hook that watches it. The hook hands
 * both arguments over as variables, so a new cursor, page size or filter makes a new query. It
 * does not walk the pages itself: a caller passes the nextCursor of one answer as the cursor of
 * the next call.
 */
import { useQuery } from '@apollo/client';

import { gql } from '@/api/documents';
import type {
  GetLibraryQuery,
  GetLibraryQueryVariables,
  LibraryBookWithProgressFragment,
} from '@/api/documents/generated/operationTypes';
import type { LibraryFilterType } from '@/api';

export const GET_LIBRARY = gql(`
  query GetLibrary($pagination: CursorPagination!, $filterType: libraryFilterType!) {
    library(pagination: $pagination, filterType: $filterType) {
      values {
        ...LibraryBookWithProgress
        __typename
      }
      pagination {
        nextCursor
        prevCursor
        __typename
      }
      __typename
    }
  }
`);

export interface LibraryPagination {
  pageSize: number;
  cursor: string | null;
}

export type LibraryBookWithProgressData = LibraryBookWithProgressFragment;
export type LibraryData = GetLibraryQuery;
export type LibraryVariables = GetLibraryQueryVariables;

/** Uses the client's default policy for watched queries. */
export function useGetLibrary(pagination: LibraryPagination, filterType: LibraryFilterType) {
  return useQuery(GET_LIBRARY, {
    variables: { pagination, filterType },
  });
}
