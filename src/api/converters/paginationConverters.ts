/*
 * Turns page information from the server into records whose fields are always set, so that paging
 * code has no undefined to handle.
 */
import type { Maybe, Untrusted } from './answerTypes';
import type {
  CursorPaginationResponseFragment,
  DefaultPaginationResponseFragment,
} from '../documents/generated/operationTypes';
import type { CursorPaginationResponse, DefaultPaginationResponse } from './paginationRecords';

/**
 * NaN and infinite values also become 0, as does a number sent as text.
 */
function count(value: Maybe<number>): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Empty text is kept as it is; nextPageCursor later treats it like null, as the end.
 */
function cursor(value: Maybe<string>): string | null {
  return typeof value === 'string' ? value : null;
}

export function convertToCursorPagination(
  node: Maybe<Untrusted<CursorPaginationResponseFragment>>,
): CursorPaginationResponse {
  return {
    nextCursor: cursor(node?.nextCursor),
    prevCursor: cursor(node?.prevCursor),
    total: count(node?.total),
  };
}

/** Missing page information reads as (0, 0, 0). */
export function convertToDefaultPagination(
  node: Maybe<Untrusted<DefaultPaginationResponseFragment>>,
): DefaultPaginationResponse {
  return { count: count(node?.count), offset: count(node?.offset), total: count(node?.total) };
}
