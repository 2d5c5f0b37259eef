import { useCallback, useEffect, useRef } from 'react';

import type { UseMouseDragScroll } from './mouseDragScroll.types';

// Travel of a held mouse button past which the press is a drag, not a click.
export const MOUSE_DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  x: number;
  scrollLeft: number;
  moved: boolean;
}

const scrollableNodeOf = (element: unknown): HTMLElement | null => {
  const box = element as { getScrollableNode?: () => unknown } | null;
  const node = typeof box?.getScrollableNode === 'function' ? box.getScrollableNode() : element;
  return node instanceof HTMLElement ? node : null;
};

/**
 * A browser scrolls a sideways box by its wheel or its bar only; here the held main button drags
 * it along under the pointer, and the click that ends such a drag reaches nothing in the box.
 */
export const useMouseDragScroll = (() => {
  const node = useRef<HTMLElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowNextClick = useRef(false);

  const onPointerDown = useCallback((event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !node.current) return;
    swallowNextClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      scrollLeft: node.current.scrollLeft,
      moved: false,
    };
  }, []);
  const onPointerMove = useCallback((event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !node.current) return;
    const dx = event.clientX - current.x;
    if (!current.moved && Math.abs(dx) < MOUSE_DRAG_SLOP) return;
    current.moved = true;
    node.current.scrollLeft = current.scrollLeft - dx;
  }, []);
  const onPointerEnd = useCallback((event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    swallowNextClick.current = current.moved;
  }, []);
  const onClick = useCallback((event: MouseEvent) => {
    if (!swallowNextClick.current) return;
    swallowNextClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  }, []);
  // Pictures are not dragged out of the page: the drag belongs to the box.
  const keepPictures = useCallback((event: Event) => event.preventDefault(), []);

  const detach = useCallback(() => {
    const current = node.current;
    if (!current) return;
    current.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerEnd);
    window.removeEventListener('pointercancel', onPointerEnd);
    current.removeEventListener('click', onClick, true);
    current.removeEventListener('dragstart', keepPictures, true);
    node.current = null;
  }, [keepPictures, onClick, onPointerDown, onPointerEnd, onPointerMove]);

  useEffect(() => detach, [detach]);

  return useCallback(
    (element: unknown) => {
      detach();
      const next = scrollableNodeOf(element);
      if (!next) return;
      node.current = next;
      next.addEventListener('pointerdown', onPointerDown);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerEnd);
      window.addEventListener('pointercancel', onPointerEnd);
      next.addEventListener('click', onClick, true);
      next.addEventListener('dragstart', keepPictures, true);
    },
    [detach, keepPictures, onClick, onPointerDown, onPointerEnd, onPointerMove],
  );
}) satisfies UseMouseDragScroll;
