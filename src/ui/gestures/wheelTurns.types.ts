/** Props for the box whose wheel turns are counted. */
export interface WheelTurnProps {
  onWheel?: (event: unknown) => void;
}

/** Called with 1 (down, or on to the right) or -1 (up, or back) once per turn of the wheel. */
export type WheelStep = (direction: 1 | -1) => void;

export type UseWheelTurns = (step: WheelStep) => WheelTurnProps;
