export { GestureRoot } from './GestureRoot';
export { useMouseDragPages } from './mouseDragPages';
export { useMouseDragScroll } from './mouseDragScroll';
export { useSidewaysWheel, useUprightWheel } from './wheelTurns';
export type { MouseDragProps } from './mouseDragPages.types';
export type { WheelStep, WheelTurnProps } from './wheelTurns.types';
