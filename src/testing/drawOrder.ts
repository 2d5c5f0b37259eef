import type { ReactTestInstance } from 'react-test-renderer';

import type { DrawOrderApi } from './drawOrder.types';

// The host a `Modal` renders under Jest: a window of its own above the app's views.
const WINDOW = 'Modal';

/** From the root down: each element's place among its parent's children. */
function placeOf(element: ReactTestInstance): number[] {
  const place: number[] = [];
  for (let node: ReactTestInstance | null = element; node?.parent; node = node.parent) {
    place.unshift(node.parent.children.indexOf(node));
  }
  return place;
}

/** The windows holding an element, outermost first; the app's own views are in none. */
function windowsOf(element: ReactTestInstance): ReactTestInstance[] {
  const windows: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === WINDOW) windows.unshift(node);
  }
  return windows;
}

function compareOrder(a: number[], b: number[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const step = (a[index] ?? 0) - (b[index] ?? 0);
    if (step !== 0) return step;
  }
  return a.length - b.length;
}

export const isDrawnAbove = ((upper, lower) => {
  const [up, low] = [upper as ReactTestInstance, lower as ReactTestInstance];
  const upWindows = windowsOf(up);
  const lowWindows = windowsOf(low);
  // The first window the two do not share decides; none means the app's own views.
  for (let depth = 0; ; depth += 1) {
    const a = upWindows[depth];
    const b = lowWindows[depth];
    if (a === b && a !== undefined) continue;
    if (a === undefined && b === undefined) break;
    if (a === undefined) return false;
    if (b === undefined) return true;
    return compareOrder(placeOf(a), placeOf(b)) > 0;
  }
  return compareOrder(placeOf(up), placeOf(low)) > 0;
}) satisfies DrawOrderApi['isDrawnAbove'];
