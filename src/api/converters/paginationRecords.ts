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

/**
 * The offset of the page after this one, or undefined at the end of the list. Counts from the
 * offset the server echoed, not the one asked for; a page without pagination ends the list.
 */
export function nextPageOffset(
  pagination: Partial<DefaultPaginationResponse> | null | undefined,
  pageSize: number,
): number | undefined {
  if (!pagination || typeof pagination.offset !== 'number') return undefined;
  if (typeof pagination.total !== 'number') return undefined;
  const next = pagination.offset + pageSize;
  return next < pagination.total ? next : undefined;
}

/** The cursor of the page after this one; a null or empty cursor ends the list. */
export const nextPageCursor = (cursor: string | null | undefined): string | undefined =>
  cursor || undefined;
