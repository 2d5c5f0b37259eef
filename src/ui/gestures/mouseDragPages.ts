import type { MouseDragProps, UseMouseDragPages } from './mouseDragPages.types';

/** A phone has no mouse: its carousels follow the finger. */
export const useMouseDragPages = ((_step?): MouseDragProps => ({})) satisfies UseMouseDragPages;
