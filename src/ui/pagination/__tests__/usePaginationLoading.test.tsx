/*
 * Runs the pagination hook under fake timers against a page promise that the test settles by hand.
 * It checks that the spinner flag holds until 500 ms after the start, whether the page arrives or
 * fails, and that a slower page adds no further wait.
 */
import { act, renderHook } from '@/testing';

import { usePaginationLoading } from '../usePaginationLoading';

function deferred() {
  let settle: (ok: boolean) => void = () => undefined;
  // The executor runs synchronously, so `settle` already controls this promise when `deferred`
  // returns.
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('page failed')));
  });
  return { promise, settle };
}

describe('the pagination flag', () => {
  // The last column is what remains of the 500 ms once the page settles: 500 - 120 = 380, and 0
  // after 800 ms.
  test.each([
    ['a page that arrives after 120 ms', 120, true, 380],
    ['a page that fails after 120 ms', 120, false, 380],
    ['a page that takes 800 ms', 800, true, 0],
  ])('%s keeps the spinner for at least 500 ms from its start', async (_, after, ok, more) => {
    jest.useFakeTimers();
    const page = deferred();
    const fetchNextPage = jest.fn(() => page.promise);
    const { result, unmount } = renderHook(() => usePaginationLoading(fetchNextPage));
    act(() => result.current.loadMore());
    // A second call while loading is ignored.
    act(() => result.current.loadMore());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(result.current.isPaginationLoading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(after);
      page.settle(ok);
      // Yields a microtask so that the hook's settle callback can run and set its closing timer.
      await Promise.resolve();
    });
    if (more > 0) {
      act(() => jest.advanceTimersByTime(more - 1));
      expect(result.current.isPaginationLoading).toBe(true);
      act(() => jest.advanceTimersByTime(1));
    } else {
      // Even a wait of 0 goes through setTimeout, so the timers must run before the flag drops.
      act(() => jest.advanceTimersByTime(0));
    }
    expect(result.current.isPaginationLoading).toBe(false);
    unmount();
    jest.useRealTimers();
  });
});
