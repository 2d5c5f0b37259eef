import type { RefCallback } from 'react';

import type { WheelStep } from './wheelTurns.types';

/** Props for the box a held mouse button drags through, page by page. */
export interface MouseDragProps {
  ref?: RefCallback<unknown>;
  onPointerDown?: (event: unknown) => void;
  onPointerUp?: (event: unknown) => void;
}

/**
 * `step`, when given, pages once per sideways drag, for a carousel whose own swipe does not follow
 * the mouse; without it the drag is left to the carousel's swipe, kept from the browser's own
 * dragging of pictures, and its closing click opens nothing.
 */
export type UseMouseDragPages = (step?: WheelStep) => MouseDragProps;
