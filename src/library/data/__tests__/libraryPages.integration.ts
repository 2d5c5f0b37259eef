/*
 * Writes to the library through its own calls on a local backend, then reads the lists back page
 * by page and compares them with records built from the catalogue. The first group covers paging:
 * cursors in both directions, cached reads, the performance trace, refused cursors and separation
 * between users. The second covers writes: reactions, values the server refuses, and the sync of
 * older progress. Failed calls answer null or false without throwing, so the tests also look into
 * the crash reporter to see what was reported.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { createHttpDatabase } from '@/platform/firebaseDatabase';
import { getPerformanceMonitor, RecordingPerformanceMonitor } from '@/platform/firebasePerformance';

import type { CatalogueBook } from '../../../../server/catalogue';
import {
  bookOf,
  catalogue,
  chaptersOf,
  coverUrlOf,
  saleValueOf,
  signInNewUser,
  trueOrNull,
  watchGraphqlRequests,
} from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';
import type { Book } from '@/api/converters';
import { BookPlace, LibraryDropType, LibraryFilterType, ReactionType } from '@/api/documents';
import { libraryUtils } from '../libraryUtils';

/** The reader's scroll offset that marks the end of a chapter. */
const CHAPTER_END = Number.MAX_SAFE_INTEGER;
/**
 * Small, so short lists still span pages: five books make three pages and three books make two.
 */
const PAGE_SIZE = 2;

/**
 * The tests reuse the first catalogue books and expect exact lists, so each relies on a user whose
 * library starts empty.
 */
const user = signedInUserEachTest();

/**
 * A null `releaseInDays` marks a book as released; the tests draw on these alone.
 */
const released = catalogue.data.books.filter((book) => book.releaseInDays === null);

/**
 * Throws when the slice comes out short, since a test with fewer books than it asked for could
 * pass without proving anything.
 */
function pick(from: number, count: number): CatalogueBook[] {
  const books = released.slice(from, from + count);
  if (books.length < count) throw new Error('The catalogue holds too few released books');
  return books;
}

/**
 * Percent read, as the reader counts it, when the reader stands anywhere in the chapter of that
 * order: its number over the count, 1 on the first chapter and 100 on the last.
 */
function percentAt(book: CatalogueBook, order: number): number {
  // With 12 chapters, order 1 gives 1, order 5 gives 42 (41.67 rounded) and order 12 gives 100.
  // The last-chapter check comes first, so a book with a single chapter gives 100, not 1.
  const count = chaptersOf(book).length;
  if (order >= count) return 100;
  return order <= 1 ? 1 : Math.round((order / count) * 100);
}

/** The record the library converter builds from the catalogue's book. */
function libraryRecordOf(book: CatalogueBook, percent: number) {
  // Extra fields on the record are allowed, but the nested `progress` must match in full. Its
  // chapter and screen position are null even for books written with both: the library list brings
  // the percentage alone. The cover address needs the running backend, so this can be called only
  // while a test runs.
  return expect.objectContaining({
    bookId: book.id,
    name: book.title,
    coverUrl: coverUrlOf(user.backend, book),
    coverHash: book.coverHash || null,
    isListenable: trueOrNull(book.isListenable),
    isShort: trueOrNull(book.isShort),
    saleValue: saleValueOf(book),
    saleDate: catalogue.saleDateOf(book),
    bgColorStart: book.bgColorStart || null,
    bgColorEnd: book.bgColorEnd || null,
    author: null,
    genreList: null,
    progress: {
      bookId: book.id,
      lastReadChapterId: null,
      screenPosition: null,
      reaction: null,
      bookClosedTimestamp: null,
      unlockChTimestamp: null,
      progress: percent,
    },
  });
}

/**
 * The books of the pages joined in the order read, with the size and cursors of each page kept for
 * the checks afterwards.
 */
interface Walk {
  books: Book[];
  pages: { size: number; nextCursor: string | null; prevCursor: string | null }[];
}

/** Follows `nextCursor` from the first page to the last. */
async function walkForward(filterType: LibraryFilterType): Promise<Walk> {
  const walk: Walk = { books: [], pages: [] };
  let cursor: string | null = null;
  // The body runs before the cursor is tested, because null first means "start" and afterwards "no
  // more pages". The bound on the page count ends the walk even if the cursors run in a circle.
  do {
    const page = await libraryUtils.getLibrary({ pageSize: PAGE_SIZE, cursor }, filterType);
    // A null page is a failed read, not the end of the list, so the walk stops with an error.
    if (page === null) throw new Error(`The ${filterType} page after ${cursor} failed`);
    walk.books.push(...page.books);
    walk.pages.push({
      size: page.books.length,
      nextCursor: page.nextCursor,
      prevCursor: page.prevCursor,
    });
    cursor = page.nextCursor;
  } while (cursor !== null && walk.pages.length <= released.length);
  return walk;
}

function expectWholeListOnce(walk: Walk, expected: Map<string, unknown>): void {
  const ids = walk.books.map((book) => book.bookId);
  // A book repeated on two pages would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
  // Both sides are sorted, so the check covers which books are listed and leaves their order open.
  expect([...ids].sort()).toEqual([...expected.keys()].sort());
  for (const book of walk.books) expect(book).toEqual(expected.get(book.bookId));
  // Five books at two to a page give ceil(2.5) = 3 pages, so a needless empty page at the end
  // would fail.
  expect(walk.pages.length).toBe(Math.ceil(expected.size / PAGE_SIZE));
  expect(walk.pages.every((page) => page.size <= PAGE_SIZE)).toBe(true);
  // The two ends of the list have no cursor outward, while each page after the first has one back.
  expect(walk.pages[0]?.prevCursor).toBeNull();
  expect(walk.pages.at(-1)?.nextCursor).toBeNull();
  expect(walk.pages.slice(1).every((page) => page.prevCursor !== null)).toBe(true);
}

describe('library pages from the local backend', () => {
  test('the reading, want-to-read and finished lists page by cursor through exactly the books written to them', async () => {
    // The four slices do not overlap: 0 to 4, 5 to 7, 8 to 9, and 10. The catalogue therefore
    // needs at least eleven released books.
    const reading = pick(0, 5);
    const wanted = pick(5, 3);
    const finishedByPlace = pick(8, 2);
    const finishedByReading = pick(10, 1);
    const expectedReading = new Map<string, unknown>();
    for (const [index, book] of reading.entries()) {
      // The book at index 0 is read to its first chapter, the next to its second and so on, so the
      // percentages cover different places.
      const chapter = chaptersOf(book)[index];
      if (!chapter) throw new Error(`${book.slug} has too few chapters`);
      // Every second book gets the end-of-chapter mark in place of an ordinary offset. The
      // expected percentage is the same for both, as it depends on the chapter's order alone.
      const atEnd = index % 2 === 1;
      await expect(
        libraryUtils.upsertBook(book.id, {
          lastReadChapter: chapter.id,
          screenPosition: atEnd ? CHAPTER_END : 120,
        }),
      ).resolves.toBe(true);
      expectedReading.set(book.id, libraryRecordOf(book, percentAt(book, chapter.order)));
    }
    for (const book of wanted) {
      await expect(libraryUtils.upsertBook(book.id, { place: BookPlace.WantToRead })).resolves.toBe(
        true,
      );
    }
    for (const book of finishedByPlace) {
      await expect(libraryUtils.upsertBook(book.id, { place: BookPlace.Finish })).resolves.toBe(
        true,
      );
    }
    // The second way to finish: the end of the last chapter is stored and no place is named. The
    // book must then be on the finished list and, since the lists are compared whole, not on the
    // reading list.
    for (const book of finishedByReading) {
      const last = chaptersOf(book).at(-1);
      if (!last) throw new Error(`${book.slug} has no chapters`);
      await libraryUtils.upsertBook(book.id, {
        lastReadChapter: last.id,
        screenPosition: CHAPTER_END,
      });
    }

    expectWholeListOnce(await walkForward(LibraryFilterType.Reading), expectedReading);
    // Nothing of these books was read, so their percentage is 0.
    expectWholeListOnce(
      await walkForward(LibraryFilterType.WantToRead),
      new Map(wanted.map((book) => [book.id, libraryRecordOf(book, 0)])),
    );
    expectWholeListOnce(
      await walkForward(LibraryFilterType.Finish),
      new Map(
        [...finishedByPlace, ...finishedByReading].map((book) => [
          book.id,
          libraryRecordOf(book, 100),
        ]),
      ),
    );
    // Shows that none of the writes and page reads above left an error in the crash reporter.
    expect(getCrashReporter().recorded.errors).toEqual([]);
  });

  test('the page before a later page is the page that led to it', async () => {
    // Five books make three pages, so the second has a neighbour on both sides.
    const wanted = pick(0, 5);
    for (const book of wanted)
      await libraryUtils.upsertBook(book.id, { place: BookPlace.WantToRead });

    const first = await libraryUtils.getLibrary(
      { pageSize: PAGE_SIZE, cursor: null },
      LibraryFilterType.WantToRead,
    );
    const second = await libraryUtils.getLibrary(
      { pageSize: PAGE_SIZE, cursor: first?.nextCursor ?? null },
      LibraryFilterType.WantToRead,
    );
    const back = await libraryUtils.getLibrary(
      { pageSize: PAGE_SIZE, cursor: second?.prevCursor ?? null },
      LibraryFilterType.WantToRead,
    );

    // Checked by itself because a missing cursor would become null in the request above, which
    // asks for the first page and would let the comparison below pass.
    expect(second?.prevCursor).toEqual(expect.any(String));
    expect(back?.books.map((book) => book.bookId)).toEqual(first?.books.map((book) => book.bookId));
  });

  test('a book taken off one list stays on the others', async () => {
    const [book] = pick(0, 1);
    if (!book) throw new Error('The catalogue holds no released book');
    const chapter = chaptersOf(book)[1];
    // One write puts the book on two lists: the place on want-to-read, the chapter on reading.
    await libraryUtils.upsertBook(book.id, {
      place: BookPlace.WantToRead,
      lastReadChapter: chapter?.id,
    });

    await expect(libraryUtils.removeBook(book.id, LibraryDropType.Reading)).resolves.toBe(true);

    const reading = await libraryUtils.getLibrary(
      { pageSize: 10, cursor: null },
      LibraryFilterType.Reading,
    );
    const wanted = await libraryUtils.getLibrary(
      { pageSize: 10, cursor: null },
      LibraryFilterType.WantToRead,
    );
    // An empty list is a page without books or cursors; null would mean that the read failed.
    expect(reading).toEqual({ books: [], nextCursor: null, prevCursor: null });
    expect(wanted?.books.map((entry) => entry.bookId)).toEqual([book.id]);
  });

  test('with the cache preferred a page already read is answered without a request, else the network is asked', async () => {
    const wanted = pick(0, 3);
    for (const book of wanted)
      await libraryUtils.upsertBook(book.id, { place: BookPlace.WantToRead });
    // Used for all three reads, so they ask for the same page.
    const request = { pageSize: 10, cursor: null };
    const first = await libraryUtils.getLibrary(request, LibraryFilterType.WantToRead);

    // Watching starts after the first read, so the request that filled the cache is not counted.
    const watched = watchGraphqlRequests();
    try {
      const cached = await libraryUtils.getLibrary(request, LibraryFilterType.WantToRead, {
        preferCache: true,
      });
      expect(cached).toEqual(first);
      expect(watched.operations()).toEqual([]);

      // The same page without the cache preference goes to the network, although a cached copy
      // exists.
      await libraryUtils.getLibrary(request, LibraryFilterType.WantToRead);
      expect(watched.operations()).toEqual(['GetLibrary']);
    } finally {
      // Done in finally, so a failed check does not leave the watch on for later tests.
      watched.restore();
    }
  });

  test('a page read is measured with its list, page size and number of books', async () => {
    const monitor = getPerformanceMonitor() as RecordingPerformanceMonitor;
    // Drops traces recorded before this point, so the single page read below is the one counted.
    monitor.clearRecordedForTests();
    const wanted = pick(0, 3);
    for (const book of wanted)
      await libraryUtils.upsertBook(book.id, { place: BookPlace.WantToRead });

    await libraryUtils.getLibrary(
      { pageSize: PAGE_SIZE, cursor: null },
      LibraryFilterType.WantToRead,
    );

    const traces = monitor.recorded.traces.filter((trace) => trace.name === 'get_library');
    // The list holds three books but the page two, so `books_count` is the size of the page and
    // not of the list.
    expect(traces).toEqual([
      expect.objectContaining({
        attributes: { filter_type: 'WANT_TO_READ', page_size: String(PAGE_SIZE) },
        metrics: expect.objectContaining({ success: 1, books_count: PAGE_SIZE }),
      }),
    ]);
  });

  test('a cursor the server refuses answers null and is reported once with the page asked', async () => {
    // The cursor is one no page handed out. The refusal must come back as null, not as an empty
    // page that would look like an empty library.
    const page = await libraryUtils.getLibrary(
      { pageSize: PAGE_SIZE, cursor: 'no-such-cursor' },
      LibraryFilterType.Reading,
    );

    expect(page).toBeNull();
    const reports = getCrashReporter().recorded.errors.filter(
      (report) => report.attributes.context === 'getLibrary',
    );
    // Comparing the whole array also proves that there was just one report.
    expect(reports).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          filterType: 'READING',
          // Report attributes are kept as text.
          pageSize: String(PAGE_SIZE),
          cursor: 'no-such-cursor',
        }),
      }),
    ]);
  });

  test('each user pages only their own library', async () => {
    const [book] = pick(0, 1);
    if (!book) throw new Error('The catalogue holds no released book');
    await libraryUtils.upsertBook(book.id, { place: BookPlace.WantToRead });

    // The new user signs in on the same backend, where the first user's book is still stored.
    await signInNewUser(user.backend);

    await expect(
      libraryUtils.getLibrary({ pageSize: PAGE_SIZE, cursor: null }, LibraryFilterType.WantToRead),
    ).resolves.toEqual({ books: [], nextCursor: null, prevCursor: null });
  });
});

describe('library writes against the local backend', () => {
  test('a reaction to a catalogue book is accepted', async () => {
    const [book] = pick(0, 1);
    await expect(libraryUtils.addBookReaction(book?.id ?? '', ReactionType.Like)).resolves.toBe(
      true,
    );
    // Sent after the like, so the server is seen to accept the empty reaction for a book that
    // already has one.
    await expect(libraryUtils.addBookReaction(book?.id ?? '', ReactionType.Nothing)).resolves.toBe(
      true,
    );
  });

  // The writes are functions because the table is built while the tests are being registered,
  // before a user is signed in; they run inside the test. The cast on 'LOVE' gets a value past the
  // type check that the schema does not know.
  test.each([
    [
      'a reaction the schema does not know',
      () => libraryUtils.addBookReaction(bookOf(released[0]?.id ?? '').id, 'LOVE' as ReactionType),
      'addBookReaction',
    ],
    [
      'a negative reading position',
      () => libraryUtils.upsertBook(released[0]?.id ?? '', { screenPosition: -1 }),
      'upsertBook',
    ],
    [
      'a coin count below zero',
      () =>
        libraryUtils.unlockChapter(chaptersOf(released[0] as CatalogueBook)[0]?.id ?? '', {
          unlockType: 'COIN',
          coin: -5,
        }),
      'unlockChapter',
    ],
  ])('%s is refused by the server: false and one report', async (_case, write, context) => {
    await expect(write()).resolves.toBe(false);
    // Filtered by the context of the call under test, so a report from elsewhere does not change
    // the count.
    const reports = getCrashReporter().recorded.errors.filter(
      (report) => report.attributes.context === context,
    );
    expect(reports).toHaveLength(1);
  });

  test('older progress in the user record joins the reading list after a sync', async () => {
    const [book] = pick(2, 1);
    if (!book) throw new Error('The catalogue holds no released book');
    const chapter = chaptersOf(book)[2];
    if (!chapter) throw new Error(`${book.slug} has too few chapters`);
    const uid = user.backend.auth.currentUser?.uid ?? '';
    // A database client of its own writes the old progress straight into the user's record, so the
    // library calls know nothing of it until the sync.
    const database = createHttpDatabase({
      auth: user.backend.auth,
      baseUrl: user.backend.server.baseUrl,
    });
    await database
      .ref(`users/${uid}/books_reading/${book.id}`)
      .set({ last_read_chapter: chapter.id, screen_position: 40 });

    await expect(libraryUtils.syncUserProgress()).resolves.toBe(true);

    // The sync can answer true before its mark is visible in the record, so the mark is polled
    // every 20 ms, for up to five seconds, before the list is read.
    const deadline = Date.now() + 5000;
    while ((await database.ref(`users/${uid}/isSync`).get()).val() !== true) {
      if (Date.now() > deadline) throw new Error('the sync mark was never set');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const page = await libraryUtils.getLibrary(
      { pageSize: PAGE_SIZE, cursor: null },
      LibraryFilterType.Reading,
    );
    // The percentage follows from the order of the chapter in the old record; the stored offset of
    // 40 plays no part in it.
    expect(page?.books).toEqual([libraryRecordOf(book, percentAt(book, chapter.order))]);
  });
});
