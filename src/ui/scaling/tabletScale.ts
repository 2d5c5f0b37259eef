import { TABLET_REFERENCE_WIDTH } from './scaleMath';

export interface TabletScaleOptions {
  /** Width in points past which the scale stops growing; 0 or absent means no cap. */
  maxWidth?: number;
}

export type ScaleSizeFn = (size: number, factor?: number) => number;

export interface TabletScale {
  scale: number;
  scaleSize: ScaleSizeFn;
  /** The live window width, never capped. */
  width: number;
}

export function tabletScaleFor(width: number, maxWidth?: number): number {
  const effectiveWidth = maxWidth ? Math.min(width, maxWidth) : width;
  return effectiveWidth / TABLET_REFERENCE_WIDTH;
}

/** Factor 1 scales fully, 0 keeps the size, 0.5 goes half way. */
export function scaleSizeWith(scale: number): ScaleSizeFn {
  return (size, factor = 1) => size * (1 + (scale - 1) * factor);
}
