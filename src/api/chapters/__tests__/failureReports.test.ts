/*
 * Makes every send fail as if the device were offline, then counts how often each call was sent
 * and which method name its crash report carries. Repository calls must report under their own
 * name and leave the client's error link silent; an operation sent straight through the client is
 * reported by that link instead. Fake timers let the waits between tries pass without real time.
 */
import { gql } from '@apollo/client';

import { BooksRepo, ChaptersRepo, ScreenSectionsRepo, TagsRepo, apolloClient } from '@/api';
import { getCrashReporter } from '@/platform/crashlytics';
import { BOOK_ID, SECOND_CHAPTER_ID, TAG_ID } from '@/testing/fixtures/fragmentFixtures';
import { endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';

let server: GraphqlServer;

beforeEach(async () => {
  jest.useFakeTimers();
  // The null answer is only what the server starts with; the stub is replaced at once below, so no
  // test here receives it.
  server = await startRepoTest(() => ({ data: null }));
  // Offline: every send fails before any answer comes back.
  server.stub.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
});

afterEach(() => {
  endRepoTest(server);
  jest.useRealTimers();
});

/**
 * Starts the call, runs its retry waits to the end and hands back the error it failed with.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Both handlers are attached before the timers move, so a rejection during the waits is already
  // handled and does not surface as an unhandled one.
  const settled = call().then(
    () => new Error('the call answered'),
    (error: unknown) => error,
  );
  await jest.runAllTimersAsync();
  return settled;
}

function reportedMethods(): string[] {
  return getCrashReporter().recorded.errors.map((report) => String(report.attributes.method));
}

describe('a repository call that fails offline', () => {
  test.each([
    [
      'the unlocked chapters, which the client tries three times',
      () => ChaptersRepo.getUnlockedChapterIds(BOOK_ID),
      'ChaptersRepo.getUnlockedChapterIds',
      3,
    ],
    [
      'a page of chapters with nothing stored',
      () => ChaptersRepo.getBookChaptersCursor(BOOK_ID, { cursor: null, pageSize: 20 }),
      'ChaptersRepo.getBookChaptersCursor',
      3,
    ],
    ['a book', () => BooksRepo.fetchBookById(BOOK_ID), 'BooksRepo.fetchBookById', 3],
    ['a page of tags', () => TagsRepo.getSearchTags(TAG_ID), 'TagsRepo.getSearchTags', 3],
    [
      'a change of favourite tags, sent once',
      () => TagsRepo.updateFavoriteTags([TAG_ID]),
      'TagsRepo.updateFavoriteTags',
      1,
    ],
    [
      'a screen of sections',
      () => ScreenSectionsRepo.getFreshStoriesSection(0, 20),
      'ScreenSectionsRepo.getFreshStoriesSection',
      3,
    ],
  ])('for %s sends one crash report, the repository’s', async (_case, call, method, sends) => {
    expect(await failureOf(call)).toBeInstanceOf(Error);
    expect(server.stub).toHaveBeenCalledTimes(sends);
    // The whole list is compared, so a second report for the same failure, such as one from the
    // client's error link, would fail the case.
    expect(reportedMethods()).toEqual([method]);
  });
});

test('a chapter, tried four times by the repository and three by the client each, reports each try and the last failure, all the repository’s', async () => {
  expect(await failureOf(() => ChaptersRepo.getBookChapter(SECOND_CHAPTER_ID))).toBeInstanceOf(
    Error,
  );
  // The repository's attempts run from 0 to 3, and each is sent three times by the client: 4 × 3 =
  // 12.
  expect(server.stub).toHaveBeenCalledTimes(12);
  // One report for each of the four tries and one for the failure finally thrown: 4 + 1 = 5.
  expect(reportedMethods()).toEqual(Array(5).fill('ChaptersRepo.getBookChapterWithRetry'));
});

test('an operation sent outside a repository that fails offline is reported once, by the client', async () => {
  const query = gql`
    query GetChapterUnlocked($book: BookInput!) {
      chapterUnlocked(book: $book)
    }
  `;
  const failure = await failureOf(() =>
    apolloClient.query({
      query,
      variables: { book: { id: BOOK_ID } },
      fetchPolicy: 'network-only',
    }),
  );
  expect(failure).toBeInstanceOf(Error);
  expect(server.stub).toHaveBeenCalledTimes(3);
  expect(getCrashReporter().recorded.errors).toEqual([
    expect.objectContaining({
      attributes: expect.objectContaining({
        method: 'apolloClient.errorLink',
        operationName: 'GetChapterUnlocked',
      }),
    }),
  ]);
});
