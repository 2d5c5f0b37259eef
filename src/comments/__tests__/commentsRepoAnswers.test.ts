/*
 * Checks which GraphQL answers CommentsRepo accepts when data and errors arrive together. Each
 * test sets the shared answer, calls the repository, then looks at both the promise and the
 * recorded reports. A page read succeeds without a report as long as its list is there, while a
 * page with a null list, or a mutation with errors beside good data, rejects and leaves one report
 * naming the repository method.
 */
import { CommentsRepo } from '@/comments';
import { FIRST_CHAPTER_ID } from '@/testing/fixtures/fragmentFixtures';
import { endRepoTest, startRepoTest, type GraphqlServer, type Reply } from '@/testing/graphql';
import { recordedReports } from '@/testing/reports';
import { successfulData } from '@/testing/successAnswer';

const COMMENT_ID = '7cd0ad9b-2e1f-4a8b-8c5d-4e3f2a1b0c9d';
const PARTIAL_FAILURE = { message: 'one writer could not be read' };

/** An empty page as the backend sends it, typed so the client's cache keeps its fields. */
const emptyPage = {
  __typename: 'Comments',
  comments: [],
  pagination: { __typename: 'CursorPaginationResponse', nextCursor: '', prevCursor: '', total: 0 },
};

let server: GraphqlServer;
/**
 * The server's callback reads this variable when it runs, so a test must assign its answer before
 * it calls the repository.
 */
let answer: Reply = { data: null };

beforeEach(async () => {
  server = await startRepoTest(() => answer);
});
afterEach(() => endRepoTest(server));

describe('what the comments repository makes of an answer with GraphQL errors', () => {
  // A page comes with the errors of a part the backend could not fill: its list still counts.
  test.each([
    [
      'a chapter page',
      'comments',
      () => CommentsRepo.getInstance().getCommentsByChapterId(FIRST_CHAPTER_ID, 'DATE'),
    ],
    [
      'a replies page',
      'commentReplies',
      () => CommentsRepo.getInstance().getCommentsRepliesByCommentId(COMMENT_ID, 'DATE'),
    ],
  ])('%s that holds its list is taken, unreported', async (_, field, ask) => {
    // The computed key puts the same empty page under the field the tested query reads. An empty
    // list still counts as a list.
    answer = { data: { [field]: emptyPage }, errors: [PARTIAL_FAILURE] };

    await expect(ask()).resolves.toMatchObject({ comments: [] });
    expect(recordedReports()).toEqual([]);
  });

  test('a page without its list fails and is reported under its operation', async () => {
    answer = { data: { comments: null }, errors: [PARTIAL_FAILURE] };

    await expect(
      CommentsRepo.getInstance().getCommentsByChapterId(FIRST_CHAPTER_ID, 'DATE'),
    ).rejects.toThrow();
    expect(recordedReports()).toEqual([
      expect.objectContaining({ method: 'CommentsRepo.getCommentsByChapterId' }),
    ]);
  });

  test('a mutation fails with the first error, reported under its operation', async () => {
    // The data alone would pass as success, so the rejection can come only from the errors. Of the
    // two, the first one's message is expected in both the thrown error and the report.
    answer = {
      data: successfulData('AddCommentReaction'),
      errors: [PARTIAL_FAILURE, { message: 'second' }],
    };

    await expect(CommentsRepo.getInstance().addCommentReaction(COMMENT_ID, 'LIKE')).rejects.toThrow(
      PARTIAL_FAILURE.message,
    );
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: PARTIAL_FAILURE.message,
        method: 'CommentsRepo.addCommentReaction',
      }),
    ]);
  });
});
