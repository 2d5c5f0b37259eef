const HOUR_MS = 3_600_000;
// The longest reading a test does in one day is 90 minutes; this leaves room around it.
const DAY_END_MARGIN_MS = 4 * HOUR_MS;

/**
 * Sets the clock of the app and of the in-process backend: only `Date` is faked, so timers, I/O
 * and microtasks keep real time.
 */
export function setClock(ms: number): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'hrtime',
      'performance',
    ],
  });
  jest.setSystemTime(ms);
}

/**
 * How far to move the clock on so that a test about reading days starts well inside one: 0, or
 * past the coming midnight (local and UTC both) when that is less than four hours away. A test
 * run late in the evening would otherwise cross into the next day in the middle of a reading.
 */
export function shiftAwayFromDayEnd(now: number = Date.now()): number {
  const date = new Date(now);
  const localMidnight = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  const utcMidnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1);
  if (Math.min(localMidnight, utcMidnight) - now >= DAY_END_MARGIN_MS) return 0;
  return Math.max(localMidnight, utcMidnight) + HOUR_MS - now;
}
