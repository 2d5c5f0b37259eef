/*
 * Mounts the preview hook in a throwaway component and checks its state against a fake GraphQL
 * server. Each test may change the outcome of the book or recommendations request before mounting,
 * then waits for loading to end and reads the state and the error reports. Two further cases use
 * fake timers to show when no request leaves at all.
 */
import { act, render, waitFor } from '@/testing';
import {
  BOOK_ID,
  bookFullNode,
  bookRecommendationWithPropertiesNode,
} from '@/testing/fixtures/fragmentFixtures';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';

import { useFetchBookPreview, type BookPreviewData } from '../useFetchBookPreview';

/** Mounts the hook the way a screen does and reads its latest state. */
function renderHook(read: () => BookPreviewData) {
  // The holder object stays the same while each render replaces its current value, so tests must
  // read result.current anew after waiting instead of keeping an earlier copy.
  const result = { current: null as unknown as BookPreviewData };
  function Probe() {
    result.current = read();
    return null;
  }
  const { unmount } = render(<Probe />);
  return { result, unmount };
}

const BOOK = 'GetBookPreviewById';
const RECOMMENDATIONS = 'GetRecommendationsWithProperties';

type Outcome = 'ok' | 'fail' | 'empty';
/**
 * The server callback reads this map when a request arrives, so a test must set its outcome before
 * it mounts the hook.
 */
let outcomes: Record<string, Outcome>;
let server: GraphqlServer;

beforeEach(async () => {
  clearRecordedReports();
  outcomes = { [BOOK]: 'ok', [RECOMMENDATIONS]: 'ok' };
  server = await startRepoTest(({ operationName }) => {
    const outcome = outcomes[operationName];
    if (outcome === 'fail') return { errors: [{ message: 'down' }] };
    // The 'empty' outcome changes only the book's answer; the recommendations either fail or
    // return their single book.
    if (operationName === BOOK)
      return { data: { book: outcome === 'empty' ? null : bookFullNode() } };
    return {
      data: {
        recommendations: {
          __typename: 'Books',
          values: [bookRecommendationWithPropertiesNode()],
          pagination: { __typename: 'PaginationResponse', count: 20, offset: 0, total: 1 },
        },
      },
    };
  });
});
afterEach(() => {
  // Restores real timers even when a fake-timer test fails before reaching its own restore call.
  jest.useRealTimers();
  endRepoTest(server);
});

const sent = () => [...operationsNamed(server, BOOK), ...operationsNamed(server, RECOMMENDATIONS)];

describe('the data of a preview', () => {
  test('the book and the books like it arrive together', async () => {
    const { result } = renderHook(() => useFetchBookPreview(BOOK_ID));
    // Holds right after mounting because the initial state is already loading, before the timer
    // has started any request.
    expect(result.current.isBookInfoLoading).toBe(true);
    await waitFor(() => expect(result.current.isBookInfoLoading).toBe(false));
    expect(result.current.bookInfo?.bookId).toBe(BOOK_ID);
    expect(result.current.recommendations).toHaveLength(1);
    expect(result.current.error).toBeNull();
    expect(operationsNamed(server, RECOMMENDATIONS)[0]?.variables).toMatchObject({
      place: 'MORE_LIKE_THIS',
      booksList: [{ id: BOOK_ID }],
    });
  });

  test('failed recommendations fail the whole load, though the book arrived', async () => {
    outcomes[RECOMMENDATIONS] = 'fail';
    const { result } = renderHook(() => useFetchBookPreview(BOOK_ID));
    await waitFor(() => expect(result.current.isBookInfoLoading).toBe(false));
    expect(result.current.error).toBeInstanceOf(Error);
    // The hook stores the book only after both loads succeed, so a book that did arrive is still
    // withheld.
    expect(result.current.bookInfo).toBeNull();
    expect(result.current.recommendations).toEqual([]);
    // The step reports its failure and the load reports it once more.
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(2);
  });

  test.each([
    ['fails', 'fail' as const],
    ['answers without a book', 'empty' as const],
  ])('a book request that %s sets the error and keeps the recommendations', async (_c, outcome) => {
    outcomes[BOOK] = outcome;
    const { result } = renderHook(() => useFetchBookPreview(BOOK_ID));
    await waitFor(() => expect(result.current.isBookInfoLoading).toBe(false));
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.bookInfo).toBeNull();
    // The recommendations are written to state by their own step, and the error branch leaves them
    // in place.
    expect(result.current.recommendations).toHaveLength(1);
    // One report comes from loadPreviewBook and the second from the hook's rejection handler.
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(2);
  });

  test('without a book id nothing is asked and it stays loading', async () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => useFetchBookPreview(''));
    // Advancing the clock fires the hook's zero-delay timer, whose callback returns at once for an
    // empty id. Without this step the lack of requests would prove nothing.
    await act(async () => jest.advanceTimersByTime(100));
    expect(sent()).toEqual([]);
    expect(result.current.isBookInfoLoading).toBe(true);
    unmount();
    jest.useRealTimers();
  });

  test('a screen closed before its first frame has passed sends no request', async () => {
    jest.useFakeTimers();
    const { unmount } = renderHook(() => useFetchBookPreview(BOOK_ID));
    // The effect's cleanup clears the pending timer, so advancing the clock afterwards finds
    // nothing to run.
    unmount();
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    expect(sent()).toEqual([]);
  });
});
