/**
 * Fakes only `Date`, running on with real time, so a test can move the backend's clock on (to
 * the next server day, past a wait) while its timers, I/O and microtasks keep real time.
 */
export function useFakeDateOnly(): void {
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
