/*
 * Runs the books repository against the local GraphQL backend and compares what it returns with
 * the catalogue behind that backend. The record helpers turn a catalogue book into the record
 * expected from one query shape, so a test picks its books, calls the repository and compares.
 * Expected values are computed from the catalogue, so changed sample data mostly needs no change
 * here, as long as it still holds the kinds of books and sections the tests look for. Lists are
 * also checked for totals, paging and, where it is defined, order. The last group checks that
 * failures carry the right message and are reported under the right method name.
 */
import {
  cdnUrl,
  type CatalogueAuthor,
  type CatalogueBook,
  type CatalogueSection,
} from '../../../../server/catalogue';
import { readConfigIds } from '../../../../server/books/configIds';
import {
  bookOf,
  catalogue,
  chapterTextLinkOf,
  chaptersOf,
  coreOf,
  genreListOf,
  saleValueOf,
  tagsFullOf,
  trueOrNull,
  unknownId,
  viewsOf,
  watchGraphqlRequests,
} from '@/testing/catalogueBackend';
import { reportsOf } from '@/testing/reports';
import { signedInUserEachTest } from '@/testing/signedInApp';
import type { Book } from '../../converters';
import { formatThousands } from '../../converters/formatThousands';
import { PlaceType } from '../../documents';
import { libraryUtils } from '@/library';
import { BooksRepo, BooksRepoMessages, type BookPage } from '..';

/**
 * The helpers read user.backend when they are called inside a test, not while this module loads.
 * Keep it that way in new helpers, since addresses they build depend on the running server.
 */
const user = signedInUserEachTest();

/**
 * Tests pick from this list by fixed index up to 5, so the catalogue needs at least six books
 * without a pending release.
 */
const released = catalogue.data.books.filter((book) => book.releaseInDays === null);
/**
 * The cast hides a possible undefined: a catalogue without a sale would break the tests that use
 * this book. The progress test also takes its fourth chapter.
 */
const onSale = catalogue.data.books.find((book) => book.sale !== null) as CatalogueBook;
/**
 * Sorts a copy, because sorting in place would reorder released and change which books the fixed
 * indexes pick. The book with the most tags comes first, which gives the tag checks something to
 * compare.
 */
const withTags = [...released].sort(
  (a, b) => b.tagIds.length - a.tagIds.length,
)[0] as CatalogueBook;

/**
 * Throws on a dangling author id, so broken sample data shows up as such and not as a puzzling
 * mismatch in a record.
 */
function authorOf(book: CatalogueBook): CatalogueAuthor {
  const author = catalogue.authorById.get(book.authorId);
  if (!author) throw new Error(`The catalogue has no author ${book.authorId}`);
  return author;
}

/**
 * A missing photo is expected as undefined, not null. The address contains the server's base URL,
 * so it can only be built while the backend runs.
 */
const photoOf = (author: CatalogueAuthor) =>
  author.photoFile === null ? undefined : cdnUrl(user.backend.server.baseUrl, author.photoFile);

/**
 * Although the record around it is matched loosely, this nested object is compared in full, so an
 * extra author field with a value would fail the test. An empty description is expected as
 * undefined.
 */
function fullAuthorOf(book: CatalogueBook) {
  const author = authorOf(book);
  return {
    userId: author.id,
    name: author.penName,
    description: author.description || undefined,
    photoPath: photoOf(author),
  };
}

/**
 * Leaves out the description, so a record that carried one would not match. The reader shape also
 * passes false for the photo.
 */
function partialAuthorOf(book: CatalogueBook, withPhoto = true) {
  const author = authorOf(book);
  return {
    userId: author.id,
    name: author.penName,
    photoPath: withPhoto ? photoOf(author) : undefined,
  };
}

/**
 * The reader query brings the first chapter only as a stub: position 0 and isFree false are
 * expected whatever the catalogue says about that chapter. Compare firstChapterWithFragmentsOf,
 * which expects true for the same book.
 */
function firstChapterStubOf(book: CatalogueBook) {
  const first = chaptersOf(book)[0];
  return expect.objectContaining({
    bookUid: book.id,
    chapterId: first?.id,
    position: 0,
    isFree: false,
  });
}

/**
 * For shapes that load the chapter's text. The first chapter is expected to be free even if the
 * catalogue marks it locked; the lock only enters the text link. A book with a single chapter
 * expects a null nextId.
 */
function firstChapterWithFragmentsOf(book: CatalogueBook) {
  const first = chaptersOf(book)[0];
  if (!first) throw new Error(`${book.slug} has no chapters`);
  return expect.objectContaining({
    bookUid: book.id,
    chapterId: first.id,
    title: first.title,
    position: first.order,
    isFree: true,
    previousId: null,
    nextId: chaptersOf(book)[1]?.id ?? null,
    cdnLink: chapterTextLinkOf(user.backend, first.fragments[0]?.file ?? '', !first.isLocked),
  });
}

/**
 * Here the catalogue's lock does decide isFree: a locked last chapter expects false. The last list
 * entry is taken, so chaptersOf must return chapters in reading order.
 */
function lastChapterOf(book: CatalogueBook) {
  const last = chaptersOf(book).at(-1);
  if (!last) throw new Error(`${book.slug} has no chapters`);
  return expect.objectContaining({
    bookUid: book.id,
    chapterId: last.id,
    title: last.title,
    position: last.order,
    isFree: !last.isLocked,
  });
}

/** The medium shape, as `convertToBookFromMedium` builds it from the catalogue's book. */
function mediumRecordOf(book: CatalogueBook) {
  // Unlisted fields are ignored by objectContaining, so the nulls at the end are real checks that
  // this shape brings no full tags and no chapter count. Zero and empty values are expected as
  // null where the code uses ||: a giftsCount of 0 becomes null, while 3 stays 3. The cast lets
  // the matcher stand in typed lists of books.
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    summary: book.description,
    coverHash: book.coverHash || null,
    views: viewsOf(book),
    likes: formatThousands(book.likes),
    giftsCount: book.giftsCount || null,
    author: fullAuthorOf(book),
    genreList: genreListOf(book),
    releaseDate: book.createdAt,
    isExclusive: trueOrNull(book.isExclusive),
    isEarlyAccess: book.isEarlyAccess,
    isListenable: trueOrNull(book.isListenable),
    isShort: trueOrNull(book.isShort),
    restrict: String(book.restrict),
    saleValue: saleValueOf(book),
    saleDate: catalogue.saleDateOf(book),
    languages: book.languages,
    bgColorStart: book.bgColorStart,
    bgColorEnd: book.bgColorEnd,
    tagsFull: null,
    chaptersCount: null,
  }) as Book;
}

/** The section list form of the medium shape, which carries neither age rating nor sale. */
function mediumV2RecordOf(book: CatalogueBook) {
  // The fields missing here compared with mediumRecordOf are merely unchecked; the matcher does
  // not prove that they are absent.
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    summary: book.description,
    views: viewsOf(book),
    likes: formatThousands(book.likes),
    author: fullAuthorOf(book),
    genreList: genreListOf(book),
    isExclusive: trueOrNull(book.isExclusive),
    isListenable: trueOrNull(book.isListenable),
    languages: book.languages,
  }) as Book;
}

/**
 * Expected from the minimal recommendations query. The explicit null summary separates it from the
 * light shape, which has a summary but no author.
 */
function smallRecordOf(book: CatalogueBook) {
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    coverHash: book.coverHash || null,
    views: viewsOf(book),
    author: partialAuthorOf(book),
    genreList: genreListOf(book),
    isListenable: trueOrNull(book.isListenable),
    bgColorStart: book.bgColorStart,
    bgColorEnd: book.bgColorEnd,
    summary: null,
  }) as Book;
}

/**
 * The reverse of the small shape: a summary, but neither author nor genres. It serves the light
 * recommendations and the medium onboarding books alike, because both go through one converter.
 */
function recommendationLightRecordOf(book: CatalogueBook) {
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    summary: book.description,
    coverHash: book.coverHash || null,
    views: viewsOf(book),
    author: null,
    genreList: null,
  }) as Book;
}

/**
 * The release date is the scheduled one if the book has it, otherwise the creation date; the
 * medium shape expects the creation date in both cases. Despite the query's name, properties is
 * expected to be null.
 */
function withPropertiesRecordOf(book: CatalogueBook) {
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    summary: book.description || null,
    views: viewsOf(book),
    releaseDate: catalogue.releaseDateOf(book) ?? book.createdAt,
    isExclusive: trueOrNull(book.isExclusive),
    isEarlyAccess: book.isEarlyAccess,
    saleValue: saleValueOf(book),
    saleDate: catalogue.saleDateOf(book),
    genreList: genreListOf(book),
    newRelease: trueOrNull(book.isNewRelease),
    isUpdated: trueOrNull(book.isUpdated),
    isListenable: trueOrNull(book.isListenable),
    isShort: trueOrNull(book.isShort),
    properties: null,
  }) as Book;
}

/**
 * Used for both the slug lookup and the preview, which share a converter. The chapter count is
 * taken from the chapter list itself. The full cover is checked only for its /cdn/ part, and the
 * null progress holds as long as the test's user has saved nothing for the book.
 */
function fullRecordOf(book: CatalogueBook) {
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    summary: book.description,
    coverHash: book.coverHash || null,
    views: viewsOf(book),
    likes: formatThousands(book.likes),
    chaptersCount: chaptersOf(book).length,
    giftsCount: book.giftsCount || null,
    commentsCount: book.commentsCount || null,
    isExclusive: trueOrNull(book.isExclusive),
    isEarlyAccess: book.isEarlyAccess,
    saleValue: saleValueOf(book),
    saleDate: catalogue.saleDateOf(book),
    releaseDate: book.createdAt,
    properties: {
      avgColors: book.properties.avgColors,
      rankingsColors: null,
      topPicksColors: null,
    },
    author: fullAuthorOf(book),
    genreList: genreListOf(book),
    tagsFull: tagsFullOf(book),
    ongoing: trueOrNull(book.isOngoing),
    newRelease: trueOrNull(book.isNewRelease),
    fullCover: expect.stringContaining(`/cdn/`),
    isListenable: trueOrNull(book.isListenable),
    restrict: String(book.restrict),
    languages: book.languages,
    isShort: trueOrNull(book.isShort),
    firstChapter: firstChapterWithFragmentsOf(book),
    lastChapter: lastChapterOf(book),
    bgColorStart: book.bgColorStart,
    bgColorEnd: book.bgColorEnd,
    progress: null,
  }) as Book;
}

/**
 * Differs from the full record in its author without a photo and its first chapter as a stub.
 * Progress is not listed, so this matcher accepts any; a test of its own covers it.
 */
function readerRecordOf(book: CatalogueBook) {
  return expect.objectContaining({
    ...coreOf(user.backend, book),
    coverHash: book.coverHash || null,
    chaptersCount: chaptersOf(book).length,
    giftsCount: book.giftsCount || null,
    author: partialAuthorOf(book, false),
    genreList: genreListOf(book),
    saleDate: catalogue.saleDateOf(book),
    saleValue: saleValueOf(book),
    isListenable: trueOrNull(book.isListenable),
    languages: book.languages,
    firstChapter: firstChapterStubOf(book),
    lastChapter: lastChapterOf(book),
    bgColorStart: book.bgColorStart,
    bgColorEnd: book.bgColorEnd,
  }) as Book;
}

/**
 * Fails loudly if no section is long enough, since a short one would let the paging tests pass
 * without turning a page.
 */
function sectionWithBooks(minimum: number): CatalogueSection {
  const section = catalogue.data.sections.find(
    (candidate) =>
      candidate.content.kind === 'books' && candidate.content.bookIds.length >= minimum,
  );
  if (!section) throw new Error(`The catalogue has no section of ${minimum} books`);
  return section;
}

function bookIdsOfSection(section: CatalogueSection): string[] {
  // Sections of other kinds give an empty list, which lets callers flatten over mixed sections.
  return section.content.kind === 'books' ? section.content.bookIds : [];
}

/** Follows the offset pages of a book list until its total. */
async function walkOffsets(
  fetchPage: (offset: number) => Promise<{ books: Book[]; total: number | undefined }>,
  count: number,
) {
  const books: Book[] = [];
  // Infinity lets the loop start before the first page has told the real total.
  let total = Infinity;
  let pages = 0;
  // The second condition ends the walk if a backend keeps sending books without reaching its
  // total, so a fault shows as a failed comparison and not as a hang.
  while (books.length < total && pages <= catalogue.data.books.length) {
    // The offset is the number of books collected so far. For 7 books and a count of 3 the offsets
    // are 0, 3 and 6, the pages hold 3, 3 and 1, and the walk ends with pages at 3.
    const page = await fetchPage(books.length);
    // Without a total the walk ends after this page.
    total = page.total ?? 0;
    expect(page.books.length).toBeLessThanOrEqual(count);
    // An early empty page stops the walk uncounted; the caller then sees fewer books than the
    // total.
    if (page.books.length === 0) break;
    books.push(...page.books);
    pages += 1;
  }
  return { books, total, pages };
}

/** A place the schema does not name: the server refuses the request. */
const UNKNOWN_PLACE = 'NOWHERE' as PlaceType;

/**
 * Keeps order and duplicates, so tests can compare sequences or turn the result into a set.
 */
const idsOf = (page: BookPage | { books: Book[] }) => page.books.map((book) => book.bookId);

describe('BooksRepo single books against the local backend', () => {
  test('a book by id carries the reader fields of the catalogue', async () => {
    await expect(BooksRepo.fetchBookById(onSale.id)).resolves.toEqual({
      books: [readerRecordOf(onSale)],
      pagination: null,
    });
  });

  test('a book by a JSON reference carries the reader progress saved for the user', async () => {
    const chapter = chaptersOf(onSale)[3];
    // Has to finish before the fetch below, which is expected to return this saved position.
    await libraryUtils.upsertBook(onSale.id, { lastReadChapter: chapter?.id, screenPosition: 0 });

    const page = await BooksRepo.fetchBookById(JSON.stringify({ bookId: onSale.id }));

    // Compared in full, so the values not saved above must be null. The percentage is the
    // chapter's order over the number of chapters: order 3 in a book of 12 gives 25. The closing
    // time is only checked to be a number.
    expect(page.books[0]?.progress).toEqual({
      bookId: onSale.id,
      lastReadChapterId: chapter?.id,
      screenPosition: 0,
      reaction: null,
      bookClosedTimestamp: expect.any(Number),
      unlockChTimestamp: null,
      // With no figure of the reader's own saved, the chapter over the count, as the reader counts.
      progress: Math.round(((chapter?.order ?? 1) / chaptersOf(onSale).length) * 100),
    });
  });

  test('a book by slug carries the full record of the catalogue, tags and chapters included', async () => {
    await expect(BooksRepo.fetchBookBySlug(withTags.slug)).resolves.toEqual({
      books: [fullRecordOf(withTags)],
      pagination: null,
    });
    // The second book covers the sale fields, which the book chosen for its tags may lack.
    await expect(BooksRepo.fetchBookBySlug(onSale.slug)).resolves.toEqual({
      books: [fullRecordOf(onSale)],
      pagination: null,
    });
  });

  test('a JSON reference with only an id asks for the book by id', async () => {
    const watched = watchGraphqlRequests();
    try {
      const page = await BooksRepo.fetchBookBySlug(JSON.stringify({ bookId: withTags.id }));
      expect(idsOf(page)).toEqual([withTags.id]);
      // Shows that the reference without a slug went straight to the id query, with no slug query
      // tried first.
      expect(watched.operations()).toEqual(['GetBookById']);
    } finally {
      // In a finally block, so a failed expectation does not leave the watcher in place for later
      // tests.
      watched.restore();
    }
  });

  // The null cover shows that the small shape does not bring the rest of the book along.
  test('a book with its description carries only the description', async () => {
    await expect(BooksRepo.fetchBookSmallWithDescriptionById(withTags.id)).resolves.toEqual({
      books: [
        expect.objectContaining({
          bookId: withTags.id,
          name: withTags.title,
          summary: withTags.description,
          coverUrl: null,
        }),
      ],
      pagination: null,
    });
  });

  test('a book preview answers a success holding the full record', async () => {
    // The preview wraps its page in a Response, so success is checked before the content is
    // unwrapped.
    const response = await BooksRepo.fetchBookPreviewBookById(onSale.id);
    expect(response.isSuccess).toBe(true);
    expect(response.getOrNull()).toEqual({ books: [fullRecordOf(onSale)], pagination: null });
  });
});

describe('BooksRepo lists against the local backend', () => {
  test('books by ids come in the order asked, an invalid id left out', async () => {
    // The order 3, 0, 5 differs from the catalogue's, so books returned in catalogue order would
    // fail.
    const asked = [released[3], released[0], released[5]] as CatalogueBook[];
    const watched = watchGraphqlRequests();
    try {
      const page = await BooksRepo.fetchBooksById([
        asked[0]?.id ?? '',
        'not-an-id',
        ...asked.slice(1).map((book) => book.id),
      ]);
      expect(page).toEqual({ books: asked.map(mediumRecordOf), pagination: null });
      // One operation for the whole list: the ids are neither fetched singly nor retried because
      // of the invalid one.
      expect(watched.operations()).toEqual(['GetBooksByIds']);
    } finally {
      watched.restore();
    }
  });

  test('a section pages through all its books once, in the section order', async () => {
    // Seven books at three a page need at least three pages, the last of which may be partly
    // filled.
    const section = sectionWithBooks(7);
    const count = 3;
    const walk = await walkOffsets(async (offset) => {
      const page = await BooksRepo.getBooksBySectionId(section.id, count, offset);
      expect(page.booksData.id).toBe(section.id);
      return { books: page.booksData.books, total: page.pagination?.total };
    }, count);

    const expected = bookIdsOfSection(section).map(bookOf);
    expect(walk.total).toBe(expected.length);
    // Compares the joined pages as one list, so a book repeated, skipped or out of order across a
    // page border fails.
    expect(walk.books).toEqual(expected.map(mediumV2RecordOf));
    // Seven books give ceil(7 / 3) = 3 pages, so no extra request is made once the total is
    // reached.
    expect(walk.pages).toBe(Math.ceil(expected.length / count));
  });

  test('a recommendation section carries each book with its first chapter and age rating', async () => {
    const section = sectionWithBooks(4);
    const page = await BooksRepo.getRecommendationBooksBySectionId(section.id, 4, 0);

    const expected = bookIdsOfSection(section).slice(0, 4).map(bookOf);
    expect(page.booksData).toEqual({
      id: section.id,
      books: expected.map((book) =>
        expect.objectContaining({
          ...coreOf(user.backend, book),
          views: viewsOf(book),
          author: partialAuthorOf(book),
          genreList: genreListOf(book),
          restrict: String(book.restrict),
          firstChapter: firstChapterWithFragmentsOf(book),
        }),
      ),
    });
    // The total stays that of the whole section, though only four books were asked for.
    expect(page.pagination).toEqual({
      count: 4,
      offset: 0,
      total: bookIdsOfSection(section).length,
    });
  });

  test('onboarding books of several sections hold each released book of those sections once', async () => {
    const sections = catalogue.data.sections
      .filter((section) => section.content.kind === 'books' && section.type === 'BOOKS_3xN')
      .slice(0, 3);
    // The set counts a book listed in two sections once, and unreleased books are left out, unlike
    // in the single-section test above. The result must fit in the 30 books asked for below.
    const expectedIds = new Set(
      sections.flatMap(bookIdsOfSection).filter((id) => bookOf(id).releaseInDays === null),
    );
    const ids = sections.map((section) => section.id);

    const light = await BooksRepo.getOnboardingBooksByTagLight(ids, 30, 0);
    const minimal = await BooksRepo.getOnboardingBooksMeduimByTag(ids, 30, 0);

    expect(new Set(idsOf(light))).toEqual(expectedIds);
    // Needed beside the set comparison, which would not notice a book returned twice.
    expect(idsOf(light)).toHaveLength(expectedIds.size);
    expect(light.pagination?.total).toBe(expectedIds.size);
    for (const book of light.books) {
      const source = bookOf(book.bookId);
      expect(book).toEqual(
        expect.objectContaining({
          ...coreOf(user.backend, source),
          views: viewsOf(source),
          genreList: genreListOf(source, false),
          isListenable: trueOrNull(source.isListenable),
          firstChapter: firstChapterWithFragmentsOf(source),
        }),
      );
    }
    // Follows the order of the light answer, so both onboarding calls must list the books in the
    // same order.
    expect(minimal.books).toEqual(
      light.books.map((book) => recommendationLightRecordOf(bookOf(book.bookId))),
    );
  });

  // Each row pairs a search with the text it should look in, so one test body checks titles and
  // pen names.
  test.each([
    [
      'a title',
      (text: string) => BooksRepo.searchBooksByTitlePartial(text, 50, 0),
      (book: CatalogueBook) => book.title,
    ],
    [
      'a pen name',
      (text: string) => BooksRepo.searchBooksByAuthorPartial(text, 50, 0),
      (book: CatalogueBook) => authorOf(book).penName,
    ],
  ])(
    'a search by part of %s finds exactly the catalogue books that hold it',
    async (_field, search, textOf) => {
      const source = released[2] as CatalogueBook;
      // Takes the last word in upper case to show that the search ignores case. For a text like
      // Silver Moon the part is MOON, and a text with Moonlight in it would match too.
      const part = textOf(source).split(' ').at(-1)?.toUpperCase() ?? '';
      // Searches the whole catalogue, unreleased books included, so the backend is expected to
      // return those as well.
      const expected = catalogue.data.books.filter((book) =>
        textOf(book).toLowerCase().includes(part.toLowerCase()),
      );

      const page = await search(part);

      // Compared as sets because no order is promised for a search; the total is checked
      // separately.
      expect(new Set(idsOf(page))).toEqual(new Set(expected.map((book) => book.id)));
      expect(page.pagination?.total).toBe(expected.length);
      for (const book of page.books) expect(book).toEqual(mediumRecordOf(bookOf(book.bookId)));
    },
  );

  test.each([
    [
      'an author',
      () => {
        // Picks the author with the most books, so that two books a page give more than one page.
        // The copy keeps the shared catalogue in its own order.
        const author = [...catalogue.data.authors].sort(
          (a, b) =>
            catalogue.data.books.filter((book) => book.authorId === b.id).length -
            catalogue.data.books.filter((book) => book.authorId === a.id).length,
        )[0] as CatalogueAuthor;
        return {
          books: catalogue.data.books.filter((book) => book.authorId === author.id),
          fetchPage: (offset: number) => BooksRepo.fetchBooksByAuthorId(author.id, 2, offset),
        };
      },
    ],
    [
      'a tag',
      () => {
        const tagId = withTags.tagIds[0] ?? '';
        return {
          books: catalogue.data.books.filter((book) => book.tagIds.includes(tagId)),
          fetchPage: (offset: number) => BooksRepo.fetchBooksByTagId(tagId, 2, offset),
        };
      },
    ],
  ])('the books of %s page through once, most read first', async (_owner, setUp) => {
    const { books, fetchPage } = setUp();
    // Guards the setup: with two books or fewer the walk would fit on one page and prove nothing
    // about paging.
    expect(books.length).toBeGreaterThan(2);

    const walk = await walkOffsets(async (offset) => {
      const page = await fetchPage(offset);
      return { books: page.books, total: page.pagination?.total };
    }, 2);

    // For equal reads the stable sort keeps catalogue order, and the comparison below then expects
    // the same of the backend.
    const byReads = [...books].sort((a, b) => b.reads - a.reads);
    expect(walk.total).toBe(books.length);
    expect(walk.books).toEqual(byReads.map(mediumRecordOf));
  });
});

describe('BooksRepo recommendations against the local backend', () => {
  test('read-now recommendations are the configured read-now books', async () => {
    // Read from the server's own configuration, so a changed list needs no edit here. The order of
    // that list is part of the expectation.
    const expected = readConfigIds().readNowBookIds.map(bookOf);
    // The expected count is the number of configured books, although the repository asks for 20.
    await expect(BooksRepo.fetchRecommendations(PlaceType.ReadNow)).resolves.toEqual({
      books: expected.map(smallRecordOf),
      pagination: { count: expected.length, offset: 0, total: expected.length },
    });
    // The preview is expected to hold the same books, wrapped in a Response.
    const preview = await BooksRepo.fetchBookPreviewRecommendations(PlaceType.ReadNow);
    expect(preview.getOrNull()?.books).toEqual(expected.map(smallRecordOf));
  });

  test('live-activity recommendations are the books named, in order, an invalid id left out', async () => {
    // Index 4 before index 1 reverses the catalogue order, so the match shows that the order of
    // the named ids is kept.
    const named = [released[4], released[1]] as CatalogueBook[];
    const page = await BooksRepo.fetchRecommendationsLight(PlaceType.LiveActivity, [
      named[0]?.id ?? '',
      'nope',
      named[1]?.id ?? '',
    ]);
    expect(page.books).toEqual(named.map(recommendationLightRecordOf));
  });

  test('more-like-this recommendations leave out the book and share its genre or a tag', async () => {
    const page = await BooksRepo.fetchRecommendationsMediumWithProperties(
      PlaceType.MoreLikeThis,
      [withTags.id],
      5,
      0,
    );

    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(page.books.length).toBeGreaterThan(0);
    expect(page.books.length).toBeLessThanOrEqual(5);
    expect(idsOf(page)).not.toContain(withTags.id);
    for (const book of page.books) {
      const source = bookOf(book.bookId);
      // A shared genre or one common tag is enough; which of the two applies may differ from book
      // to book.
      const shares =
        source.genreId === withTags.genreId ||
        source.tagIds.some((id) => withTags.tagIds.includes(id));
      expect(shares).toBe(true);
      expect(book).toEqual(withPropertiesRecordOf(source));
    }
  });
});

describe('BooksRepo failures against the local backend', () => {
  // The inputs are chosen to get past the repository's own checks, so the failures come from the
  // server's answer. The onboarding calls, for example, do not check section ids, and the message
  // about them comes from the server. Each row holds the method name, the call and a part of the
  // expected message.
  test.each([
    ['fetchBookById', () => BooksRepo.fetchBookById(unknownId()), BooksRepoMessages.BOOK_NOT_FOUND],
    [
      'fetchBookSmallWithDescriptionById',
      () => BooksRepo.fetchBookSmallWithDescriptionById(unknownId()),
      BooksRepoMessages.BOOK_NOT_FOUND,
    ],
    [
      'fetchBookBySlug',
      () => BooksRepo.fetchBookBySlug('no-such-story'),
      BooksRepoMessages.BOOK_NOT_FOUND,
    ],
    [
      'getBooksBySectionId',
      () => BooksRepo.getBooksBySectionId(unknownId()),
      BooksRepoMessages.NO_SECTION_BOOKS,
    ],
    [
      'getRecommendationBooksBySectionId',
      () => BooksRepo.getRecommendationBooksBySectionId(unknownId()),
      BooksRepoMessages.NO_SECTION_BOOKS,
    ],
    [
      'getOnboardingBooksByTagLight',
      () => BooksRepo.getOnboardingBooksByTagLight(['not-a-section']),
      'Invalid Section ID format',
    ],
    [
      'getOnboardingBooksMeduimByTag',
      () => BooksRepo.getOnboardingBooksMeduimByTag(['not-a-section']),
      'Invalid Section ID format',
    ],
    [
      'searchBooksByTitlePartial',
      () => BooksRepo.searchBooksByTitlePartial('moon', 1000),
      'count must be a whole number from 0 to 100',
    ],
    [
      'searchBooksByAuthorPartial',
      () => BooksRepo.searchBooksByAuthorPartial('bell', -1),
      'count must be a whole number from 0 to 100',
    ],
    ['fetchRecommendations', () => BooksRepo.fetchRecommendations(UNKNOWN_PLACE), UNKNOWN_PLACE],
    [
      'fetchRecommendationsLight',
      () => BooksRepo.fetchRecommendationsLight(UNKNOWN_PLACE),
      UNKNOWN_PLACE,
    ],
    [
      'fetchRecommendationsMediumWithProperties',
      () => BooksRepo.fetchRecommendationsMediumWithProperties(null, [], 500),
      'count must be a whole number from 0 to 100',
    ],
  ])(
    'an answer the server refuses fails %s and is reported once under its name',
    async (method, call, message) => {
      // A string given to toThrow matches as a substring, so for the unknown place it is enough
      // that the message names it.
      await expect(call()).rejects.toThrow(message);
      const reports = reportsOf('BooksRepo');
      // Comparing the whole list proves a single report: a second one, or one under another name,
      // would fail. It relies on the reports starting out empty for each test.
      expect(reports.map((report) => report.method)).toEqual([`BooksRepo.${method}`]);
    },
  );

  test('a preview of a book the server does not know answers a failure and is reported', async () => {
    // Awaited plainly, because this call resolves even though the book is unknown.
    const response = await BooksRepo.fetchBookPreviewBookById(unknownId());
    expect(response.isSuccess).toBe(false);
    expect(response.exceptionOrNull()?.message).toBe(BooksRepoMessages.BOOK_NOT_FOUND);
    // The failure was turned into an answer, yet it must still be reported once, as for the
    // methods that reject.
    expect(reportsOf('BooksRepo').map((report) => report.method)).toEqual([
      'BooksRepo.fetchBookPreviewBookById',
    ]);
  });
});
