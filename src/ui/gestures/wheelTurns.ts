import type { UseWheelTurns, WheelTurnProps } from './wheelTurns.types';

/** A phone has no wheel: its carousels and sheets follow the finger. */
export const useSidewaysWheel = ((_step): WheelTurnProps => ({})) satisfies UseWheelTurns;
export const useUprightWheel = ((_step): WheelTurnProps => ({})) satisfies UseWheelTurns;
