/** Design sizes are points on a 375 × 812 reference phone. */
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;
/** The tablet scale measures against a slightly wider reference. */
export const TABLET_REFERENCE_WIDTH = 390;

export type ScaleFn = (size: number) => number;
export type ModerateScaleFn = (size: number, factor?: number) => number;

/** Divides by the reference first, then multiplies by the size; never rounds. */
export function scaleAgainst(measured: number, reference: number): ScaleFn {
  return (size) => (measured / reference) * size;
}

export function moderateWith(horizontal: ScaleFn): ModerateScaleFn {
  return (size, factor = 0.5) => size + (horizontal(size) - size) * factor;
}

export function lineHeight(size: number, ratio: number): number {
  return size + size * ratio;
}
