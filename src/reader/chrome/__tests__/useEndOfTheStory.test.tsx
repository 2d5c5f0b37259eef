/*
 * Checks the hook that fetches recommendations for a finished book, from a rendered probe through
 * the repository to a stubbed GraphQL server. The server names its one book after the first book
 * id in the request, so a title proves which request an answer belongs to. The probe copies the
 * hook's list into `shown`, and the tests change book or chapter by re-rendering, then wait with
 * `settle` before asserting.
 */
import { useLayoutEffect } from 'react';

import { BooksRepo } from '@/api';

import { act, render } from '@/testing';
import { bookSmallNode } from '@/testing/fixtures/fragmentFixtures';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { useEndOfTheStory, type BookRecommendation } from '..';

const BOOK_A = '7c1d0e2f-3a4b-4c5d-9e6f-0a1b2c3d4e5f';
const BOOK_B = '8d2e1f3a-4b5c-4d6e-8f7a-1b2c3d4e5f6a';
const OPERATION = 'GetRecommendationsMinimal';

let server: GraphqlServer;
let shown: BookRecommendation[] = [];

function Probe({ bookId, isLastChapter }: { bookId: string; isLastChapter: boolean }) {
  const list = useEndOfTheStory(bookId, isLastChapter);
  useLayoutEffect(() => {
    shown = list;
  });
  return null;
}

/** A page of recommended books named after the book they were asked for. */
function pageFor(bookId: string) {
  return {
    data: {
      recommendations: {
        __typename: 'Books',
        values: [
          {
            ...bookSmallNode(),
            id: `${bookId.slice(0, 8)}-0000-4000-8000-000000000001`,
            title: `after ${bookId}`,
          },
        ],
        pagination: { __typename: 'PaginationResponse', count: 1, offset: 0, total: 1 },
      },
    },
  };
}

/** The next request waits until the returned release runs. */
function holdNextAnswer(): () => void {
  let release: () => void = () => undefined;
  // The normal answer function is saved first, because the one-time mock calls it and delays only
  // the delivery of its answer.
  const original = server.stub.getMockImplementation()!;
  server.stub.mockImplementationOnce((input: unknown, init?: { body?: unknown }) => {
    const answer = original(input, init);
    return new Promise((resolve) => {
      release = () => resolve(answer);
    });
  });
  // Wrapped in a function because `release` is replaced only when the request arrives; returning
  // it directly would hand out the initial no-op.
  return () => release();
}

/**
 * The `title` sent by the server arrives in the hook's list as `name`.
 */
const titles = () => shown.map((book) => book.name);

beforeEach(async () => {
  shown = [];
  server = await startRepoTest(({ operationName, variables }) => {
    // An operation other than the expected one gets an error, so a stray request cannot look like
    // recommendations.
    if (operationName !== OPERATION) return { errors: [{ message: 'unexpected' }] };
    const [first] = (variables.booksList as { id: string }[] | undefined) ?? [];
    return pageFor(first?.id ?? '');
  });
});

afterEach(() => endRepoTest(server));

describe('the end-of-story recommendations', () => {
  test('are empty at first and asked only on the last chapter, for that book', async () => {
    const view = render(<Probe bookId={BOOK_A} isLastChapter={false} />);
    await act(settle);
    expect(operationsNamed(server, OPERATION)).toHaveLength(0);
    expect(shown).toEqual([]);

    view.rerender(<Probe bookId={BOOK_A} isLastChapter />);
    await act(settle);
    const [sent] = operationsNamed(server, OPERATION);
    expect(sent?.variables.place).toBe('BOOK_FINISH');
    expect(titles()).toEqual([`after ${BOOK_A}`]);
  });

  test('leaving the last chapter keeps the list, and coming back asks again', async () => {
    // The repository answers the second ask from the client's cache, so count the asks.
    const asks = jest.spyOn(BooksRepo, 'fetchRecommendations');
    const view = render(<Probe bookId={BOOK_A} isLastChapter />);
    await act(settle);
    view.rerender(<Probe bookId={BOOK_A} isLastChapter={false} />);
    await act(settle);
    expect(titles()).toEqual([`after ${BOOK_A}`]);
    expect(asks).toHaveBeenCalledTimes(1);

    view.rerender(<Probe bookId={BOOK_A} isLastChapter />);
    await act(settle);
    expect(asks).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual([`after ${BOOK_A}`]);
    // The spy sits on the shared repository object, so it is removed again for the tests that
    // follow.
    asks.mockRestore();
  });

  test('an empty book id asks nothing', async () => {
    render(<Probe bookId="" isLastChapter />);
    await act(settle);
    expect(operationsNamed(server, OPERATION)).toHaveLength(0);
  });

  test('an answer that comes back after another book was opened is dropped', async () => {
    // The hold must be in place before the render, since mounting on the last chapter is what
    // sends the request.
    const releaseA = holdNextAnswer();
    const view = render(<Probe bookId={BOOK_A} isLastChapter />);
    await act(settle);
    // Book B is not on its last chapter, so it sends no request of its own; any title that appears
    // now would have to come from A's late answer.
    view.rerender(<Probe bookId={BOOK_B} isLastChapter={false} />);
    await act(async () => {
      releaseA();
      await settle();
    });
    expect(shown).toEqual([]);

    view.rerender(<Probe bookId={BOOK_B} isLastChapter />);
    await act(settle);
    expect(titles()).toEqual([`after ${BOOK_B}`]);
  });

  test('a failed request is reported as non-fatal and the list stays empty', async () => {
    server.reply(() => ({ errors: [{ message: 'recommendations are down' }] }));
    render(<Probe bookId={BOOK_A} isLastChapter />);
    await act(settle);
    // A length of one also shows that the failure did not trigger a retry within the wait.
    expect(operationsNamed(server, OPERATION)).toHaveLength(1);
    expect(shown).toEqual([]);
    // The repository reports its failure, and the hook reports it once more as its own.
    expect(reportsAt('BooksRepo.fetchRecommendations')).toHaveLength(1);
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError').map((r) => r.message)).toEqual([
      'recommendations are down',
    ]);
  });
});
