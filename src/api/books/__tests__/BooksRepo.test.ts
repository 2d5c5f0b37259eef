/*
 * Runs the booksRepo methods against a stubbed GraphQL fetch and checks what they send, what they
 * return and what they report. Before each test the setup installs a fresh stub that answers by
 * operation name with fixture data, and a test that needs another answer replaces it before
 * calling the repository. The assertions then read three places: the operations the stub recorded,
 * the converted result, and the crash reporter's recorded errors. Input rejected by the early
 * checks must leave both records empty, while a failure after them must leave one repository
 * report, whether the method rejects or returns a failed response.
 */
import { createMemoryAuth, setFirebaseAuthForTests } from '@/platform/firebaseAuth';
import { getCrashReporter } from '@/platform/crashlytics';

import { authTokenHolderUtils } from '../../auth';
import { resetApolloClientForTests } from '../../client';
import {
  BOOK_ID,
  FIRST_CHAPTER_ID,
  bookFullNode,
  bookMediumForReaderNode,
  bookMediumNode,
  bookMediumV2Node,
  bookOnboardingLightNode,
  bookRecommendationLightNode,
  bookRecommendationWithPropertiesNode,
  bookSmallNode,
  bookSmallWithChapterNode,
  bookSmallWithDescriptionNode,
} from '@/testing/fixtures/fragmentFixtures';
import { PlaceType } from '../../documents';
import booksRepo from '../BooksRepo';
import { setContentAbTestSlugsSource } from '../contentAbTestSlugs';
import { installGraphqlFetchStub, type Reply } from '@/testing/graphql';

/**
 * Both ids have to pass the repository's format check, because they stand in for section, author,
 * tag and extra book ids in tests that expect a request to go out.
 */
const OTHER_ID = '7a1b2c3d-4e5f-4a6b-9c7d-8e9f0a1b2c3d';
const SECTION_ID = '8b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';

/**
 * Builds one page of a list answer. The count follows the values, and total equals it unless
 * given: page([node]) has count 1 and total 1, while page([node], 41) has count 1 and total 41.
 * The offset stays 0 whatever page was requested.
 */
function page(values: unknown[], total = values.length) {
  return {
    __typename: 'Books',
    values,
    pagination: { __typename: 'PaginationResponse', count: values.length, offset: 0, total },
  };
}

/** The answer each operation gets unless a test says otherwise. */
function defaultReply(operationName: string): Reply {
  // Each operation needs its own root field and node shape, since the repository converts them
  // differently. An operation added to the repository needs a case here, or its tests fail with
  // the message from the default branch, which names the operation.
  switch (operationName) {
    case 'GetBookById':
      return { data: { book: bookMediumForReaderNode() } };
    case 'GetBookSmallWithDescriptionById':
      return { data: { book: bookSmallWithDescriptionNode() } };
    case 'GetBookBySlug':
    case 'GetBookPreviewById':
      return { data: { book: bookFullNode() } };
    case 'GetBooksByIds':
      return { data: { books: { __typename: 'Books', values: [bookMediumNode()] } } };
    case 'GetRecommendationsMinimal':
      return { data: { recommendations: page([bookSmallNode()]) } };
    case 'GetRecommendationsLight':
      return { data: { recommendations: page([bookRecommendationLightNode()]) } };
    case 'GetRecommendationsWithProperties':
      return { data: { recommendations: page([bookRecommendationWithPropertiesNode()]) } };
    case 'GetSectionBooks':
      // The total of 41 differs from the single book on the page, so a test can tell whether the
      // repository passes on the server's total or merely counts the books.
      return { data: { sectionBooks: page([bookMediumV2Node()], 41) } };
    case 'GetRecommendationSectionBooks':
      return { data: { sectionBooks: page([bookSmallWithChapterNode()]) } };
    case 'GetOnboardingSectionBooksLight':
      return { data: { onboardingSectionBooks: page([bookOnboardingLightNode()]) } };
    case 'GetOnboardingSectionBooksMinimal':
      return { data: { onboardingSectionBooks: page([bookRecommendationLightNode()]) } };
    case 'GetBooksByPartial':
      return { data: { booksSearch: page([bookMediumNode()]) } };
    case 'GetBooksByAuthorPartial':
      return { data: { booksSearchByAuthor: page([bookMediumNode()]) } };
    case 'GetBooksByAuthorId':
      return { data: { booksByAuthor: page([bookMediumNode()]) } };
    case 'GetBooksByTagId':
      return { data: { booksByTag: page([bookMediumNode()]) } };
    default:
      return { errors: [{ message: `unexpected ${operationName}` }] };
  }
}

let server: ReturnType<typeof installGraphqlFetchStub>;

/** The repository's own reports; the client's error link reports network failures beside them. */
function reportedMethods(): string[] {
  // A report without a method attribute becomes an empty string here, and the prefix filter then
  // drops it together with the reports from the client's error link. What remains keeps the
  // recorded order, so comparing with a one-entry array also proves that nothing was reported
  // twice.
  return getCrashReporter()
    .recorded.errors.map((report) => report.attributes.method ?? '')
    .filter((method) => method.startsWith('BooksRepo.'));
}

// The state behind these calls is shared by the whole module, so it has to be rebuilt for each
// test. The request counts below hold only if no answer cached by an earlier test survives.
beforeEach(async () => {
  server = installGraphqlFetchStub();
  // This is only the default. A later server.reply call inside a test takes its place for that
  // test, and the next setup puts it back.
  server.reply(({ operationName }) => defaultReply(operationName));
  resetApolloClientForTests();
  authTokenHolderUtils.cleanup();
  const auth = createMemoryAuth();
  setFirebaseAuthForTests(auth);
  await auth.signInAnonymously();
  // Clearing comes after the sign-in, so anything recorded during the setup itself cannot show up
  // in a test's expected reports.
  getCrashReporter().clearRecordedForTests();
  // Some tests install their own slug list. Resetting the source here keeps such a list from
  // changing the slug that a later test sends.
  setContentAbTestSlugsSource(null);
});

// The stub and the auth instance are global replacements, so they are undone even when a test
// fails.
afterEach(() => {
  server.restore();
  setFirebaseAuthForTests(null);
});

describe('checks before a request', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before any setup has run. A bare call here would start too early, and its rejection would
  // belong to no test.
  it.each([
    ['fetchBookById with blanks', () => booksRepo.fetchBookById('   '), 'Book ID cannot be empty'],
    ['fetchBookById with "abc"', () => booksRepo.fetchBookById('abc'), 'Invalid Book ID format'],
    [
      'fetchBookById with JSON naming a bad id',
      () => booksRepo.fetchBookById(JSON.stringify({ bookId: 'abc' })),
      'Invalid Book ID format',
    ],
    [
      'fetchBookSmallWithDescriptionById with an empty id',
      () => booksRepo.fetchBookSmallWithDescriptionById(''),
      'Book ID cannot be empty',
    ],
    [
      'fetchBookBySlug with JSON naming only a bad id',
      () => booksRepo.fetchBookBySlug(JSON.stringify({ bookId: 'abc' })),
      'Invalid Book ID format',
    ],
    ['fetchBooksById with no ids', () => booksRepo.fetchBooksById([]), 'Book IDs cannot be empty'],
    [
      'fetchBooksById with only invalid ids',
      () => booksRepo.fetchBooksById(['a', 'b']),
      'No valid Book IDs provided',
    ],
    [
      'getBooksBySectionId with blanks',
      () => booksRepo.getBooksBySectionId(' '),
      'Section ID cannot be empty',
    ],
    [
      'getBooksBySectionId with a bad id',
      () => booksRepo.getBooksBySectionId('s-1'),
      'Invalid Section ID format',
    ],
    [
      'getRecommendationBooksBySectionId with a bad id',
      () => booksRepo.getRecommendationBooksBySectionId(''),
      'Invalid Section ID format',
    ],
    [
      'fetchBooksByAuthorId with a bad id',
      () => booksRepo.fetchBooksByAuthorId('a-1'),
      'Invalid Author ID format',
    ],
    [
      'fetchBooksByTagId with a bad id',
      () => booksRepo.fetchBooksByTagId('t-1'),
      'Invalid Tag ID format',
    ],
  ])('%s rejects without a request or a report', async (_label, call, message) => {
    // toThrow with a string matches part of the message. The two checks after it show that
    // validation comes before the request and outside the reporting path: bad input is the
    // caller's error and is not sent to the crash reporter.
    await expect(call()).rejects.toThrow(message);
    expect(server.stub).not.toHaveBeenCalled();
    expect(reportedMethods()).toEqual([]);
  });

  it('fetchBookPreviewBookById answers an empty id as a failure without a request', async () => {
    // Unlike the methods in the table above, this one resolves even for bad input, so callers must
    // look at isSuccess instead of catching. The message is the same as for the rejecting methods.
    const response = await booksRepo.fetchBookPreviewBookById('');
    expect(response.isSuccess).toBe(false);
    expect(response.exceptionOrNull()?.message).toBe('Book ID cannot be empty');
    expect(server.stub).not.toHaveBeenCalled();
    expect(reportedMethods()).toEqual([]);
  });
});

describe('fetch policies', () => {
  // The number in each row is the total after two identical calls: 1 means the second was answered
  // from the cache, 2 means both reached the network. The fetchBookBySlug and fetchRecommendations
  // pairs show one method changing sides through its options.
  it.each([
    ['fetchBookById', 2, () => booksRepo.fetchBookById(BOOK_ID)],
    ['fetchBookBySlug', 2, () => booksRepo.fetchBookBySlug('the-tide')],
    [
      'fetchBookBySlug preferring the cache',
      1,
      () => booksRepo.fetchBookBySlug('the-tide', { preferCache: true }),
    ],
    ['fetchBooksById', 1, () => booksRepo.fetchBooksById([BOOK_ID])],
    ['fetchRecommendations', 1, () => booksRepo.fetchRecommendations(PlaceType.ReadNow, [])],
    [
      'fetchRecommendations with network-only',
      2,
      () => booksRepo.fetchRecommendations(PlaceType.ReadNow, [], 'network-only'),
    ],
    [
      'fetchRecommendationsMediumWithProperties',
      2,
      () => booksRepo.fetchRecommendationsMediumWithProperties(PlaceType.Discover),
    ],
    ['getBooksBySectionId', 1, () => booksRepo.getBooksBySectionId(SECTION_ID)],
    [
      'getRecommendationBooksBySectionId',
      2,
      () => booksRepo.getRecommendationBooksBySectionId(SECTION_ID),
    ],
    ['searchBooksByTitlePartial', 1, () => booksRepo.searchBooksByTitlePartial('tide')],
  ])('%s asked twice sends %p request(s)', async (_label, requests, call) => {
    // The calls must run one after the other. The first answer has to be in the cache before the
    // second call starts, and Apollo could merge identical queries in flight into one request,
    // which would hide the difference being counted.
    await call();
    await call();
    expect(server.sent).toHaveLength(requests);
  });
});

describe('single books', () => {
  it('fetchBookById takes the id out of a JSON text and converts the reader shape', async () => {
    const result = await booksRepo.fetchBookById(
      JSON.stringify({ bookId: BOOK_ID, chapterId: FIRST_CHAPTER_ID }),
    );
    // Comparing the whole list proves that exactly one request was sent and that the chapterId
    // from the JSON text did not travel with it.
    expect(server.sent).toEqual([
      { operationName: 'GetBookById', variables: { book: { id: BOOK_ID } } },
    ]);
    expect(result.pagination).toBeNull();
    expect(result.books).toHaveLength(1);
    expect(result.books[0]?.progress?.progress).toBe(43);
    expect(result.books[0]?.firstChapter?.position).toBe(0);
  });

  it('fetchBookById fails and reports when the answer holds no book', async () => {
    // This answer is valid GraphQL without errors, so the client raises nothing and the repository
    // itself has to notice the missing book. It does so after the request, which is why this
    // failure is reported.
    server.reply(() => ({ data: { book: null } }));
    await expect(booksRepo.fetchBookById(BOOK_ID)).rejects.toThrow(
      'Book data not found in response',
    );
    expect(reportedMethods()).toEqual(['BooksRepo.fetchBookById']);
  });

  it('fetchBookBySlug asks by slug for a plain text, even one that is an id', async () => {
    // Plain text is taken as a slug even when it looks like an id; only JSON text is searched for
    // a bookId. That is why the JSON with a bad id fails the format check in the table above,
    // while this call goes through.
    const result = await booksRepo.fetchBookBySlug(BOOK_ID);
    expect(server.sent).toEqual([
      { operationName: 'GetBookBySlug', variables: { book: { slug: BOOK_ID } } },
    ]);
    expect(result.books[0]?.tagsFull).toHaveLength(1);
  });

  // The columns are the label, the slug expected in the request and the A/B list; the call always
  // asks for 'the-tide'. An entry counts when it contains that slug, so 'the-tide-b' replaces it
  // and 'other-book-b' does not. With two matches the first in list order wins, here 'the-tide-c'.
  it.each([
    ['a variant of the slug', 'the-tide-b', ['the-tide-b']],
    ['no entry containing it', 'the-tide', ['other-book-b']],
    ['two matching entries', 'the-tide-c', ['the-tide-c', 'the-tide-b']],
  ])('fetchBookBySlug with %s in the A/B list asks for %p', async (_label, asked, slugs) => {
    setContentAbTestSlugsSource(() => slugs);
    await booksRepo.fetchBookBySlug('the-tide');
    expect(server.sent[0]?.variables).toEqual({ book: { slug: asked } });
  });

  it('fetchBookBySlug reads the A/B list at every call', async () => {
    // The source function closes over this variable, so the reassignment between the calls is
    // visible only if the repository calls the function again. A list read once and kept would
    // send 'the-tide' twice.
    let slugs: string[] = [];
    setContentAbTestSlugsSource(() => slugs);
    await booksRepo.fetchBookBySlug('the-tide');
    slugs = ['the-tide-b'];
    await booksRepo.fetchBookBySlug('the-tide');
    expect(server.sent.map((op) => op.variables)).toEqual([
      { book: { slug: 'the-tide' } },
      { book: { slug: 'the-tide-b' } },
    ]);
  });
});

describe('book lists', () => {
  it('fetchBooksById asks only for the valid ids and has no page information', async () => {
    // An invalid id is dropped silently as long as a valid one remains; only a list with none left
    // is rejected. The pagination is null because this operation's answer carries none.
    const result = await booksRepo.fetchBooksById([BOOK_ID, 'nope']);
    expect(server.sent[0]?.variables).toEqual({ books: [{ id: BOOK_ID }] });
    expect(result.pagination).toBeNull();
    expect(result.books[0]?.restrict).toBe('18');
  });

  it('fetchRecommendations without a place or ids sends only the page', async () => {
    // An empty id list leaves booksList out of the variables altogether, and a missing place is
    // left out too. The returned count of 1 comes from the answer, not from the 20 requested.
    const result = await booksRepo.fetchRecommendations(undefined, []);
    expect(server.sent[0]).toEqual({
      operationName: 'GetRecommendationsMinimal',
      variables: { pagination: { count: 20, offset: 0 } },
    });
    expect(result.pagination).toEqual({ count: 1, offset: 0, total: 1 });
    expect(result.books[0]?.views).toBe('13K');
  });

  it('fetchRecommendations with only invalid ids sends an empty book list', async () => {
    // Compare with the previous test: an empty input omits booksList, but an input whose ids are
    // all filtered out still sends it as an empty array. Nothing is rejected here, unlike
    // fetchBooksById with only invalid ids.
    await booksRepo.fetchRecommendations(PlaceType.BookFinish, ['nope']);
    expect(server.sent[0]?.variables).toEqual({
      pagination: { count: 20, offset: 0 },
      place: 'BOOK_FINISH',
      booksList: [],
    });
  });

  it('fetchRecommendationsLight and the properties form convert their own shapes', async () => {
    const light = await booksRepo.fetchRecommendationsLight(PlaceType.ReaderClose);
    const rich = await booksRepo.fetchRecommendationsMediumWithProperties(
      PlaceType.MoreLikeThis,
      [OTHER_ID],
      10,
      10,
    );
    expect(light.books[0]?.summary).toBe('A lighthouse keeper falls for a storm.');
    expect(rich.books[0]?.isShort).toBe(true);
    // Index 1 is the second call, which works because the calls are awaited in turn.
    expect(server.sent[1]?.variables).toEqual({
      pagination: { count: 10, offset: 10 },
      place: 'MORE_LIKE_THIS',
      booksList: [{ id: OTHER_ID }],
    });
  });

  it('getBooksBySectionId names the section it asked for beside its books', async () => {
    const result = await booksRepo.getBooksBySectionId(SECTION_ID, 20, 20);
    expect(server.sent[0]?.variables).toEqual({
      section: { id: SECTION_ID },
      pagination: { count: 20, offset: 20 },
    });
    // The stubbed answer has no section id, so this value can only come from the argument.
    expect(result.booksData.id).toBe(SECTION_ID);
    expect(result.booksData.books).toHaveLength(1);
    expect(result.pagination?.total).toBe(41);
  });

  it('getRecommendationBooksBySectionId fails and reports an answer without sectionBooks', async () => {
    // Here the whole root field is null, which is an error. A page that is present but has null
    // values is treated differently by this same method, as a later test shows.
    server.reply(() => ({ data: { sectionBooks: null } }));
    await expect(booksRepo.getRecommendationBooksBySectionId(SECTION_ID)).rejects.toThrow(
      'No sectionBooks data received',
    );
    expect(reportedMethods()).toEqual(['BooksRepo.getRecommendationBooksBySectionId']);
  });

  it('the onboarding books wrap each section id and page by 30', async () => {
    // The first call passes no page and gets a count of 30, where the other lists default to 20.
    // In the second, 10 and 5 become count and offset in that order.
    const light = await booksRepo.getOnboardingBooksByTagLight([SECTION_ID]);
    const minimal = await booksRepo.getOnboardingBooksMeduimByTag([SECTION_ID, OTHER_ID], 10, 5);
    expect(server.sent.map((op) => op.variables)).toEqual([
      { sections: [{ id: SECTION_ID }], pagination: { count: 30, offset: 0 } },
      { sections: [{ id: SECTION_ID }, { id: OTHER_ID }], pagination: { count: 10, offset: 5 } },
    ]);
    expect(light.books[0]?.genreList?.[0]?.genre_id).toBe('');
    expect(minimal.books[0]?.views).toBe('999');
  });

  it('the searches send the text unchanged and the author and tag lists wrap their id', async () => {
    // The spaces around the text must reach the server, so nothing may trim it on the way. The
    // distinct values 5 and 10 in the next call would expose a swapped count and offset.
    await booksRepo.searchBooksByTitlePartial('  Tide ');
    await booksRepo.searchBooksByAuthorPartial('Quill', 5, 10);
    await booksRepo.fetchBooksByAuthorId(OTHER_ID);
    await booksRepo.fetchBooksByTagId(SECTION_ID, 40, 0);
    expect(server.sent).toEqual([
      {
        operationName: 'GetBooksByPartial',
        variables: { searchPart: '  Tide ', pagination: { count: 20, offset: 0 } },
      },
      {
        operationName: 'GetBooksByAuthorPartial',
        variables: { searchPart: 'Quill', pagination: { count: 5, offset: 10 } },
      },
      {
        operationName: 'GetBooksByAuthorId',
        variables: { identity: { id: OTHER_ID }, pagination: { count: 20, offset: 0 } },
      },
      {
        operationName: 'GetBooksByTagId',
        variables: { identity: { id: SECTION_ID }, pagination: { count: 40, offset: 0 } },
      },
    ]);
  });
});

describe('failures after the checks', () => {
  // The first column serves as both the test title and the expected report name, so it must match
  // the repository's method name exactly.
  it.each([
    ['fetchBookById', () => booksRepo.fetchBookById(BOOK_ID)],
    ['fetchBooksById', () => booksRepo.fetchBooksById([BOOK_ID])],
    ['fetchRecommendations', () => booksRepo.fetchRecommendations(PlaceType.ReadNow)],
    ['searchBooksByTitlePartial', () => booksRepo.searchBooksByTitlePartial('tide')],
    ['fetchBooksByTagId', () => booksRepo.fetchBooksByTagId(SECTION_ID)],
  ])('a GraphQL error in %s is reported under its name, then rethrown', async (method, call) => {
    // The server's message must survive the reporting, because callers receive the rethrown error.
    // The client may record a report of its own for the same failure; the prefix filter leaves
    // that out.
    server.reply(() => ({ errors: [{ message: 'Internal failure' }], data: null }));
    await expect(call()).rejects.toThrow('Internal failure');
    expect(reportedMethods()).toEqual([`BooksRepo.${method}`]);
  });

  it.each([
    ['getBooksBySectionId', 'sectionBooks', () => booksRepo.getBooksBySectionId(SECTION_ID)],
    ['fetchBooksById', 'books', () => booksRepo.fetchBooksById([BOOK_ID])],
    ['fetchRecommendations', 'recommendations', () => booksRepo.fetchRecommendations(undefined)],
    [
      'getOnboardingBooksByTagLight',
      'onboardingSectionBooks',
      () => booksRepo.getOnboardingBooksByTagLight([SECTION_ID]),
    ],
    ['searchBooksByTitlePartial', 'booksSearch', () => booksRepo.searchBooksByTitlePartial('tide')],
    ['fetchBooksByTagId', 'booksByTag', () => booksRepo.fetchBooksByTagId(SECTION_ID)],
  ])(
    'an answer of %s without its list of books fails and is reported',
    async (method, root, call) => {
      // The root column has to be the field the row's operation reads, or the test would meet a
      // missing root instead of a missing list. The null must follow the spread, since otherwise
      // the empty array from page would win and the answer would be a valid empty page.
      server.reply(() => ({ data: { [root]: { ...page([]), values: null } } }));
      await expect(call()).rejects.toThrow('No values data received');
      expect(reportedMethods()).toEqual([`BooksRepo.${method}`]);
    },
  );

  it('a recommendation section without its list of books is an empty section', async () => {
    // The same answer makes getBooksBySectionId reject in the table above. Here it counts as a
    // section with no books, and nothing is reported.
    server.reply(() => ({ data: { sectionBooks: { ...page([]), values: null } } }));
    const result = await booksRepo.getRecommendationBooksBySectionId(SECTION_ID);
    expect(result.booksData.books).toEqual([]);
    expect(reportedMethods()).toEqual([]);
  });

  it('a failed request is reported and rethrown', async () => {
    server.reply(() => ({ status: 500, body: { message: 'down' } }));
    // Only the rejection is checked, since the wording of an HTTP failure comes from the client
    // and not from the repository.
    await expect(booksRepo.fetchBookBySlug('the-tide')).rejects.toBeTruthy();
    expect(reportedMethods()).toEqual(['BooksRepo.fetchBookBySlug']);
  });
});

describe('book preview answers', () => {
  it('fetchBookPreviewBookById answers a failed request as a reported failure', async () => {
    server.reply(() => ({ status: 500, body: { message: 'down' } }));
    // The failure is returned rather than thrown, yet it is still reported, in contrast to the
    // empty id, which gives a failed response without a report.
    const response = await booksRepo.fetchBookPreviewBookById(BOOK_ID);
    expect(response.isSuccess).toBe(false);
    expect(response.exceptionOrNull()).toBeInstanceOf(Error);
    expect(reportedMethods()).toEqual(['BooksRepo.fetchBookPreviewBookById']);
  });

  it('fetchBookPreviewRecommendations answers a GraphQL error with its first message', async () => {
    // Two errors are sent so that the test can tell the first message from the last or from a
    // joined text.
    server.reply(() => ({
      errors: [{ message: 'Recommendations unavailable' }, { message: 'second' }],
      data: null,
    }));
    const response = await booksRepo.fetchBookPreviewRecommendations(PlaceType.BookPreview, [
      BOOK_ID,
    ]);
    expect(response.exceptionOrNull()?.message).toBe('Recommendations unavailable');
    expect(reportedMethods()).toEqual(['BooksRepo.fetchBookPreviewRecommendations']);
  });

  it('fetchBookPreviewRecommendations answers the small books as a success', async () => {
    const response = await booksRepo.fetchBookPreviewRecommendations(PlaceType.BookPreview, [
      BOOK_ID,
    ]);
    // If the call had failed, the optional chaining would give undefined and the comparison would
    // fail, so no separate isSuccess check is needed.
    expect(response.getOrNull()?.books.map((book) => book.bookId)).toEqual([BOOK_ID]);
    expect(server.sent[0]?.variables).toEqual({
      pagination: { count: 20, offset: 0 },
      place: 'BOOK_PREVIEW',
      booksList: [{ id: BOOK_ID }],
    });
  });
});
