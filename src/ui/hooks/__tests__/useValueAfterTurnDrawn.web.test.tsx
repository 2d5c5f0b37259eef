/*
 * Checks on a fake clock that the browser hook returns its first value at once and keeps returning
 * it after a change until time moves on.
 */
import { act, renderHook } from '@/testing';

import { useValueAfterTurnDrawn } from '../useValueAfterTurnDrawn.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 20 ms is a little longer than the 16 ms frame of Jest's fake clock.
 */
const frameAndTimer = () => act(() => jest.advanceTimersByTime(20));

describe('a value shown once the turn is drawn', () => {
  test('the first value at once; a new one only after the next frame', async () => {
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useValueAfterTurnDrawn(page),
      {
        initialProps: { page: 1 },
      },
    );
    expect(result.current).toBe(1);

    rerender({ page: 2 });
    expect(result.current).toBe(1);
    await frameAndTimer();
    expect(result.current).toBe(2);
  });
});
