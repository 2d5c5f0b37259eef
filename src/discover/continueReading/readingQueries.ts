/*
 * Reads the reading list from the backend for the query hooks, in two grades of strictness: one
 * loader rethrows its failures so that its caller can react, while the other two report theirs and
 * answer with an empty list. The entries from the progress loader are the input of the lookup by
 * id.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { BooksRepo, LibraryFilterType, type Book } from '@/api';
import { libraryUtils } from '@/library';

import {
  READING_LIST_SIZE,
  idsOfEntries,
  toProgressEntries,
  type ProgressEntry,
} from './readingListRules';

const OWNER = 'useDiscoverLibrary';
const FIRST_PAGE = { pageSize: READING_LIST_SIZE, cursor: null };

const readingPage = () => libraryUtils.getLibrary(FIRST_PAGE, LibraryFilterType.Reading);

/** The first page of the library's reading list; fails when the library cannot be read. */
export async function fetchReadingBooks(): Promise<Book[]> {
  try {
    const page = await readingPage();
    // A null page counts as a failure here; an empty page does not and passes on as an empty list.
    if (!page) {
      const error = new Error('Backend library fetch returned null');
      void crashlyticsUtils.logNonFatalError(error, {
        method: `${OWNER}.fetchBackend.nullResult`,
      });
      throw error;
    }
    return page.books;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.fetchBackend` });
    throw error;
  }
}

/** The unfinished books of the reading list; never fails. */
export async function fetchBooksProgress(): Promise<ProgressEntry[]> {
  try {
    const page = await readingPage();
    // The same null page is tolerated here: the optional chaining hands on undefined instead of
    // throwing.
    return toProgressEntries(page?.books);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.fetchBooksProgress` });
    return [];
  }
}

/** The records of the entries' books; never fails. */
export async function fetchLegacyBooks(entries: readonly ProgressEntry[]): Promise<Book[]> {
  const ids = idsOfEntries(entries);
  // Without ids no request goes out.
  if (!ids.length) return [];
  try {
    const page = await BooksRepo.fetchBooksById(ids);
    return page.books ?? [];
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.fetchLegacyBooks` });
    return [];
  }
}
