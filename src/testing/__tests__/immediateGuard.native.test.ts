// Node's immediates: the web project's DOM has none.

import { guardClearImmediate } from '../immediateGuard';

/** Whether a real immediate runs before `ms` have passed. */
function ranWithin(ms: number): Promise<boolean> {
  // Whichever fires first settles the promise. The immediate also clears the timer, so a finished
  // race leaves nothing pending.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    setImmediate(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

afterEach(() => jest.useRealTimers());

describe('clearing immediates', () => {
  test('hands only real immediates to the clear it wraps, which still cancels them', async () => {
    const clear = jest.fn((handle?: NodeJS.Immediate) => clearImmediate(handle));
    const target = { setImmediate, clearImmediate: clear as typeof clearImmediate };
    guardClearImmediate(target);
    // Forgets any calls made while the guard was installed, so the checks below count only the
    // clears made here.
    clear.mockClear();

    const callback = jest.fn();
    // Scheduled before the fake clock starts, so this is Node's own handle. Nothing is awaited
    // until it is cleared, so its callback cannot run early.
    const real = setImmediate(callback);
    jest.useFakeTimers();
    const fake = setImmediate(() => undefined);
    jest.useRealTimers();

    for (const handle of [fake, undefined, 7 as unknown as NodeJS.Immediate]) {
      target.clearImmediate(handle);
    }
    expect(clear).not.toHaveBeenCalled();
    target.clearImmediate(real);
    expect(clear).toHaveBeenCalledWith(real);
    // Waiting for a later immediate gives the cancelled one its chance to run, which makes the
    // next check meaningful.
    expect(await ranWithin(200)).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  test("a fake clock's handle cleared once the real clock is back leaves real immediates running", async () => {
    jest.useFakeTimers();
    const stale = setImmediate(() => undefined);
    jest.useRealTimers();
    clearImmediate(stale);
    expect(await ranWithin(1000)).toBe(true);
  });
});
