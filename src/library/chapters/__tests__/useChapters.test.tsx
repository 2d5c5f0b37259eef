/*
 * Exercises the lookup of the chapter being read, then the hook that lists a book's chapters,
 * against a GraphQL server whose answers the test sets. The server's handler reads the shared
 * `book` variable when a request arrives, so a test assigns it before it starts a lookup or
 * renders the hook. The user's record is the second source, written directly by the tests that
 * need it.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetAppQueryClientForTests } from '@/api/client';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { renderHook, waitFor } from '@/testing';
import {
  answerNothing,
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { readUser, resetServices, userNode } from '@/testing/memoryServices';
import { recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { successfulData } from '@/testing/successAnswer';

import { lookupCurrentChapterId } from '../currentChapterLookup';
import { useChapters } from '../useChapters';

/**
 * All four have the version-4 form that `isValidUUID` accepts. The three chapter ids differ, so a
 * result shows which source it came from.
 */
const BOOK_ID = '4fa85f64-5717-4562-b3fc-2c963f66afa6';
const BOOK_CHAPTER = '5ab96a75-6828-4673-84ad-3d074f77b0b7';
const RECORD_CHAPTER = '6bca7b86-7939-4784-95be-4e185a88c1c8';
const GIVEN_CHAPTER = '7cdb8c97-8a4a-4895-a6cf-5f296b99d2d9';

/** The backend's book, whose progress names `chapterId` (none: no progress at all). */
function bookAnswer(chapterId: string | null): Reply {
  // Starts from a complete successful answer and replaces the id and progress, so the other fields
  // stay as the query expects them.
  const data = successfulData('GetBookById') as { book: Record<string, unknown> };
  const progress = data.book.progress as Record<string, unknown>;
  return {
    data: {
      book: {
        ...data.book,
        __typename: 'Book',
        id: BOOK_ID,
        progress:
          chapterId === null
            ? null
            : { ...progress, __typename: 'BookProgress', lastReadChapterId: chapterId },
      },
    },
  };
}

let server: GraphqlServer;
let store: TestStore;
let book: Reply;

// Device, services and query cache are emptied before the app starts, so it cannot pick up what an
// earlier test left. A cached lookup under the same book id would otherwise answer in place of the
// server.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  resetAppQueryClientForTests();
  book = bookAnswer(null);
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetBookById' ? book : answerNothing(operation),
  );
  ({ store } = await startApp());
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * Read on each call, since the user belongs to the app started for the current test.
 */
const uid = () => getFirebaseAuth().currentUser?.uid ?? '';

/** The user's record, its reading entry for the book naming `chapterId`. */
async function recordNaming(chapterId: string): Promise<void> {
  await userNode(uid()).set({
    coins_current: 0,
    books_reading: { [BOOK_ID]: { last_read_chapter: chapterId } },
  });
}

describe('the chapter being read', () => {
  // The columns are the case name, the chapter in the book's progress, the chapter in the user's
  // record (null writes no record) and the chapter expected.
  test.each([
    ['the book progress wins over the record', BOOK_CHAPTER, RECORD_CHAPTER, BOOK_CHAPTER],
    ['without book progress the record names it', null, RECORD_CHAPTER, RECORD_CHAPTER],
    ['the book progress alone names it', BOOK_CHAPTER, null, BOOK_CHAPTER],
  ])('%s', async (_case, fromBook, fromRecord, found) => {
    book = bookAnswer(fromBook);
    if (fromRecord !== null) await recordNaming(fromRecord);
    await expect(lookupCurrentChapterId(BOOK_ID)).resolves.toBe(found);
  });

  test('with neither it is null, and the user record is still read (and made)', async () => {
    await expect(lookupCurrentChapterId(BOOK_ID)).resolves.toBeNull();
    // The test wrote no record, so finding one with zero coins shows that the lookup created it.
    expect(await readUser(uid())).toEqual(expect.objectContaining({ coins_current: 0 }));
  });

  test('a failed book request is reported with its fallback and the record names it', async () => {
    // An answer holding errors and no data fails the book request; the lookup catches that,
    // reports it and falls back to the record.
    book = { errors: [{ message: 'down' }] };
    await recordNaming(RECORD_CHAPTER);
    await expect(lookupCurrentChapterId(BOOK_ID)).resolves.toBe(RECORD_CHAPTER);
    expect(recordedReports()).toContainEqual(
      expect.objectContaining({
        context: 'useChapters.fetchBookById',
        bookId: BOOK_ID,
        fallback: 'RTDB',
      }),
    );
  });
});

describe('the chapter list', () => {
  // The store is read at render time, because each test gets a new one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  test('an empty book id ends loading with the repository refusal', async () => {
    const { result } = renderHook(() => useChapters(''), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe('Book ID cannot be empty'));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.chapters).toEqual([]);
    // The refusal comes before any chapter request is sent.
    expect(operationsNamed(server, 'GetBookChaptersCursor')).toEqual([]);
  });

  test('without a given chapter the list reports the one being read', async () => {
    book = bookAnswer(BOOK_CHAPTER);
    const { result } = renderHook(() => useChapters(BOOK_ID), { wrapper });
    // The chapter comes from a query separate from the pages, so it does not depend on what the
    // chapter request answers.
    await waitFor(() => expect(result.current.currentChapterId).toBe(BOOK_CHAPTER));
  });

  // Only an absent chapter counts as not given; an empty text is a given one.
  test.each([
    ['a chapter id', GIVEN_CHAPTER],
    ['an empty text', ''],
  ])('%s given is the current one and nothing is looked up', async (_name, given) => {
    book = bookAnswer(BOOK_CHAPTER);
    const { result } = renderHook(() => useChapters(BOOK_ID, given), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Gives a lookup that started late the time to show up in the request list checked below.
    await settle();
    // The empty text survives because the hook falls back with `??`, which replaces null and
    // undefined but not ''.
    expect(result.current.currentChapterId).toBe(given);
    expect(operationsNamed(server, 'GetBookById')).toEqual([]);
  });
});
