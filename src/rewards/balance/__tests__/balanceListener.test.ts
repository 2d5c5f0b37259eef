/*
 * Checks that the wait doubles from 1000 ms with each failure in a row and stops at 30,000 ms,
 * which the sixth reaches because 1000 * 2^5 = 32,000 is over the cap.
 */
import { reattachDelayMs } from '../useBalanceListener';

test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [6, 30_000],
  [12, 30_000],
])(
  'after %p failures in a row the listener waits %p ms before it attaches again',
  (failures, ms) => {
    expect(reattachDelayMs(failures)).toBe(ms);
  },
);
