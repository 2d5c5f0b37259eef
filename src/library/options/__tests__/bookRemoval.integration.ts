/*
 * Runs removeBook against the local backend and checks what is left on the library lists, in the
 * store and in the database entry. Most cases start from begunAndWanted, which puts a book on both
 * the reading and the want-to-read list, then remove it with one choice and read the lists again.
 * Failures are made by dropRemovals, which rejects one drop type at the network level and lets the
 * rest through.
 */
import { LibraryFilterType, type Book } from '@/api';
import { libraryUtils } from '@/library';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { selectBookState, toggleReadLaterAsync } from '@/store';
import { catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { startApp, wipeDevice } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

import { RemovalChoice, RemovalStep, removeBook } from '..';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

signedInUserEachTest({
  reset: () => {
    wipeDevice();
    // Reports are counted below, so those of an earlier test must not linger.
    clearRecordedReports();
  },
});

/**
 * The tests take indexes 0 to 4 from this list, so the catalogue has to hold at least five
 * released books.
 */
const released = catalogue.data.books.filter((b) => b.releaseInDays === null);

/**
 * Reads a single page of 50, so a book further down would look absent. A null page counts as an
 * empty list.
 */
async function listIds(filter: LibraryFilterType): Promise<string[]> {
  const page = await libraryUtils.getLibrary({ pageSize: 50, cursor: null }, filter);
  return (page?.books ?? []).map((b) => b.bookId);
}

/** A book begun and marked read later, as the library holds it. */
async function begunAndWanted(index: number) {
  const { store } = await startApp();
  const source = released[index]!;
  // Setting the first chapter as last read is what begins the book; the mark is toggled
  // separately, and the book is then fetched back from the READING list.
  await libraryUtils.upsertBook(source.id, { lastReadChapter: chaptersOf(source)[0]!.id });
  await store.dispatch(toggleReadLaterAsync(source.id));
  const page = await libraryUtils.getLibrary({ pageSize: 50, cursor: null }, 'READING');
  const book = page?.books.find((b) => b.bookId === source.id) as Book;
  return { store, book };
}

test('everywhere on a want-to-read book drops it from the library and from want to read', async () => {
  const { store, book } = await begunAndWanted(0);
  const outcome = await removeBook(
    store.dispatch,
    RemovalChoice.EVERYWHERE,
    book,
    true,
    SCREEN_MAIN_TABS.READING,
    'Test',
  );
  expect(outcome).toEqual({ nothingAsked: false, failed: [] });
  expect(await listIds('READING')).not.toContain(book.bookId);
  expect(await listIds('WANT_TO_READ')).not.toContain(book.bookId);
  expect(selectBookState(store.getState(), book.bookId).readLater).toBe(false);
});

/** Removals of the given drop type fail as a dropped connection would. */
function dropRemovals(type: string) {
  // Kept before the spy is installed: calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = String(init?.body ?? '');
    // Both the operation and the quoted type must appear in the body, so with WANT_TO_READ the
    // earlier EVERYWHERE drop still reaches the backend.
    if (body.includes('"operationName":"RemoveBook"') && body.includes(`"type":"${type}"`)) {
      return Promise.reject(new TypeError('Network request failed'));
    }
    return original(input, init);
  });
  return { restore: () => spy.mockRestore() };
}

/**
 * A function rather than a constant, because the path needs the uid of the user signed in at the
 * time of the call.
 */
const readingEntry = (bookId: string) =>
  getFirebaseDatabase().ref(`users/${getFirebaseAuth().currentUser!.uid}/books_reading/${bookId}`);

// EVERYWHERE is sent under its own type, while RECENTS takes its type from the current tab, here
// READING. The third column is the step name expected in the outcome.
test.each([
  [RemovalChoice.EVERYWHERE, 'EVERYWHERE', RemovalStep.LIBRARY],
  [RemovalChoice.RECENTS, 'READING', RemovalStep.RECENTS],
])(
  '%s whose library drop fails leaves the book as it was, entry and marks included',
  async (choice, type, step) => {
    const { store, book } = await begunAndWanted(1);
    // Writes a known value, so that the last check can tell an untouched entry from one removed or
    // rewritten.
    await readingEntry(book.bookId).set({ progress: 10 });
    const dropped = dropRemovals(type);
    try {
      const outcome = await removeBook(
        store.dispatch,
        choice,
        book,
        true,
        SCREEN_MAIN_TABS.READING,
        'Test',
      );
      // Just one step is listed: the library drop comes first for EVERYWHERE, and its failure
      // breaks the loop before the want-to-read step runs.
      expect(outcome.failed).toEqual([step]);
    } finally {
      // Restored in finally and before the lists are read, so a failed expectation does not leave
      // the mock in place for later tests.
      dropped.restore();
    }
    expect(await listIds('READING')).toContain(book.bookId);
    expect(await listIds('WANT_TO_READ')).toContain(book.bookId);
    expect(selectBookState(store.getState(), book.bookId).readLater).toBe(true);
    expect((await readingEntry(book.bookId).once('value')).val()).toEqual({ progress: 10 });
    // The report's method is the owner plus ".removeBook", and one call reports once however it
    // failed.
    expect(reportsAt('Test.removeBook')).toHaveLength(1);
  },
);

test('everywhere whose want-to-read drop fails after the library drop finishes on the device', async () => {
  const { store, book } = await begunAndWanted(4);
  const dropped = dropRemovals('WANT_TO_READ');
  try {
    const outcome = await removeBook(
      store.dispatch,
      RemovalChoice.EVERYWHERE,
      book,
      true,
      SCREEN_MAIN_TABS.READING,
      'Test',
    );
    // The failed second step is not listed: with the library drop confirmed, removeBook clears the
    // mark in the store and carries on.
    expect(outcome).toEqual({ nothingAsked: false, failed: [] });
  } finally {
    dropped.restore();
  }
  expect(await listIds('READING')).not.toContain(book.bookId);
  expect(await listIds('WANT_TO_READ')).not.toContain(book.bookId);
  expect(selectBookState(store.getState(), book.bookId).readLater).toBe(false);
});

// The same choice names a different place in each tab, since dropTypeOf maps the tab to the drop
// type. The true mark adds no second step, as RECENTS leaves the want-to-read step out.
test.each([
  [SCREEN_MAIN_TABS.READING, 'READING' as const],
  [SCREEN_MAIN_TABS.WANT_TO_READ, 'WANT_TO_READ' as const],
])('from recents in the %s tab drops the %s place', async (tab, filter) => {
  const { store, book } = await begunAndWanted(2);
  const outcome = await removeBook(store.dispatch, RemovalChoice.RECENTS, book, true, tab, 'Test');
  expect(outcome).toEqual({ nothingAsked: false, failed: [] });
  expect(await listIds(filter)).not.toContain(book.bookId);
});

test('from want to read on a book no longer marked asks nothing', async () => {
  const { store, book } = await begunAndWanted(3);
  // The book is in fact marked, but false is passed: removeBook goes by its argument and does not
  // look in the store. No step is built, so the book is still on the list afterwards.
  const outcome = await removeBook(
    store.dispatch,
    RemovalChoice.WANT_TO_READ,
    book,
    false,
    SCREEN_MAIN_TABS.READING,
    'Test',
  );
  expect(outcome).toEqual({ nothingAsked: true, failed: [] });
  expect(await listIds('WANT_TO_READ')).toContain(book.bookId);
});

test('a book without an id is never removed', async () => {
  const { store } = await startApp();
  // Set up after the app has started, so that requests made during the start are not counted.
  const spy = jest.spyOn(globalThis, 'fetch');
  const outcome = await removeBook(
    store.dispatch,
    RemovalChoice.EVERYWHERE,
    { bookId: '' } as Book,
    true,
    SCREEN_MAIN_TABS.READING,
    'Test',
  );
  expect(outcome).toEqual({ nothingAsked: true, failed: [] });
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
