import type { UseMouseDragScroll } from './mouseDragScroll.types';

/** A phone's finger scrolls the box itself. */
export const useMouseDragScroll: UseMouseDragScroll = () => undefined;
