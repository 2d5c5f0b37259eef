/*
 * Declares two paging selections, one counted by offset and one moved by cursors, both giving a
 * total.
 */
import { gql } from '../gql';

export const DEFAULT_PAGINATION_RESPONSE_FRAGMENT = gql(`
  fragment DefaultPaginationResponse on PaginationResponse {
    count,
    offset,
    total
  }
`);

export const CURSOR_PAGINATION_RESPONSE_FRAGMENT = gql(`
  fragment CursorPaginationResponse on CursorPaginationResponse {
    nextCursor,
    prevCursor,
    total
  }
`);
