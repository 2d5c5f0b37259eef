/*
 * Runs the browser helper under fake timers to pin its order, its single run and its fallback when
 * no frame is drawn.
 */
import { afterTurnDrawn } from '../afterTurnDrawn.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after a page turn in a browser', () => {
  test('runs once, after the next frame and the timers already due', () => {
    const order: string[] = [];
    afterTurnDrawn(() => order.push('after the turn'));
    setTimeout(() => order.push('timer due with the turn'), 0);
    expect(order).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(order).toEqual(['timer due with the turn']);
    // A faked frame comes within about 16 ms, so 20 ms covers it.
    jest.advanceTimersByTime(20);
    expect(order).toEqual(['timer due with the turn', 'after the turn']);
    // Goes past the 100 ms fallback, which must not run the work again.
    jest.advanceTimersByTime(200);
    expect(order).toHaveLength(2);
  });

  test('a hidden page, which draws no frames, still runs it after 100 ms', () => {
    // Returns a handle without calling the callback, as if no frame came.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const work = jest.fn();
    afterTurnDrawn(work);
    jest.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
