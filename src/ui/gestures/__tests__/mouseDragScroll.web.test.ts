/*
 * Checks drag scrolling on a real DOM box with dispatched events. The press starts on a button
 * inside the box and bubbles up to it, while moves and releases go to the window, where the hook
 * listens for them.
 */
import { renderHook } from '@/testing';

import { useMouseDragScroll } from '../mouseDragScroll';

/**
 * A mouse event given the two pointer fields the hook reads: the type decides whether a press
 * starts a drag, and the id ties moves and releases to that press.
 */
function pointer(target: EventTarget, type: string, clientX: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

/** A sideways box scrolled to 100, with a button in it, under the hook. */
function mountBox() {
  const { result, unmount } = renderHook(() => useMouseDragScroll());
  const box = document.createElement('div');
  const inside = document.createElement('button');
  box.append(inside);
  document.body.append(box);
  box.scrollLeft = 100;
  const clicks: string[] = [];
  inside.addEventListener('click', () => clicks.push('click'));
  result.current?.(box);
  return { box, inside, clicks, unmount };
}

// The box ends at 100 minus the pointer's travel: 60 - 100 is -40, giving 140. Travel of 3 stays
// under the slop of 6.
test.each([
  ['to the left scrolls on by the way the pointer went', 'mouse', 60, 140],
  ['to the right scrolls back', 'mouse', 140, 60],
  ['of a finger is left to the box’s own scrolling', 'touch', 60, 100],
  ['shorter than the slop is a click, not a drag', 'mouse', 97, 100],
])('a drag %s', (_name, pointerType, to, scrollLeft) => {
  const { box, inside, unmount } = mountBox();
  pointer(inside, 'pointerdown', 100, pointerType);
  pointer(window, 'pointermove', to, pointerType);
  pointer(window, 'pointerup', to, pointerType);
  expect(box.scrollLeft).toBe(scrollLeft);
  // Takes the hook's listeners off the window, which removing the box would not do.
  unmount();
  box.remove();
});

test('the click that ends a drag opens nothing, and the next click does', () => {
  const { box, inside, clicks, unmount } = mountBox();
  pointer(inside, 'pointerdown', 200);
  pointer(window, 'pointermove', 120);
  pointer(window, 'pointerup', 120);
  inside.click();
  expect(clicks).toEqual([]);
  // A new press clears the swallowing, and a release without a move does not set it again.
  pointer(inside, 'pointerdown', 120);
  pointer(window, 'pointerup', 120);
  inside.click();
  expect(clicks).toEqual(['click']);
  unmount();
  box.remove();
});
