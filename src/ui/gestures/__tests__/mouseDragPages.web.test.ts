/*
 * Drives the page-drag hook without a carousel: its handlers are called directly with plain
 * objects in place of pointer events, and where clicks matter its ref is handed a real DOM box.
 * The table checks which drags turn a page and which way. The two tests after it check that the
 * click closing a drag is stopped at the box, before a listener on the element inside hears it.
 */
import { renderHook } from '@/testing';

import { useMouseDragPages } from '../mouseDragPages';

type Pointer = { pointerType: string; clientX: number; clientY: number; button?: number };

/** The pages a drag from one point to another turns. */
function pagesFor(down: Pointer, up: Omit<Pointer, 'pointerType'>): number[] {
  const steps: number[] = [];
  const { result } = renderHook(() => useMouseDragPages((direction) => steps.push(direction)));
  // Wrapped in nativeEvent here, while the tests below pass the bare object; the hook reads both
  // shapes.
  result.current.onPointerDown?.({ nativeEvent: down });
  result.current.onPointerUp?.({ nativeEvent: { pointerType: down.pointerType, ...up } });
  return steps;
}

// A drag must travel at least 48 sideways and further sideways than upright. From 300 to 100 is
// -200 against 10 upright, so it steps 1; 60 sideways against 300 upright passes the first rule
// but not the second. A press without a button counts as the main one.
test.each<[string, Pointer, Omit<Pointer, 'pointerType'>, number[]]>([
  [
    'a mouse drag to the left brings the next page',
    { pointerType: 'mouse', clientX: 300, clientY: 200 },
    { clientX: 100, clientY: 210 },
    [1],
  ],
  [
    'a mouse drag to the right goes back',
    { pointerType: 'mouse', clientX: 100, clientY: 200 },
    { clientX: 300, clientY: 190 },
    [-1],
  ],
  [
    'a move under 48 is a click, not a drag',
    { pointerType: 'mouse', clientX: 100, clientY: 200 },
    { clientX: 140, clientY: 200 },
    [],
  ],
  [
    'an upright drag is left to the page',
    { pointerType: 'mouse', clientX: 100, clientY: 100 },
    { clientX: 160, clientY: 400 },
    [],
  ],
  [
    'a finger is left to the carousel’s own swipe',
    { pointerType: 'touch', clientX: 300, clientY: 200 },
    { clientX: 100, clientY: 200 },
    [],
  ],
  [
    'a drag with another mouse button turns nothing',
    { pointerType: 'mouse', clientX: 300, clientY: 200, button: 2 },
    { clientX: 100, clientY: 200 },
    [],
  ],
])('%s', (_name, down, up, expected) => {
  expect(pagesFor(down, up)).toEqual(expected);
});

test('the click that ends a drag opens nothing, and a later click goes through', () => {
  const { result } = renderHook(() => useMouseDragPages(() => undefined));
  const box = document.createElement('div');
  const inside = document.createElement('button');
  box.append(inside);
  document.body.append(box);
  const clicks: string[] = [];
  inside.addEventListener('click', () => clicks.push('click'));
  // Handing over the box adds the capturing click listener; without it the first click below would
  // reach the button.
  result.current.ref?.(box);
  result.current.onPointerDown?.({ pointerType: 'mouse', clientX: 300, clientY: 10 });
  result.current.onPointerUp?.({ pointerType: 'mouse', clientX: 100, clientY: 10 });
  inside.click();
  expect(clicks).toEqual([]);
  const now = Date.now();
  // The drag's click is swallowed for 300 ms, so 301 past a time read after the drag is the first
  // moment sure to be outside it.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 301);
  try {
    inside.click();
  } finally {
    // Restored even when the click throws, so that later tests do not run on a frozen clock.
    clock.mockRestore();
  }
  expect(clicks).toEqual(['click']);
  box.remove();
});

test('left to the carousel’s own swipe, a drag keeps the pictures in place and its click opens nothing', () => {
  // With no step given the drag turns no page, yet its end is still timed, which is what swallows
  // the click.
  const { result } = renderHook(() => useMouseDragPages());
  const box = document.createElement('div');
  const picture = document.createElement('img');
  box.append(picture);
  document.body.append(box);
  const clicks: string[] = [];
  picture.addEventListener('click', () => clicks.push('click'));
  result.current.ref?.(box);
  // Must be cancelable, or preventDefault would leave defaultPrevented false.
  const dragStart = new Event('dragstart', { bubbles: true, cancelable: true });
  picture.dispatchEvent(dragStart);
  expect(dragStart.defaultPrevented).toBe(true);
  result.current.onPointerDown?.({ pointerType: 'mouse', clientX: 300, clientY: 10 });
  result.current.onPointerUp?.({ pointerType: 'mouse', clientX: 100, clientY: 10 });
  picture.click();
  expect(clicks).toEqual([]);
  box.remove();
});
