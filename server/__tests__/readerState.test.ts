/*
 * Checks the state the backend keeps for each reader: unlocked chapters, place in a book, percent
 * read and library lists. Tests change it through GraphQL operations, and in one group through a
 * direct database write, then read it back with the app's own queries. Catalogue books supply the
 * expected figures, and every test signs up its own readers on one shared server, so no state
 * passes between tests. A second reader is used where something must stay private to the first.
 */
import {
  GetBookByIdDocument,
  GetBookChaptersCursorDocument,
  GetChapterUnlockedDocument,
  GetLibraryDocument,
  RemoveBookDocument,
  UnlockChapterDocument,
  UpsertBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import { askOk } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { signUp, writeValue } from '../../src/testing/backendHttp';
import { earnTesterCoins, spendCoins } from '../../src/testing/coinsHttp';

const catalogue = loadCatalogue();
/**
 * Books with a release delay are left out. The tests need at least three books here, and the
 * paging test needs more than four for its second page to hold anything.
 */
const books = catalogue.data.books.filter((book) => book.releaseInDays === null).slice(0, 6);
const [first, second, third] = books as [(typeof books)[0], (typeof books)[0], (typeof books)[0]];
const chaptersOf = (id: string) => catalogue.chaptersByBook.get(id)!;
/**
 * The first locked chapter; a book without one would give undefined despite the assertion.
 */
const lockedOf = (id: string) => chaptersOf(id).find((chapter) => chapter.isLocked)!;
/**
 * A position beyond the end of any real chapter. Sent with the last chapter, it marks the book as
 * read to the end.
 */
const CHAPTER_END = Number.MAX_SAFE_INTEGER;
/**
 * Too large for a 32-bit integer, whose maximum is 2,147,483,647, and not a whole number of
 * seconds, so narrowing or rounding the stored value would be noticed.
 */
const TIMER_END = 1_900_000_123_456;

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(async () => {
  await stopLocalServers();
});

describe('chapter access', () => {
  test('a chapter unlocked by one user is open for that user only', async () => {
    const owner = await signUp(server.baseUrl);
    const other = await signUp(server.baseUrl);
    const locked = lockedOf(first.id);
    // The coins are earned, then spent, then the unlock is requested with the same amount.
    await earnTesterCoins(server.baseUrl, owner, locked.price);
    await spendCoins(server.baseUrl, owner, locked.price);
    await askOk(server.baseUrl, owner, UnlockChapterDocument, {
      chapter: { id: locked.id },
      params: { unlockType: 'COIN', coin: locked.price },
    });

    // Lists the chapters that one reader sees as open. It asks for a single page of 100, so open
    // chapters past that would not be seen.
    const openIds = async (session: typeof owner) => {
      const data = await askOk(server.baseUrl, session, GetBookChaptersCursorDocument, {
        book: { id: first.id },
        cursorPagination: { pageSize: 100, cursor: null },
      });
      return data.chapters.values
        .filter((chapter: { isOpen: boolean }) => chapter.isOpen)
        .map((chapter: { id: string }) => chapter.id);
    };
    // Free chapters are absent from this list although they can be read: isOpen reports an unlock,
    // not access in general.
    expect(await openIds(owner)).toEqual([locked.id]);
    expect(await openIds(other)).toEqual([]);
    expect(
      (await askOk(server.baseUrl, owner, GetChapterUnlockedDocument, { book: { id: first.id } }))
        .chapterUnlocked,
    ).toEqual([locked.id]);
    expect(
      (await askOk(server.baseUrl, other, GetChapterUnlockedDocument, { book: { id: first.id } }))
        .chapterUnlocked,
    ).toEqual([]);
  });

  test('free chapters are not locked, and no chapter is open before an unlock', async () => {
    const reader = await signUp(server.baseUrl);
    const data = await askOk(server.baseUrl, reader, GetBookChaptersCursorDocument, {
      book: { id: first.id },
      cursorPagination: { pageSize: 100, cursor: null },
    });
    const flags = data.chapters.values.map((chapter: { isLocked: boolean; isOpen: boolean }) => [
      chapter.isLocked,
      chapter.isOpen,
    ]);
    // A chapter counts as locked when its price is above zero, and isOpen is false for all of them
    // because this reader has unlocked nothing.
    expect(flags).toEqual(chaptersOf(first.id).map((chapter) => [chapter.price > 0, false]));
    expect(flags[0]).toEqual([false, false]);
  });
});

describe('reading progress', () => {
  test('a book carries the user’s position, wait-timer end in milliseconds and percent read', async () => {
    const reader = await signUp(server.baseUrl);
    const chapters = chaptersOf(first.id);
    await askOk(server.baseUrl, reader, UpsertBookDocument, {
      book: { id: first.id },
      params: { lastReadChapter: chapters[1]!.id, screenPosition: 640.5 },
    });
    // Carries only the timer. The chapter and position saved by the call before must survive it,
    // which the combined check below proves.
    await askOk(server.baseUrl, reader, UpsertBookDocument, {
      book: { id: first.id },
      params: { unlockChTimestamp: TIMER_END },
    });
    const { book } = await askOk(server.baseUrl, reader, GetBookByIdDocument, {
      book: { id: first.id },
    });
    // The reader stands in the second chapter and that chapter is counted: in a book of 20
    // chapters this is 2 / 20 * 100 = 10.
    expect(book.progress).toMatchObject({
      bookId: first.id,
      lastReadChapterId: chapters[1]!.id,
      screenPosition: 640.5,
      unlockChTimestamp: TIMER_END,
      progress: (2 / chapters.length) * 100,
    });
    expect(typeof book.progress.bookClosedTimestamp).toBe('number');

    const stranger = await signUp(server.baseUrl);
    const seen = await askOk(server.baseUrl, stranger, GetBookByIdDocument, {
      book: { id: first.id },
    });
    // A reader with no saved place gets null, not a progress of zero.
    expect(seen.book.progress).toBeNull();
  });
});

describe('percent read', () => {
  const percentOf = async (reader: Awaited<ReturnType<typeof signUp>>) =>
    (await askOk(server.baseUrl, reader, GetBookByIdDocument, { book: { id: first.id } })).book
      .progress.progress;
  // Positions count from 1, so position 4 is index 3 in the chapter list.
  const readTo = (reader: Awaited<ReturnType<typeof signUp>>, position: number) =>
    askOk(server.baseUrl, reader, UpsertBookDocument, {
      book: { id: first.id },
      params: { lastReadChapter: chaptersOf(first.id)[position - 1]!.id, screenPosition: 0 },
    });
  // Writes the reader's own figure straight into the database record, next to the chapter it was
  // counted for. The progress is typed unknown so that a test can send a figure outside the
  // percent range.
  const recordPlace = (
    reader: Awaited<ReturnType<typeof signUp>>,
    position: number,
    progress: unknown,
  ) =>
    writeValue(
      server.baseUrl,
      'PATCH',
      `users/${reader.uid}/books_reading/${first.id}`,
      reader.idToken,
      { last_read_chapter: chaptersOf(first.id)[position - 1]!.id, progress },
    );

  // The first chapter is a special case and counts as 1 percent whatever the length of the book.
  // Later places use position / length * 100: chapter 4 of 50 gives 8, the last chapter 100. The
  // table can use chaptersOf because the catalogue is loaded before the tests are set up.
  test.each([
    ['the first chapter', 1, 1],
    ['a middle chapter', 4, (4 / chaptersOf(first.id).length) * 100],
    ['the last chapter', chaptersOf(first.id).length, 100],
  ])(
    'of a place in %s the reader saved no figure for counts as the reader does',
    async (_name, position, percent) => {
      const reader = await signUp(server.baseUrl);
      await readTo(reader, position);
      expect(await percentOf(reader)).toBeCloseTo(percent, 6);
    },
  );

  test('is the figure the reader saved with the same place, and only with it', async () => {
    const reader = await signUp(server.baseUrl);
    await readTo(reader, 4);
    // A turn back from further on: the reader counts the furthest chapter it reached.
    expect((await recordPlace(reader, 4, 40)).status).toBe(200);
    expect(await percentOf(reader)).toBe(40);

    // The record still speaks of chapter 4 while the library holds chapter 5.
    await readTo(reader, 5);
    expect(await percentOf(reader)).toBeCloseTo((5 / chaptersOf(first.id).length) * 100, 6);
    // The write is accepted, yet 1000 is not a percentage, so the figure is again computed from
    // the chapter position.
    expect((await recordPlace(reader, 5, 1000)).status).toBe(200);
    expect(await percentOf(reader)).toBeCloseTo((5 / chaptersOf(first.id).length) * 100, 6);
  });
});

describe('library lists', () => {
  // Returns the ids in the order served. One page of 10 is enough, as a test puts at most one book
  // in each list it reads this way.
  const listOf = async (session: Awaited<ReturnType<typeof signUp>>, filterType: string) =>
    (
      await askOk(server.baseUrl, session, GetLibraryDocument, {
        pagination: { pageSize: 10, cursor: null },
        filterType,
      })
    ).library.values.map((book: { id: string }) => book.id);

  test('reading holds begun books, finish the ones read to the end, want-to-read the marked ones', async () => {
    const reader = await signUp(server.baseUrl);
    // The list a book lands in follows from what was saved: a first chapter at position 0 means
    // reading, the last chapter at its end means finished, and a place without any chapter is
    // taken as given.
    const lastOfSecond = chaptersOf(second.id).at(-1)!;
    await askOk(server.baseUrl, reader, UpsertBookDocument, {
      book: { id: first.id },
      params: { lastReadChapter: chaptersOf(first.id)[0]!.id, screenPosition: 0 },
    });
    await askOk(server.baseUrl, reader, UpsertBookDocument, {
      book: { id: second.id },
      params: { lastReadChapter: lastOfSecond.id, screenPosition: CHAPTER_END },
    });
    await askOk(server.baseUrl, reader, UpsertBookDocument, {
      book: { id: third.id },
      params: { place: 'WANT_TO_READ' },
    });

    expect(await listOf(reader, 'READING')).toEqual([first.id]);
    expect(await listOf(reader, 'FINISH')).toEqual([second.id]);
    expect(await listOf(reader, 'WANT_TO_READ')).toEqual([third.id]);
    const { book } = await askOk(server.baseUrl, reader, GetBookByIdDocument, {
      book: { id: second.id },
    });
    expect(book.progress.progress).toBe(100);

    // Removing a finished book must not put it back among the books being read, so both lists are
    // checked afterwards.
    await askOk(server.baseUrl, reader, RemoveBookDocument, {
      book: { id: second.id },
      type: 'FINISH',
    });
    expect(await listOf(reader, 'FINISH')).toEqual([]);
    expect(await listOf(reader, 'READING')).toEqual([first.id]);
  });

  test('a library list pages by cursor, the most recently read book first', async () => {
    const reader = await signUp(server.baseUrl);
    // The calls are awaited one after another, not run together, so that the order of reading is
    // known: the last book in the array is the most recent.
    for (const book of books) {
      await askOk(server.baseUrl, reader, UpsertBookDocument, {
        book: { id: book.id },
        params: { lastReadChapter: chaptersOf(book.id)[0]!.id },
      });
    }
    // Copied before reversing because reverse works in place and would reorder the array the other
    // tests share.
    const newestFirst = [...books].reverse().map((book) => book.id);
    const firstPage = (
      await askOk(server.baseUrl, reader, GetLibraryDocument, {
        pagination: { pageSize: 4, cursor: null },
        filterType: 'READING',
      })
    ).library;
    expect(firstPage.values.map((book: { id: string }) => book.id)).toEqual(
      newestFirst.slice(0, 4),
    );
    // Continues from the cursor of the first page. With six books and a page size of 4 this page
    // holds the remaining two, so there is no next cursor but there is one leading back.
    const secondPage = (
      await askOk(server.baseUrl, reader, GetLibraryDocument, {
        pagination: { pageSize: 4, cursor: firstPage.pagination.nextCursor },
        filterType: 'READING',
      })
    ).library;
    expect(secondPage.values.map((book: { id: string }) => book.id)).toEqual(newestFirst.slice(4));
    expect(secondPage.pagination.nextCursor).toBeNull();
    expect(typeof secondPage.pagination.prevCursor).toBe('string');
  });
});
