import { useCallback, useEffect, useRef } from 'react';

import type { UseMouseDragPages } from './mouseDragPages.types';
import type { WheelStep } from './wheelTurns.types';

// Sideways travel of a held mouse button that pages once, more than it travels upright.
export const MOUSE_DRAG_PAGE = 48;
// The click a browser sends when the button is let go belongs to the drag this soon after it.
const CLICK_AFTER_DRAG_MS = 300;

interface PointerLike {
  pointerType?: string;
  clientX?: number;
  clientY?: number;
  button?: number;
  nativeEvent?: PointerLike;
}

const pointerOf = (event: unknown): PointerLike => {
  const outer = event as PointerLike | null;
  return outer?.nativeEvent ?? outer ?? {};
};

// A browser drags a picture out of the page when the button is held on it, and the drag takes
// the pointer away from the carousel: the cards' pictures stay where they are.
const keepPictures = (event: Event) => event.preventDefault();

/**
 * A carousel's swipe follows touches only in a browser; here a drag with the mouse's main
 * button pages it once, and the click that ends the drag opens nothing under the pointer.
 */
export const useMouseDragPages = ((step?: WheelStep) => {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const start = useRef<{ x: number; y: number } | null>(null);
  const draggedAt = useRef(0);
  const node = useRef<HTMLElement | null>(null);

  const swallowClick = useCallback((event: Event) => {
    if (Date.now() - draggedAt.current > CLICK_AFTER_DRAG_MS) return;
    event.stopPropagation();
    event.preventDefault();
  }, []);

  const ref = useCallback(
    (element: unknown) => {
      node.current?.removeEventListener('click', swallowClick, true);
      node.current?.removeEventListener('dragstart', keepPictures, true);
      node.current = element instanceof HTMLElement ? element : null;
      node.current?.addEventListener('click', swallowClick, true);
      node.current?.addEventListener('dragstart', keepPictures, true);
    },
    [swallowClick],
  );

  return {
    ref,
    onPointerDown: (event) => {
      const pointer = pointerOf(event);
      start.current =
        pointer.pointerType === 'mouse' && (pointer.button ?? 0) === 0
          ? { x: pointer.clientX ?? 0, y: pointer.clientY ?? 0 }
          : null;
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const pointer = pointerOf(event);
      const dx = (pointer.clientX ?? from.x) - from.x;
      const dy = (pointer.clientY ?? from.y) - from.y;
      if (Math.abs(dx) < MOUSE_DRAG_PAGE || Math.abs(dx) <= Math.abs(dy)) return;
      draggedAt.current = Date.now();
      // Dragged to the left brings the next page, as a finger does.
      latest.current?.(dx < 0 ? 1 : -1);
    },
  };
}) satisfies UseMouseDragPages;
