/*
 * Checks how the end-of-feed handler and the pagination spinner work together, using fake timers
 * so that the spinner's 500 ms can be stepped through. Each test signals the end by calling the
 * hook's result, lets the fetch promise settle, moves the clock and counts the requests.
 */
import { act, renderHook } from '@/testing';
import { usePaginationLoading } from '@/ui/pagination';

import { useEndReachedPaging } from '../useEndReachedPaging';

/**
 * Joins the two hooks as the feed does. Only hasNext is a prop, so a rerender can end the paging
 * while the same fetch mock goes on counting.
 */
function feedPaging(fetchNextPage: () => Promise<unknown>, hasNextPage: boolean) {
  return renderHook(
    ({ hasNext }: { hasNext: boolean }) => {
      const { isPaginationLoading, loadMore } = usePaginationLoading(fetchNextPage);
      return useEndReachedPaging(hasNext, isPaginationLoading, loadMore);
    },
    { initialProps: { hasNext: hasNextPage } },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of the feed', () => {
  test('reached again while a page still shows its spinner, it asks for the next page once the spinner ends', async () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result, unmount } = feedPaging(fetchNextPage, true);
    act(() => result.current());
    await act(async () => {
      await Promise.resolve();
    });
    // The page is in; the user reaches the new end inside the spinner's 500 ms.
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // 200 + 300 = 500 ms: the spinner ends, and the request remembered from the second signal goes
    // out without a third.
    act(() => jest.advanceTimersByTime(300));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    unmount();
  });

  test('with no next page left by then, nothing more is asked for', async () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result, rerender, unmount } = feedPaging(fetchNextPage, true);
    act(() => result.current());
    act(() => result.current());
    // The second signal is already waiting when the feed learns that nothing follows.
    rerender({ hasNext: false });
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(500));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    unmount();
  });

  test('reached once, it asks once', async () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result, unmount } = feedPaging(fetchNextPage, true);
    act(() => result.current());
    await act(async () => {
      await Promise.resolve();
    });
    // Twice the spinner's time, to show that its end alone asks for nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    unmount();
  });
});
