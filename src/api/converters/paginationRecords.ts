/** A cursor-paged list's page information; a null or empty cursor marks an end. */
export interface CursorPaginationResponse {
  nextCursor: string | null;
  prevCursor: string | null;
  total: number;
}

/** An offset-paged list's page information. */
export interface DefaultPaginationResponse {
  count: number;
  offset: number;
  total: number;
}
