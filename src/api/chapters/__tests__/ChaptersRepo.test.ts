/*
 * Tests the chapters repository against a scripted GraphQL server, checking the requests sent, the
 * records returned and the errors reported. Each test starts with default replies and empty
 * offline storage, then replaces the reply when it needs a failure or an odd answer. The counts of
 * requests and reports matter as much as the results, because they show when the cache, the stored
 * page or a retry was used.
 */
import { OfflineContentMMKVDataSource, offlineStorage } from '@/core/contentStore';

import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { reportsOf } from '@/testing/reports';
import {
  BOOK_ID,
  LAST_CHAPTER_ID,
  SECOND_CHAPTER_ID,
  chapterMediumNode,
  chapterSmallNode,
} from '@/testing/fixtures/fragmentFixtures';
import chaptersRepo from '../ChaptersRepo';

/**
 * A well-formed UUID whose third group starts with 1, the version digit; it shows that the id
 * check wants more than the right shape.
 */
const VERSION_1_UUID = '6fa459ea-ee8a-11e3-ac10-0800200c9a66';

/**
 * Leaves the pagination key out when no argument is given but sends an explicit null, so a test
 * can choose between the two.
 */
function cursorPage(values: unknown[], cursorPagination: unknown = undefined) {
  return {
    data: {
      chapters: {
        __typename: 'Chapters',
        values,
        ...(cursorPagination === undefined ? {} : { cursorPagination }),
      },
    },
  };
}

const nextPage = {
  __typename: 'CursorPaginationResponse',
  nextCursor: LAST_CHAPTER_ID,
  prevCursor: null,
  total: 40,
};

function defaultReply(operationName: string): Reply {
  switch (operationName) {
    case 'GetBookChaptersCursor':
      return cursorPage([chapterSmallNode()], nextPage);
    case 'GetChapterUnlocked':
      // The null and the empty string are there to be filtered out by the repository.
      return { data: { chapterUnlocked: [SECOND_CHAPTER_ID, null, '', LAST_CHAPTER_ID] } };
    case 'GetChapterDetails':
      return { data: { chapter: chapterMediumNode() } };
    default:
      // An operation without a scripted answer fails with its name in the message, so an unplanned
      // query shows itself instead of passing as empty data.
      return { errors: [{ message: `unexpected ${operationName}` }] };
  }
}

let server: GraphqlServer;

beforeEach(async () => {
  server = await startRepoTest(({ operationName }) => defaultReply(operationName));
  // Without this, a first page stored by one test could answer a failed request in another.
  offlineStorage.clearAll();
});

afterEach(() => {
  // Done here rather than in the test that uses fake timers, so the real ones return even when
  // that test fails midway.
  jest.useRealTimers();
  endRepoTest(server);
});

describe('checks before a request', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the server has
  // started, and not while the table is being built.
  it.each([
    [
      'a chapter page for a blank book id',
      () => chaptersRepo.getBookChaptersCursor('  ', { cursor: null, pageSize: 50 }),
      'Book ID cannot be empty',
    ],
    [
      'a chapter page for a bad book id',
      () => chaptersRepo.getBookChaptersCursor('b-1', { cursor: null, pageSize: 50 }),
      'Invalid Book ID format',
    ],
    [
      'unlocked ids for an empty book id',
      () => chaptersRepo.getUnlockedChapterIds(''),
      'Book ID cannot be empty',
    ],
    [
      'unlocked ids for a version-1 UUID',
      () => chaptersRepo.getUnlockedChapterIds(VERSION_1_UUID),
      'Invalid Book ID format',
    ],
    [
      'a chapter for an empty id',
      () => chaptersRepo.getBookChapter(''),
      'Chapter ID cannot be empty',
    ],
    [
      'a chapter for a version-1 UUID',
      () => chaptersRepo.getBookChapter(VERSION_1_UUID),
      'Invalid Chapter ID format',
    ],
  ])('reject %s without a request or a report', async (_what, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(server.sent).toEqual([]);
    expect(reportsOf('ChaptersRepo')).toEqual([]);
  });
});

describe('chapter pages by cursor', () => {
  it('send the book and the cursor request and answer converted chapters with their pagination', async () => {
    const page = await chaptersRepo.getBookChaptersCursor(BOOK_ID, { cursor: null, pageSize: 50 });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.sent).toEqual([
      {
        operationName: 'GetBookChaptersCursor',
        variables: { book: { id: BOOK_ID }, cursorPagination: { cursor: null, pageSize: 50 } },
      },
    ]);
    expect(page.chapters).toEqual([
      expect.objectContaining({
        bookUid: BOOK_ID,
        chapterId: LAST_CHAPTER_ID,
        position: 12,
        isFree: false,
        onTimer: true,
      }),
    ]);
    expect(page.pagination).toEqual({ nextCursor: LAST_CHAPTER_ID, prevCursor: null, total: 40 });
  });

  it('answer a null pagination when the answer has none', async () => {
    server.reply(() => cursorPage([chapterSmallNode()], null));
    // The cursor "c" is passed on unchecked; the repository tests only the book id.
    const page = await chaptersRepo.getBookChaptersCursor(BOOK_ID, { cursor: 'c', pageSize: 20 });
    expect(page.pagination).toBeNull();
  });

  it('ask the network each time unless the cache is preferred', async () => {
    const request = { cursor: null, pageSize: 50 };
    await chaptersRepo.getBookChaptersCursor(BOOK_ID, request);
    await chaptersRepo.getBookChaptersCursor(BOOK_ID, request);
    await chaptersRepo.getBookChaptersCursor(BOOK_ID, request, { preferCache: true });
    // The first two calls each reach the network. The third has the same variables and prefers the
    // cache, so it is answered from what they left there and the count stays at two.
    expect(operationsNamed(server, 'GetBookChaptersCursor')).toHaveLength(2);
  });

  describe('when the request fails', () => {
    // chapterStub can be called before its declaration because function declarations are hoisted.
    const stored = {
      chapters: [{ ...chapterStub(), chapterId: SECOND_CHAPTER_ID }],
      pagination: { nextCursor: null, prevCursor: null, total: 1 },
    };

    function chapterStub() {
      return {
        bookUid: BOOK_ID,
        chapterId: '',
        title: 'Stored',
        position: 1,
        isFree: true,
        createdAt: null,
        isOpen: true,
        previousId: null,
        nextId: null,
        onTimer: false,
        price: null,
        bucketLink: null,
        cdnLink: null,
        fragments: null,
        audioLink: null,
        giftsCount: null,
        commentsCount: null,
        updatedAt: null,
      };
    }

    // Runs after the outer setup, which clears the storage; in the opposite order the stored page
    // would be gone before the test began.
    beforeEach(() => {
      server.reply(() => ({ errors: [{ message: 'Service unavailable' }] }));
      OfflineContentMMKVDataSource.saveTocFirstPage(BOOK_ID, stored);
    });

    it('answer the stored first page offline, without a report', async () => {
      await expect(
        chaptersRepo.getBookChaptersCursor(
          BOOK_ID,
          { cursor: null, pageSize: 50 },
          { preferCache: true },
        ),
      ).resolves.toEqual(stored);
      expect(reportsOf('ChaptersRepo')).toEqual([]);
    });

    // A stored page exists in both cases, yet each misses one condition for using it: the first
    // asks with a real cursor, the second does not prefer the cache.
    it.each([
      ['a later page offline', { cursor: LAST_CHAPTER_ID, pageSize: 50 }, { preferCache: true }],
      ['the first page online', { cursor: null, pageSize: 50 }, {}],
    ])('report and rethrow for %s', async (_what, request, options) => {
      await expect(chaptersRepo.getBookChaptersCursor(BOOK_ID, request, options)).rejects.toThrow(
        'Service unavailable',
      );
      expect(reportsOf('ChaptersRepo')).toEqual([
        expect.objectContaining({
          method: 'ChaptersRepo.getBookChaptersCursor',
          message: 'Service unavailable',
        }),
      ]);
    });

    it('report and rethrow offline when no first page is stored', async () => {
      // Removes the page saved in the setup. The request is the same as in the successful offline
      // test, so the missing page alone explains the failure.
      offlineStorage.clearAll();
      await expect(
        chaptersRepo.getBookChaptersCursor(
          BOOK_ID,
          { cursor: null, pageSize: 50 },
          { preferCache: true },
        ),
      ).rejects.toThrow('Service unavailable');
      expect(reportsOf('ChaptersRepo')).toHaveLength(1);
    });
  });
});

describe('unlocked chapter ids', () => {
  it('are asked from the network and answered without empty entries', async () => {
    await expect(chaptersRepo.getUnlockedChapterIds(BOOK_ID)).resolves.toEqual([
      SECOND_CHAPTER_ID,
      LAST_CHAPTER_ID,
    ]);
    // The repeated call must produce a second identical request, which shows that the first answer
    // was not reused.
    await chaptersRepo.getUnlockedChapterIds(BOOK_ID);
    expect(operationsNamed(server, 'GetChapterUnlocked')).toEqual([
      { operationName: 'GetChapterUnlocked', variables: { book: { id: BOOK_ID } } },
      { operationName: 'GetChapterUnlocked', variables: { book: { id: BOOK_ID } } },
    ]);
  });

  it('are an empty list when the answer has none', async () => {
    // A null list is a valid answer here and must not be treated as a failure.
    server.reply(() => ({ data: { chapterUnlocked: null } }));
    await expect(chaptersRepo.getUnlockedChapterIds(BOOK_ID)).resolves.toEqual([]);
  });

  it('report a failure under the method and rethrow it', async () => {
    server.reply(() => ({ errors: [{ message: 'Not signed in' }] }));
    await expect(chaptersRepo.getUnlockedChapterIds(BOOK_ID)).rejects.toThrow('Not signed in');
    expect(reportsOf('ChaptersRepo').map((report) => report.method)).toEqual([
      'ChaptersRepo.getUnlockedChapterIds',
    ]);
  });
});

describe('one chapter with retries', () => {
  // Keeps only the numbered reports; the report that ends a failed call carries the bare error
  // message and is left out.
  const attemptReports = () =>
    reportsOf('ChaptersRepo')
      .map((report) => report.message)
      .filter((message) => message.startsWith('[getBookChapter]'));

  it('failing twice and then answering gives two attempt reports, then the chapter', async () => {
    // The count includes the request being answered, so requests 1 and 2 fail and request 3 gets
    // the chapter.
    server.reply(({ operationName }) =>
      server.sent.length <= 2
        ? { errors: [{ message: 'Chapter is busy' }] }
        : defaultReply(operationName),
    );
    await expect(chaptersRepo.getBookChapter(SECOND_CHAPTER_ID)).resolves.toMatchObject({
      chapters: [{ chapterId: SECOND_CHAPTER_ID }],
    });
    expect(attemptReports()).toEqual([
      '[getBookChapter] error on attempt 1: Error: Chapter is busy',
      '[getBookChapter] error on attempt 2: Error: Chapter is busy',
    ]);
    // Since the call succeeded in the end, no closing report follows the two numbered ones.
    expect(reportsOf('ChaptersRepo')).toHaveLength(2);
  });

  it('failing four times reports attempts 1 to 4 and the last failure, and rejects with it', async () => {
    // The server answers without an error, but a null chapter still has to use up all the tries.
    server.reply(() => ({ data: { chapter: null } }));
    await expect(chaptersRepo.getBookChapter(SECOND_CHAPTER_ID)).rejects.toThrow(
      'Chapter data not found in response',
    );
    // Attempts 0 to 3 send one request each, because the client does not repeat a request that got
    // an answer.
    expect(server.sent).toHaveLength(4);
    expect(reportsOf('ChaptersRepo').map((report) => [report.method, report.message])).toEqual([
      ...[1, 2, 3, 4].map((n) => [
        'ChaptersRepo.getBookChapterWithRetry',
        `[getBookChapter] error on attempt ${n}: Error: Chapter data not found in response`,
      ]),
      ['ChaptersRepo.getBookChapterWithRetry', 'Chapter data not found in response'],
    ]);
  });

  it('passes each try through the client retry rule on a lasting server fault', async () => {
    // The client waits between its own tries on a server fault; fake timers let those waits pass
    // at once.
    jest.useFakeTimers();
    server.reply(() => ({ status: 502, body: { errors: [{ message: 'bad gateway' }] } }));
    // The catch is attached before the timers run, so the rejection is never unhandled and the
    // error can be examined as a value.
    const settled = chaptersRepo.getBookChapter(SECOND_CHAPTER_ID).catch((error: unknown) => error);
    await jest.runAllTimersAsync();
    expect(await settled).toBeInstanceOf(Error);
    // Each of the four repository tries becomes three requests in the client, which gives twelve.
    // Reports follow the repository's tries and not the requests: four numbered ones and the
    // closing one.
    expect(server.sent).toHaveLength(12);
    expect(reportsOf('ChaptersRepo')).toHaveLength(5);
  });
});
