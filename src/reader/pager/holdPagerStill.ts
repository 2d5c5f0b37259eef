import type { UseHoldPagerStill } from './holdPagerStill.types';

// A phone's clipped view never scrolls by itself.
export const useHoldPagerStill = ((_pager) => undefined) satisfies UseHoldPagerStill;
