import type { RefCallback } from 'react';

import type { WheelStep } from './wheelTurns.types';

/** Props for the box a held mouse button drags through, page by page. */
export interface MouseDragProps {
  ref?: RefCallback<unknown>;
  onPointerDown?: (event: unknown) => void;
  onPointerUp?: (event: unknown) => void;
}

export type UseMouseDragPages = (step: WheelStep) => MouseDragProps;
