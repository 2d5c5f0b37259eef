/*
 * Exercises the library's GraphQL operations end to end: compiled documents are posted to a local
 * server, and the outcome is read back through the summary query, the user's record or a
 * `LibraryStore` over the same database file. `send` posts a document, `answer` adds the session
 * and insists on status 200, and `upsert` and `summaryOf` build on `answer`. The server and the
 * database are shared by the whole run, so tests that store something sign up readers of their own
 * and look only at those readers' rows. The book and chapter ids are drawn from the catalogue at
 * load time.
 */
import { loadCatalogue } from '../catalogue';
import { print, type DocumentNode } from 'graphql';

import {
  AddBookReactionDocument,
  GetLibrarySummaryDocument,
  RemoveBookDocument,
  SyncUserProgressDocument,
  UnlockChapterDocument,
  UpsertBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { createLibraryStore, type LibraryStore } from '../library';
import { openDatabase, type Db } from '../store/database';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  postJson,
  readValue,
  type Reply,
  type Session,
  signUp,
  writeValue,
} from '../../src/testing/backendHttp';
import { earnTesterCoins, spendCoins } from '../../src/testing/coinsHttp';

// Library writes name books and chapters the catalogue holds.
const catalogue = loadCatalogue();
/**
 * The assertions below need at least two books, the first with two chapters, two of them locked. A
 * catalogue without these makes the module throw while loading, before any test runs.
 */
const [bookA, bookB] = catalogue.data.books;
const BOOK_A = bookA!.id;
const BOOK_B = bookB!.id;
const [chapter1, chapter2] = catalogue.chaptersByBook.get(BOOK_A) ?? [];
const CHAPTER_1 = chapter1!.id;
const CHAPTER_2 = chapter2!.id;
/**
 * Taken apart from the first two chapters because coin and timer unlocks are tried on locked
 * chapters, while `CHAPTER_1` and `CHAPTER_2` serve as plain reading marks whether locked or not.
 */
const [locked1, locked2] = (catalogue.chaptersByBook.get(BOOK_A) ?? []).filter(
  (chapter) => chapter.isLocked,
);
const LOCKED_1 = locked1!.id;
const LOCKED_2 = locked2!.id;
/**
 * The coin tests earn, spend and report exactly this amount, so they follow the catalogue if the
 * price changes.
 */
const PRICE_1 = locked1!.price;
const B_CHAPTER_1 = catalogue.chaptersByBook.get(BOOK_B)![0]!.id;
/**
 * A real chapter of the second book. Paired with `BOOK_A` it passes the format and existence
 * checks and fails only on belonging to another book.
 */
const OTHER_BOOKS_CHAPTER = catalogue.chaptersByBook.get(BOOK_B)!.at(-1)!.id;
/**
 * Milliseconds, well past the range of a 32-bit integer, so narrowing anywhere between the request
 * and the database would change it.
 */
const TIMER_END = 1_900_000_000_000;

let server: LocalServer;
let db: Db;
let store: LibraryStore;

beforeAll(async () => {
  server = await startLocalServer();
  // A second connection to the server's file, to read what the writes stored.
  db = openDatabase(server.dataDir);
  // Built over the test's own connection, so it shows what is in the file and not what the server
  // answers. Its clock and timer options are left at their defaults; the unlock test builds
  // another store to set them.
  store = createLibraryStore(db);
});
afterAll(async () => {
  db.close();
  await stopLocalServers();
});

/**
 * `print` turns the compiled document back into text, the form a GraphQL request carries. Without
 * a session no authorization header is sent, which the 401 tests rely on; the status is left to
 * the caller for the same reason.
 */
function send(document: DocumentNode, variables: object, session?: Session): Promise<Reply> {
  return postJson(
    `${server.baseUrl}/client/graphql`,
    { query: print(document), variables },
    session ? { authorization: `Bearer ${session.idToken}` } : {},
  );
}

/**
 * Three outcomes are told apart: a result, a field that is null because its resolver failed, and
 * no `data` at all because the request failed before execution.
 */
type Answer = {
  data?: Record<string, { success?: boolean } | null> | null;
  errors?: { message: string }[];
};

async function answer(
  document: DocumentNode,
  variables: object,
  session: Session,
): Promise<Answer> {
  const reply = await send(document, variables, session);
  // Refusals by the library also arrive with status 200 and an `errors` list, so a passing call
  // here does not mean that the operation succeeded.
  expect(reply.status).toBe(200);
  return reply.json as Answer;
}

/**
 * The reply is returned unchecked. A caller that ignores it learns of a refused upsert only from
 * its later look at the store or the summary.
 */
const upsert = (session: Session, id: string, params: object) =>
  answer(UpsertBookDocument, { book: { id }, params }, session);

async function summaryOf(session: Session) {
  const reply = await answer(GetLibrarySummaryDocument, {}, session);
  // The type name is taken off and checked by itself, so that tests can compare the rest exactly
  // with `{ totalBooks, booksIds }`.
  const { __typename, ...summary } = (
    reply.data as {
      librarySummary: { totalBooks: number; booksIds: string[]; __typename: string };
    }
  ).librarySummary;
  expect(__typename).toBe('LibrarySummary');
  return summary;
}

describe('library operations', () => {
  // Well formed as a version-4 UUID, so it gets past the id format check and is refused by the
  // catalogue lookup. An id such as `book-1` would stop earlier with another message.
  const UNKNOWN = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';

  test.each([
    ['a book', UpsertBookDocument, { book: { id: UNKNOWN }, params: { place: 'WANT_TO_READ' } }],
    [
      'a last-read chapter',
      UpsertBookDocument,
      { book: { id: BOOK_A }, params: { lastReadChapter: UNKNOWN } },
    ],
    ['a chapter to unlock', UnlockChapterDocument, { chapter: { id: UNKNOWN }, params: {} }],
    ['a book to react to', AddBookReactionDocument, { book: { id: UNKNOWN }, reaction: 'LIKE' }],
  ])(
    'a write naming %s the catalogue does not hold is refused and stores nothing',
    async (_what, document, variables) => {
      const reader = await signUp(server.baseUrl);
      const reply = await answer(document, variables, reader);
      expect(reply.errors?.[0]?.message).toMatch(/not found/);
      expect(await summaryOf(reader)).toEqual({ totalBooks: 0, booksIds: [] });
    },
  );

  // The variables are valid in each row, so the missing token is the only ground for refusal.
  test.each([
    ['UpsertBook', UpsertBookDocument, { book: { id: BOOK_A }, params: { place: 'WANT_TO_READ' } }],
    ['RemoveBook', RemoveBookDocument, { book: { id: BOOK_A }, type: 'EVERYWHERE' }],
    ['UnlockChapter', UnlockChapterDocument, { chapter: { id: CHAPTER_1 }, params: {} }],
    ['AddBookReaction', AddBookReactionDocument, { book: { id: BOOK_A }, reaction: 'LIKE' }],
    ['SyncUserProgress', SyncUserProgressDocument, {}],
    ['GetLibrarySummary', GetLibrarySummaryDocument, {}],
  ])('%s without an ID token is refused with 401', async (_name, document, variables) => {
    const reply = await send(document, variables);
    expect(reply.status).toBe(401);
  });

  test('a want-to-read book joins the summary, and later writes merge only the fields they carry', async () => {
    const reader = await signUp(server.baseUrl);
    expect(await upsert(reader, BOOK_A, { place: 'WANT_TO_READ' })).toEqual({
      data: { upsertBook: { success: true } },
    });
    // No `place` is given here. Naming a last-read chapter is what puts the book on the reading
    // list, as `reading: true` below shows.
    await upsert(reader, BOOK_A, { lastReadChapter: CHAPTER_1, screenPosition: 120.5 });
    await upsert(reader, BOOK_A, { unlockChTimestamp: TIMER_END });

    // Each of the three writes left out fields that an earlier one had set. `wantToRead` surviving
    // both later writes shows that an absent field means "keep" and not "clear".
    expect(store.entry(reader.uid, BOOK_A)).toMatchObject({
      wantToRead: true,
      reading: true,
      lastReadChapterId: CHAPTER_1,
      screenPosition: 120.5,
      unlockChTimestamp: TIMER_END,
    });
    // The book is on both lists by now and is still counted once.
    expect(await summaryOf(reader)).toEqual({ totalBooks: 1, booksIds: [BOOK_A] });
  });

  test('the end of a chapter and a wait-timer end in milliseconds are stored exactly', async () => {
    const reader = await signUp(server.baseUrl);
    // `Number.MAX_SAFE_INTEGER` is 2^53 - 1, the last whole number before doubles start to skip
    // integers, so any rounding would show. 312.25 has an exact binary form, which makes plain
    // equality fit for the fraction.
    await upsert(reader, BOOK_A, {
      lastReadChapter: CHAPTER_2,
      screenPosition: Number.MAX_SAFE_INTEGER,
      lastListenChapter: CHAPTER_1,
      listenChapterDuration: 312.25,
      unlockChTimestamp: TIMER_END,
    });
    expect(store.entry(reader.uid, BOOK_A)).toMatchObject({
      screenPosition: Number.MAX_SAFE_INTEGER,
      lastListenChapterId: CHAPTER_1,
      listenChapterDuration: 312.25,
      unlockChTimestamp: TIMER_END,
    });
  });

  test('removing from one list takes off that mark only; EVERYWHERE drops the entry', async () => {
    const reader = await signUp(server.baseUrl);
    // Sets up one book on both lists and one on the want-to-read list only, so that the same
    // removal has a different effect on each.
    await upsert(reader, BOOK_A, { place: 'WANT_TO_READ' });
    await upsert(reader, BOOK_A, { lastReadChapter: CHAPTER_1 });
    await upsert(reader, BOOK_B, { place: 'WANT_TO_READ' });

    await answer(RemoveBookDocument, { book: { id: BOOK_B }, type: 'WANT_TO_READ' }, reader);
    await answer(RemoveBookDocument, { book: { id: BOOK_A }, type: 'WANT_TO_READ' }, reader);
    // `BOOK_B` lost its only mark and leaves the summary; `BOOK_A` stays because its reading mark
    // still holds it.
    expect(await summaryOf(reader)).toEqual({ totalBooks: 1, booksIds: [BOOK_A] });
    expect(store.entry(reader.uid, BOOK_A)).toMatchObject({ wantToRead: false, reading: true });

    expect(
      await answer(RemoveBookDocument, { book: { id: BOOK_A }, type: 'EVERYWHERE' }, reader),
    ).toEqual({ data: { removeBook: { success: true } } });
    // An undefined entry is more than two false marks: after the removal above, `BOOK_A` still had
    // an entry with `wantToRead` false.
    expect(store.entry(reader.uid, BOOK_A)).toBeUndefined();
    expect(await summaryOf(reader)).toEqual({ totalBooks: 0, booksIds: [] });
  });

  // The rows pair one bad part with the valid `place: 'WANT_TO_READ'`. If the server stored the
  // good field before checking the bad one, the book would turn up in the summary.
  test.each([
    [
      'a book id that is not a version-4 UUID',
      { book: { id: 'book-1' }, params: { place: 'WANT_TO_READ' } },
      'Invalid Book ID format',
    ],
    [
      'a book named by slug alone',
      { book: { slug: 'the-story' }, params: { place: 'WANT_TO_READ' } },
      'Invalid Book ID format',
    ],
    [
      'a last read chapter that is not a UUID',
      { book: { id: BOOK_A }, params: { place: 'WANT_TO_READ', lastReadChapter: 'chapter-1' } },
      'Invalid Chapter ID format',
    ],
    [
      'a last read chapter of another book',
      {
        book: { id: BOOK_A },
        params: { place: 'WANT_TO_READ', lastReadChapter: OTHER_BOOKS_CHAPTER },
      },
      `Chapter ${OTHER_BOOKS_CHAPTER} is not a chapter of book ${BOOK_A}`,
    ],
    [
      'a last listened chapter of another book',
      {
        book: { id: BOOK_A },
        params: { place: 'WANT_TO_READ', lastListenChapter: OTHER_BOOKS_CHAPTER },
      },
      `Chapter ${OTHER_BOOKS_CHAPTER} is not a chapter of book ${BOOK_A}`,
    ],
    [
      'a negative scroll offset',
      { book: { id: BOOK_A }, params: { place: 'WANT_TO_READ', screenPosition: -1 } },
      'screenPosition must be a number of 0 or more',
    ],
  ])(
    'an upsert with %s is refused with a clear error and stores nothing',
    async (_case, variables, message) => {
      const reader = await signUp(server.baseUrl);
      const reply = await answer(UpsertBookDocument, variables, reader);
      // The field is null inside an existing `data`: the document was valid and ran, and the
      // refusal came from the operation itself. Compare the enum test below, where `data` is
      // absent.
      expect(reply.data).toEqual({ upsertBook: null });
      expect(reply.errors?.map((error) => error.message)).toEqual([message]);
      expect(store.entry(reader.uid, BOOK_A)).toBeUndefined();
      expect(await summaryOf(reader)).toEqual({ totalBooks: 0, booksIds: [] });
    },
  );

  test('an enum value outside the schema is refused by the executor', async () => {
    const reader = await signUp(server.baseUrl);
    await upsert(reader, BOOK_A, { place: 'WANT_TO_READ' });
    const reply = await answer(
      RemoveBookDocument,
      { book: { id: BOOK_A }, type: 'LIBRARY' },
      reader,
    );
    // `LIBRARY` is no value of the enum type, so the variable is rejected before any field runs.
    // Hence there is no `data`, and the message names the type.
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0]?.message).toContain('LibraryDropType');
    expect(await summaryOf(reader)).toEqual({ totalBooks: 1, booksIds: [BOOK_A] });
  });

  test('an unlocked chapter is recorded with its type and coins, and a later unlock keeps the first', async () => {
    const reader = await signUp(server.baseUrl);
    const unlock = (id: string, params: object) =>
      answer(UnlockChapterDocument, { chapter: { id }, params }, reader);
    // The price is earned first and then spent through the coin helpers, and only after that is
    // the `COIN` unlock sent, with `coin` naming the same amount.
    await earnTesterCoins(server.baseUrl, reader, PRICE_1);
    await spendCoins(server.baseUrl, reader, PRICE_1);
    expect(await unlock(LOCKED_1, { unlockType: 'COIN', coin: PRICE_1 })).toEqual({
      data: { unlockChapter: { success: true } },
    });
    // The timer unlock is taken once the book's timer has run out.
    createLibraryStore(db, () => Date.now() - 1, { timerMinWaitMs: 0 }).upsertBook(
      reader.uid,
      BOOK_A,
      { unlockChTimestamp: Date.now() - 1 },
    );
    // The store above was given a zero minimum wait and a clock of its own, so it could write a
    // timer end that had already passed. The clock is read no earlier than the timestamp passed to
    // it, so the end is not in that clock's future, and the test need not wait for real.
    await unlock(LOCKED_2, { unlockType: 'TIMER' });
    // Unlocks the first chapter a second time by another type. Its reply is not looked at; what
    // counts is that the record below still says `COIN` with its price.
    await unlock(LOCKED_1, { unlockType: 'AD' });
    // The store's order is not relied on, and the other columns of each row are left out of the
    // comparison. A timer unlock has no coins, stored as null and not as 0.
    expect(
      store
        .unlockedChapters(reader.uid)
        .map(({ chapterId, unlockType, coins }) => ({ chapterId, unlockType, coins })),
    ).toEqual(
      expect.arrayContaining([
        { chapterId: LOCKED_1, unlockType: 'COIN', coins: PRICE_1 },
        { chapterId: LOCKED_2, unlockType: 'TIMER', coins: null },
      ]),
    );
    // `arrayContaining` would accept extra rows, so the length is what proves that the second
    // unlock of `LOCKED_1` added none.
    expect(store.unlockedChapters(reader.uid)).toHaveLength(2);
  });

  test.each([
    [
      'a chapter id that is not a UUID',
      { chapter: { id: '42' }, params: { unlockType: 'FREE' } },
      'Invalid Chapter ID format',
    ],
    [
      'a negative coin count',
      { chapter: { id: CHAPTER_1 }, params: { unlockType: 'COIN', coin: -5 } },
      'coin must be a number of 0 or more',
    ],
  ])('an unlock with %s is refused and records nothing', async (_case, variables, message) => {
    const reader = await signUp(server.baseUrl);
    const reply = await answer(UnlockChapterDocument, variables, reader);
    expect(reply.errors?.map((error) => error.message)).toEqual([message]);
    // The negative count names a real chapter with a known type, so an unlock recorded despite the
    // error would be seen here.
    expect(store.unlockedChapters(reader.uid)).toEqual([]);
  });

  test('a book reaction is kept per user and NOTHING takes it back', async () => {
    const reader = await signUp(server.baseUrl);
    const react = (reaction: string) =>
      answer(AddBookReactionDocument, { book: { id: BOOK_A }, reaction }, reader);
    expect(await react('LIKE')).toEqual({ data: { addBookReaction: { success: true } } });
    expect(store.reaction(reader.uid, BOOK_A)).toBe('LIKE');
    await react('DISLIKE');
    expect(store.reaction(reader.uid, BOOK_A)).toBe('DISLIKE');
    await react('NOTHING');
    // Taking a reaction back stores `NOTHING` as the value, so the store does not return to having
    // no reaction for the book.
    expect(store.reaction(reader.uid, BOOK_A)).toBe('NOTHING');
    const refused = await answer(
      AddBookReactionDocument,
      { book: { id: 'x' }, reaction: 'LIKE' },
      reader,
    );
    expect(refused.errors?.[0]?.message).toBe('Invalid Book ID format');
  });

  test('a progress sync merges the older record into the library without overriding it, then marks the record', async () => {
    const reader = await signUp(server.baseUrl);
    // The library gets its own, newer mark before the older record is written, so that the sync
    // meets a conflict on `BOOK_A` and none on `BOOK_B`.
    await upsert(reader, BOOK_A, { lastReadChapter: CHAPTER_2, screenPosition: 10 });
    // For `BOOK_A` the chapter and position clash with the library, while the timer and progress
    // fill gaps. `BOOK_B` is in this record only. The keys are the record's own snake-case names,
    // written directly and not through GraphQL.
    const older = {
      [BOOK_A]: {
        last_read_chapter: CHAPTER_1,
        screen_position: 900,
        timestamp: 1_900_000_000,
        progress: 40,
      },
      [BOOK_B]: { last_read_chapter: B_CHAPTER_1, screen_position: 55, progress: 12 },
    };
    const written = await writeValue(
      server.baseUrl,
      'PUT',
      `users/${reader.uid}/books_reading`,
      reader.idToken,
      older,
    );
    expect(written.status).toBe(200);

    expect(await answer(SyncUserProgressDocument, {}, reader)).toEqual({
      data: { syncUserProgress: { success: true } },
    });
    // Chapter and position keep the library's values, 10 and not 900. The timer shows the change
    // of unit: the record's 1,900,000,000 seconds are stored as 1,900,000,000,000 milliseconds.
    expect(store.entry(reader.uid, BOOK_A)).toMatchObject({
      lastReadChapterId: CHAPTER_2,
      screenPosition: 10,
      unlockChTimestamp: 1_900_000_000_000,
      progress: 40,
    });
    // With no library entry to give way to, the older record's marks are taken over and put the
    // book on the reading list.
    expect(store.entry(reader.uid, BOOK_B)).toMatchObject({
      reading: true,
      lastReadChapterId: B_CHAPTER_1,
      screenPosition: 55,
    });
    // Both sides are sorted because the test makes no claim about the order of the ids.
    expect((await summaryOf(reader)).booksIds.sort()).toEqual([BOOK_A, BOOK_B].sort());
    expect(await readValue(server.baseUrl, `users/${reader.uid}/isSync`, reader.idToken)).toBe(
      true,
    );
  });

  test('a progress sync takes only books of the catalogue, each with its own chapters', async () => {
    const reader = await signUp(server.baseUrl);
    // The first id has the form of a version-4 UUID but is in no catalogue. The second entry is a
    // real book that names another book's chapter.
    const older = {
      '00000000-0000-4000-8000-000000000001': { progress: 5 },
      [BOOK_A]: { last_read_chapter: OTHER_BOOKS_CHAPTER, progress: 30 },
    };
    const written = await writeValue(
      server.baseUrl,
      'PUT',
      `users/${reader.uid}/books_reading`,
      reader.idToken,
      older,
    );
    // The record itself accepts both entries; sorting out what the catalogue does not know is left
    // to the sync.
    expect(written.status).toBe(200);

    expect(await answer(SyncUserProgressDocument, {}, reader)).toEqual({
      data: { syncUserProgress: { success: true } },
    });
    expect(store.entry(reader.uid, '00000000-0000-4000-8000-000000000001')).toBeUndefined();
    // Without a chapter of its own the position is no reading mark: the book stays off the list.
    expect((await summaryOf(reader)).booksIds).toEqual([]);
    // An entry is not dropped as a whole for one bad field: the foreign chapter becomes null, and
    // the progress is still taken.
    expect(store.entry(reader.uid, BOOK_A)).toMatchObject({
      progress: 30,
      lastReadChapterId: null,
      reading: false,
    });
  });

  test('a sync does not put back a book that the user took off the reading list', async () => {
    const reader = await signUp(server.baseUrl);
    await upsert(reader, BOOK_A, { lastReadChapter: CHAPTER_1 });
    // Takes off the reading mark alone, which must leave enough behind for the sync to tell
    // "removed" from "never there".
    await answer(RemoveBookDocument, { book: { id: BOOK_A }, type: 'READING' }, reader);
    // The older record names a valid chapter of the same book. For a book the library had never
    // seen this would add it, as `BOOK_B` shows in the merge test.
    await writeValue(
      server.baseUrl,
      'PUT',
      `users/${reader.uid}/books_reading/${BOOK_A}`,
      reader.idToken,
      {
        last_read_chapter: CHAPTER_2,
      },
    );
    await answer(SyncUserProgressDocument, {}, reader);
    expect(await summaryOf(reader)).toEqual({ totalBooks: 0, booksIds: [] });
  });

  test('each user sees and changes only their own library', async () => {
    const first = await signUp(server.baseUrl);
    const second = await signUp(server.baseUrl);
    await upsert(first, BOOK_A, { place: 'WANT_TO_READ' });
    await upsert(second, BOOK_B, { place: 'WANT_TO_READ' });
    // The second user removes a book that only the first one has, with the widest kind of removal.
    // The first user's summary below must not change.
    await answer(RemoveBookDocument, { book: { id: BOOK_A }, type: 'EVERYWHERE' }, second);
    await earnTesterCoins(server.baseUrl, second, PRICE_1);
    await spendCoins(server.baseUrl, second, PRICE_1);
    await answer(
      UnlockChapterDocument,
      { chapter: { id: LOCKED_1 }, params: { unlockType: 'COIN', coin: PRICE_1 } },
      second,
    );

    expect(await summaryOf(first)).toEqual({ totalBooks: 1, booksIds: [BOOK_A] });
    expect(await summaryOf(second)).toEqual({ totalBooks: 1, booksIds: [BOOK_B] });
    // The unlock belongs to the second user alone, so the list is checked from both sides: empty
    // for the first and one row for the second.
    expect(store.unlockedChapters(first.uid)).toEqual([]);
    expect(store.unlockedChapters(second.uid)).toHaveLength(1);
  });
});
