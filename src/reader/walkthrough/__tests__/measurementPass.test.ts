/*
 * Checks that a measured window position is stored relative to the origin of the layer the tour
 * draws in.
 */
import type { ElementRect, WalkthroughStep } from '@/book/screenContexts';

import { measureSteps } from '../measurementPass';

/**
 * The element answers at once, so the pass need not wait for its timeout.
 */
const stepAt = (id: string, x: number, y: number): WalkthroughStep => ({
  id,
  element: { current: { measureInWindow: (callback) => callback(x, y, 40, 24) } },
  tooltipContent: null,
});

test.each([
  ['a layer at the window corner', { x: 0, y: 0 }, { x: 900, y: 760 }],
  ['a column 480 in from the window edge', { x: 480, y: 0 }, { x: 420, y: 760 }],
  ['a layer 20 down the window', { x: 0, y: 20 }, { x: 900, y: 740 }],
])('each element is placed in the layer the tour draws in: %s', async (_name, origin, expected) => {
  const stored: Record<string, ElementRect> = {};
  // Only the position shifts, as in 900 - 480 = 420; the size stays 40 by 24.
  await measureSteps(
    [stepAt('listen', 900, 760)],
    (id, rect) => {
      stored[id] = rect;
    },
    origin,
  );
  expect(stored.listen).toEqual({ ...expected, width: 40, height: 24 });
});
