/*
 * Loads pages of the library lists in two ways and works out which page follows. Normally a list
 * name picks a filter and `fetchCursorPage` reads one page from the backend by cursor. When the
 * backend library cannot be read, `fetchLegacyPage` builds want-to-read pages from the ids marked
 * on the device, by page number. Both report a failure and throw it again, so the caller sees a
 * failed load and not an empty list.
 */
import { BooksRepo, LibraryFilterType, nextPageCursor, nextPageOffset, type Book } from '@/api';
import { libraryUtils } from './libraryUtils';
import { QueryStaleTime } from '@/api/client';
import { crashlyticsUtils } from '@/errorReporting';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';
import type { BookState } from '@/store';

import { LibraryQueryRoots } from '@/core/libraryQueries';

export const LIBRARY_PAGE_SIZE = 20;
export const LEGACY_PAGE_SIZE = 10;
export const LEGACY_STALE_TIME_MS = QueryStaleTime.ONE_HOUR;
export const NULL_RESULT_MESSAGE = 'Backend library fetch returned null';

export type LibraryTab =
  | typeof SCREEN_MAIN_TABS.READING
  | typeof SCREEN_MAIN_TABS.WANT_TO_READ
  | typeof SCREEN_MAIN_TABS.FINISHED;

export type LibraryListName = 'reading' | 'wantToRead' | 'finished';

/** What each cursor list asks the backend for, and under which key and method it is cached and reported. */
export const LIBRARY_LISTS: Readonly<
  Record<
    LibraryListName,
    {
      tab: LibraryTab;
      key: (typeof LibraryQueryRoots)[keyof typeof LibraryQueryRoots];
      /**
       * The backend selects the books of the list by this filter; `fetchCursorPage` passes it on
       * unchanged.
       */
      filter: LibraryFilterType;
      /**
       * The name failures are reported under. Tests look reports up by it, so a rename must be
       * made in both places.
       */
      method: string;
    }
  >
> = Object.freeze({
  reading: {
    tab: SCREEN_MAIN_TABS.READING,
    key: LibraryQueryRoots.READING,
    filter: LibraryFilterType.Reading,
    method: 'useLibrary.fetchReadingBooks',
  },
  finished: {
    tab: SCREEN_MAIN_TABS.FINISHED,
    key: LibraryQueryRoots.FINISHED,
    filter: LibraryFilterType.Finish,
    method: 'useLibrary.fetchFinishedBooks',
  },
  wantToRead: {
    tab: SCREEN_MAIN_TABS.WANT_TO_READ,
    key: LibraryQueryRoots.WANT_TO_READ,
    filter: LibraryFilterType.WantToRead,
    method: 'useLibrary.fetchWantToReadBooks',
  },
});

/**
 * Null, undefined and any tab without a case of its own give the reading list.
 */
export function listOfTab(tab: LibraryTab | null | undefined): LibraryListName {
  if (tab === SCREEN_MAIN_TABS.WANT_TO_READ) return 'wantToRead';
  if (tab === SCREEN_MAIN_TABS.FINISHED) return 'finished';
  return 'reading';
}

export interface CursorPage {
  books: Book[];
  nextCursor: string | null;
  prevCursor: string | null;
}

/**
 * Null stands for the first page, which has no cursor yet.
 */
export type CursorParam = string | null;

/** One page of a backend library list; a page that cannot be read fails, never comes back empty. */
export async function fetchCursorPage(
  list: LibraryListName,
  cursor: CursorParam,
  preferCache: boolean,
): Promise<CursorPage> {
  const { filter, method } = LIBRARY_LISTS[list];
  const pageParam = String(cursor);
  try {
    const page = await libraryUtils.getLibrary({ pageSize: LIBRARY_PAGE_SIZE, cursor }, filter, {
      preferCache,
    });
    // `getLibrary` answers null after a failure it has already reported. Throwing keeps that apart
    // from a list that is really empty. The throw lands in the catch below, so the error is logged
    // there again under the plain method name.
    if (!page) {
      const error = new Error(NULL_RESULT_MESSAGE);
      await crashlyticsUtils.logNonFatalError(error, { method: `${method}.nullResult`, pageParam });
      throw error;
    }
    return {
      books: page.books ?? [],
      nextCursor: page.nextCursor ?? null,
      prevCursor: page.prevCursor ?? null,
    };
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method, pageParam });
    throw error;
  }
}

export const nextCursorOf = (page: CursorPage): CursorParam | undefined =>
  nextPageCursor(page.nextCursor);

export interface LegacyPage {
  books: Book[];
  pagination: { offset: number; total: number } | null;
}

/** The ids the device marks read later, in the section's order. */
export function readLaterIds(bookStates: readonly BookState[]): string[] {
  // Only an explicit true counts, and states without a book id are dropped since they could not be
  // fetched.
  return bookStates.filter((s) => s.readLater === true && !!s.bookId).map((s) => s.bookId);
}

/** A page of ten read-later books, fetched by id, for when the backend library cannot be read. */
export async function fetchLegacyPage(
  bookStates: readonly BookState[],
  page: number,
): Promise<LegacyPage> {
  try {
    const ids = readLaterIds(bookStates);
    // Pages count from 0. With 25 ids, page 2 takes positions 20 to 29 and gets the last 5; page 3
    // gets none.
    const slice = ids.slice(page * LEGACY_PAGE_SIZE, page * LEGACY_PAGE_SIZE + LEGACY_PAGE_SIZE);
    // No request is sent for an empty slice, whether nothing is marked or the page lies past the
    // end.
    if (ids.length > 0 && slice.length > 0) {
      const result = await BooksRepo.fetchBooksById(slice);
      return {
        books: result?.books ?? [],
        pagination: { offset: page * LEGACY_PAGE_SIZE, total: ids.length },
      };
    }
    return { books: [], pagination: { offset: 0, total: 0 } };
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useLibrary.fetchLegacyWantToReadBooks',
    });
    throw error;
  }
}

/**
 * Turns the next offset back into the page number `fetchLegacyPage` takes. A page at offset 10 of
 * 25 is followed by offset 20, which is page 2; undefined means there is no further page.
 */
export function nextLegacyPageOf(page: LegacyPage): number | undefined {
  const next = nextPageOffset(page.pagination, LEGACY_PAGE_SIZE);
  return next === undefined ? undefined : Math.floor(next / LEGACY_PAGE_SIZE);
}
