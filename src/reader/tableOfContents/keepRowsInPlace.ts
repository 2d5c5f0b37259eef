import type { UseKeepRowsInPlace } from './keepRowsInPlace.types';

const ignoreOffset = (offsetY: number) => void offsetY;

// The native list holds its first visible row itself (maintainVisibleContentPosition).
export const useKeepRowsInPlace: UseKeepRowsInPlace = () => ignoreOffset;
