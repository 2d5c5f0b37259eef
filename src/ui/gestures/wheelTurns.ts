import type { UseWheelTurns } from './wheelTurns.types';

/** A phone has no wheel: its carousels and sheets follow the finger. */
export const useSidewaysWheel = ((_step) => ({})) satisfies UseWheelTurns;
export const useUprightWheel = ((_step) => ({})) satisfies UseWheelTurns;
