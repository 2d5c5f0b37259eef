export { GestureRoot } from './GestureRoot';
export { useSidewaysWheel, useUprightWheel } from './wheelTurns';
export type { WheelStep, WheelTurnProps } from './wheelTurns.types';
