/*
 * Fetches one cursor-paged, filtered page of the library and offers it as a hook. The hook passes
 * its two arguments on as variables and types the result with the handwritten interfaces here.
 */
import { useQuery } from '@apollo/client';

import { gql } from '../../gql';
import type { LibraryFilterType } from '../../schemaEnums';

/**
 * The small first letter of libraryFilterType is the schema's spelling and part of the lookup key,
 * as are the three __typename lines.
 */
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

export interface LibraryBookWithProgressData {
  /**
   * The one field sure to be present; the others may be null or absent.
   */
  id: string;
  title?: string | null;
  coverLink?: string | null;
  coverHash?: string | null;
  isListenable?: boolean | null;
  isShort?: boolean | null;
  saleDate?: string | null;
  saleValue?: number | null;
  progress?: { progress?: number | null } | null;
  bgColorStart?: string | null;
  bgColorEnd?: string | null;
  __typename?: string;
}

export interface LibraryData {
  /**
   * Null is possible for the whole library and again for pagination, so check both before reading
   * a cursor.
   */
  library: {
    values: LibraryBookWithProgressData[];
    pagination: { nextCursor?: string | null; prevCursor?: string | null } | null;
    __typename?: string;
  } | null;
}

export interface LibraryVariables {
  pagination: LibraryPagination;
  filterType: LibraryFilterType;
}

/** Uses the client's default policy for watched queries. */
export function useGetLibrary(pagination: LibraryPagination, filterType: LibraryFilterType) {
  return useQuery<LibraryData, LibraryVariables>(GET_LIBRARY, {
    variables: { pagination, filterType },
  });
}
