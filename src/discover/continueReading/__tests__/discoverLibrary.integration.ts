/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, useEffect } from 'react';

import { BookPlace, LibraryFilterType } from '@/api';
import { libraryUtils } from '@/library';
import { userActions } from '@/store';
import { act, waitFor } from '@/testing';
import { bookOf, catalogue, chaptersOf, watchGraphqlRequests } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { reportsAt } from '@/testing/reports';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { useDiscoverLibrary, type DiscoverLibrary } from '../useDiscoverLibrary';

const app = signedInAppEachTest();
/**
 * The latest hook result, written by Probe. Read it again after each wait, since a render replaces
 * it.
 */
let library: DiscoverLibrary;

function Probe() {
  const value = useDiscoverLibrary();
  // There is no dependency list, so the effect runs after every committed render and the variable
  // does not go stale.
  useEffect(() => {
    library = value;
  });
  return null;
}

/**
 * Six chapters are needed because the refresh test reads on to chapter 6. Books with a release
 * date are left out. Twelve are taken so that the first test has more than the ten the list can
 * hold.
 */
const books = [...catalogue.bookById.values()]
  .filter((book) => chaptersOf(book).length >= 6 && !catalogue.releaseDateOf(book))
  .slice(0, 12)
  .map((book) => bookOf(book.id));

async function beginReading(book: (typeof books)[number], chapterOrder: number) {
  // chapterOrder counts from 1, so order 3 picks index 2.
  const chapter = chaptersOf(book)[chapterOrder - 1]!;
  const saved = await libraryUtils.upsertBook(book.id, {
    place: BookPlace.Reading,
    lastReadChapter: chapter.id,
    screenPosition: 0,
  });
  expect(saved).toBe(true);
}

const shown = () => library.readingBooks.map((item) => [item.book.bookId, item.progress]);

test('the list holds the first ten reading books in the library’s order, a book at 0 without progress', async () => {
  // Saved one after another, not in parallel, so the books enter the library in a fixed sequence.
  // The first stands at its first chapter, the case for progress 0; the others stand at chapter 3.
  for (const [index, book] of books.entries()) await beginReading(book, index === 0 ? 1 : 3);
  // The expected order comes from the library's own answer for the same page size, so the test
  // assumes no sort rule.
  const page = await libraryUtils.getLibrary(
    { pageSize: 10, cursor: null },
    LibraryFilterType.Reading,
  );
  app.store.dispatch(userActions.setUserId('reader'));
  await mountScreen(app.store, () => createElement(Probe));

  await waitFor(() => expect(library.readingBooks).toHaveLength(10));
  expect(shown()).toEqual(
    page!.books.map((book) => [book.bookId, book.progress?.progress || undefined]),
  );
  // Twelve books were begun but the page holds ten, so the book at 0 may not be on it. One item
  // without progress is expected if it is, none otherwise.
  expect(shown().filter(([, progress]) => progress === undefined)).toHaveLength(
    page!.books.some((book) => book.bookId === books[0]!.id) ? 1 : 0,
  );
});

test('a refresh after reading on shows the new progress', async () => {
  await beginReading(books[1]!, 2);
  app.store.dispatch(userActions.setUserId('reader'));
  await mountScreen(app.store, () => createElement(Probe));
  await waitFor(() => expect(library.readingBooks).toHaveLength(1));
  // Remembered before reading on from chapter 2 to chapter 6, so the last check compares two
  // results of the hook and needs no exact percentage.
  const before = library.readingBooks[0]!.progress;

  await beginReading(books[1]!, 6);
  await act(() => library.refetchBookProgress());
  await waitFor(() => expect(library.readingBooks[0]!.progress).toBeGreaterThan(before ?? 0));
});

test('without a user id no library query runs until a refresh asks for one', async () => {
  await beginReading(books[2]!, 3);
  const requests = watchGraphqlRequests();
  try {
    await mountScreen(app.store, () => createElement(Probe));
    // An absent request cannot be waited for, so the test leaves 200 ms in which an unwanted query
    // would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests.operations()).not.toContain('GetLibrary');
    expect(library.readingBooks).toEqual([]);

    // No user id has been set at this point either; the explicit refresh alone causes the one
    // GetLibrary request.
    await act(() => library.refetchBookProgress());
    await waitFor(() => expect(library.readingBooks).toHaveLength(1));
    expect(requests.operations().filter((name) => name === 'GetLibrary')).toHaveLength(1);
  } finally {
    requests.restore();
  }
});

/** Answers the next `count` library reads with a GraphQL error; everything else reaches the backend. */
function failLibraryReads(count: number) {
  // Taken before the spy is installed. Calling globalThis.fetch from inside the mock would call
  // the mock again without end.
  const realFetch = globalThis.fetch;
  let left = count;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    // Requests are told apart by the operation name in the body. Other operations do not use up
    // the count.
    if (body.operationName === 'GetLibrary' && left > 0) {
      left -= 1;
      const answer = JSON.stringify({ errors: [{ message: 'library unavailable' }] });
      // The status is 200 because a GraphQL error travels in the body; the request itself
      // succeeds.
      return Promise.resolve(
        new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    }
    return realFetch(input, init);
  });
  return () => spy.mockRestore();
}

test('a failed library read switches for good to the fallback, which reads the books by id', async () => {
  await beginReading(books[3]!, 4);
  app.store.dispatch(userActions.setUserId('reader'));
  // One failure is enough to leave the normal path. The fallback's own library read is then
  // answered by the backend.
  const restore = failLibraryReads(1);
  try {
    await mountScreen(app.store, () => createElement(Probe));
    await waitFor(() => expect(library.readingBooks).toHaveLength(1));
    // The name is checked as well as the id because the fallback's progress entries hold ids
    // alone; the title has to come from the books fetched by id.
    expect(library.readingBooks[0]!.book).toMatchObject({
      bookId: books[3]!.id,
      name: books[3]!.title,
    });
    expect(library.readingBooks[0]!.progress).toBeGreaterThan(0);
    expect(reportsAt('useDiscoverLibrary.fetchBackend.nullResult')).toHaveLength(1);
    expect(reportsAt('useDiscoverLibrary.fetchBackend')).toHaveLength(1);

    const requests = watchGraphqlRequests();
    await act(() => library.refetchBookProgress());
    // The refresh still reads the library, now on the fallback's behalf, and the report count
    // below stays at one.
    expect(requests.operations()).toContain('GetLibrary');
    requests.restore();
    expect(reportsAt('useDiscoverLibrary.fetchBackend')).toHaveLength(1);
    expect(library.readingBooks).toHaveLength(1);
  } finally {
    restore();
  }
});
