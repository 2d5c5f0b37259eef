/*
 * Drives an in-memory keyboard and fake timers to check the height a sign-in form reserves. The
 * hook answers a keyboard event only after 80 ms without another one, then gives the keyboard
 * height plus 16, or 0 when it hides.
 */
import { getMemoryKeyboard, type SoftKeyboardEvent } from '@/platform/keyboard';
import { act, renderHook } from '@/testing';

import { useKeyboardSpace } from '../useKeyboardSpace';

const EVENTS: SoftKeyboardEvent[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
];
const listeners = () => EVENTS.map((event) => getMemoryKeyboard().listenerCount(event));

beforeEach(() => {
  // The in-memory keyboard is shared between tests, so its state has to be reset before each one.
  getMemoryKeyboard().reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the room a sign-in form keeps for the keyboard', () => {
  test('follows the keyboard from the moment it is announced, 80 ms after the last event', () => {
    const { result } = renderHook(() => useKeyboardSpace());
    act(() => getMemoryKeyboard().startShowing(300));
    // At 79 ms nothing has changed yet; one millisecond more completes the wait and gives 300 + 16
    // = 316.
    act(() => jest.advanceTimersByTime(79));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(316);
    act(() => getMemoryKeyboard().startHiding());
    act(() => jest.advanceTimersByTime(80));
    expect(result.current).toBe(0);
  });

  test('a burst of events counts by its last one', () => {
    const { result } = renderHook(() => useKeyboardSpace());
    act(() => {
      // Both events fall within one wait, so the 200 is dropped and the result is 280 + 16 = 296.
      getMemoryKeyboard().startShowing(200);
      getMemoryKeyboard().show(280);
    });
    act(() => jest.advanceTimersByTime(80));
    expect(result.current).toBe(296);
  });

  test('listens to all four events while mounted, to none after', () => {
    const before = listeners();
    const { unmount } = renderHook(() => useKeyboardSpace());
    // Compared with the counts before mounting, so listeners added elsewhere would not upset the
    // test.
    expect(listeners()).toEqual(before.map((count) => count + 1));
    unmount();
    expect(listeners()).toEqual(before);
  });
});
