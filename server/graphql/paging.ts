import { asRecord } from '../util/narrow';
import { isUuidV4 } from '../library/libraryInputs';
import { badInput } from './errors';

export type PaginationResponse = { count: number; offset: number; total: number };
export type CursorPaginationResponse = {
  nextCursor: string | null;
  prevCursor: string | null;
  total: number;
};

export type OffsetPage<T> = { values: T[]; pagination: PaginationResponse };
export type CursorPage<T> = { values: T[]; pagination: CursorPaginationResponse };

export type OffsetRequest = { offset: number; count: number };
export type CursorRequest = { pageSize: number; cursor: string | null };

export const MAX_PAGE_SIZE = 100;

function wholeNumberOrFail(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A `Pagination` input; absent means the whole list. */
export function offsetRequestOf(input: unknown): OffsetRequest | undefined {
  if (input === undefined || input === null) return undefined;
  const record = asRecord(input) ?? {};
  return {
    count: wholeNumberOrFail(record.count, 'count', 0, MAX_PAGE_SIZE),
    offset: wholeNumberOrFail(record.offset, 'offset', 0, Number.MAX_SAFE_INTEGER),
  };
}

// Cursors this server hands out say where a page starts, or which item it ends before.
const START = 'start:';
const BEFORE = 'before:';

type CursorPosition = { kind: 'start' | 'before'; id: string };

const encodeCursor = (position: CursorPosition): string =>
  Buffer.from(`${position.kind === 'start' ? START : BEFORE}${position.id}`, 'utf8').toString(
    'base64url',
  );

export function decodeCursor(cursor: string): CursorPosition | undefined {
  if (isUuidV4(cursor)) return { kind: 'start', id: cursor };
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  for (const [prefix, kind] of [
    [START, 'start'],
    [BEFORE, 'before'],
  ] as const) {
    if (text.startsWith(prefix) && isUuidV4(text.slice(prefix.length))) {
      return { kind, id: text.slice(prefix.length) };
    }
  }
  return undefined;
}

/** A `CursorPagination` input; the empty text and null both ask for the first page. */
export function cursorRequestOf(input: unknown): CursorRequest | undefined {
  if (input === undefined || input === null) return undefined;
  const record = asRecord(input) ?? {};
  const pageSize = wholeNumberOrFail(record.pageSize, 'pageSize', 1, MAX_PAGE_SIZE);
  const cursor = record.cursor;
  if (cursor === undefined || cursor === null || cursor === '') return { pageSize, cursor: null };
  if (typeof cursor !== 'string' || decodeCursor(cursor) === undefined) {
    throw badInput('cursor must be a cursor from an earlier page or an item id');
  }
  return { pageSize, cursor };
}

export function offsetPage<T>(
  items: readonly T[],
  request: OffsetRequest | undefined,
): OffsetPage<T> {
  const offset = request?.offset ?? 0;
  const values = items.slice(offset, request === undefined ? undefined : offset + request.count);
  return { values, pagination: { count: values.length, offset, total: items.length } };
}

/**
 * One page of a list ordered once per request. An id cursor whose item is no longer in the list
 * answers an empty page, so a stale cursor never repeats or skips items silently.
 */
export function cursorPage<T>(
  items: readonly T[],
  idOf: (item: T) => string,
  request: CursorRequest,
): CursorPage<T> {
  const total = items.length;
  let start = 0;
  let end = Math.min(request.pageSize, total);
  const position = request.cursor === null ? undefined : decodeCursor(request.cursor);
  if (position !== undefined) {
    const index = items.findIndex((item) => idOf(item) === position.id);
    if (index === -1) {
      return { values: [], pagination: { nextCursor: null, prevCursor: null, total } };
    }
    start = position.kind === 'start' ? index : Math.max(0, index - request.pageSize);
    end = position.kind === 'start' ? Math.min(index + request.pageSize, total) : index;
  }
  const values = items.slice(start, end);
  const next = items[end];
  const first = values[0];
  return {
    values,
    pagination: {
      nextCursor: next === undefined ? null : encodeCursor({ kind: 'start', id: idOf(next) }),
      prevCursor:
        start === 0 || first === undefined
          ? null
          : encodeCursor({ kind: 'before', id: idOf(first) }),
      total,
    },
  };
}

/**
 * A page read straight from its list's order: its values, the item right after them (if any)
 * and whether anything comes before them, in the same cursors `cursorPage` hands out.
 */
export function cursorPageFrom<T>(
  values: T[],
  idOf: (item: T) => string,
  around: { next: T | undefined; hasEarlier: boolean; total: number },
): CursorPage<T> {
  const first = values[0];
  return {
    values,
    pagination: {
      nextCursor:
        around.next === undefined ? null : encodeCursor({ kind: 'start', id: idOf(around.next) }),
      prevCursor:
        !around.hasEarlier || first === undefined
          ? null
          : encodeCursor({ kind: 'before', id: idOf(first) }),
      total: around.total,
    },
  };
}
