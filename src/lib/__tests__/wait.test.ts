/*
 * Checks with Jest's fake clock that the promise from `wait` is still pending after 499 of 500
 * milliseconds and resolves with the last one.
 */
import { wait } from '@/lib';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('resolves only once the given time has passed', async () => {
    let done = false;
    const waiting = wait(500).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
