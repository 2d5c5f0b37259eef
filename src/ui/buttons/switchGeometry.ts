/**
 * Holds the measurements and spring settings of a switch as frozen data, with pure functions that
 * pick from them. A size name leads to one row of dimensions, and a thumb size with the held and
 * on/off states leads to the width, margin and spring to animate towards. Nothing here keeps
 * state.
 */
export const SwitchSize = Object.freeze({
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const);

export type SwitchSize = (typeof SwitchSize)[keyof typeof SwitchSize];

export interface SwitchDimensions {
  trackWidth: number;
  trackHeight: number;
  thumbSize: number;
  /** How far the thumb moves across: track width minus thumb minus the track's padding. */
  travel: number;
}

/**
 * The medium row, for example, gets a travel of 51 − 27 − 4 = 20.
 */
function dimensions(trackWidth: number, trackHeight: number, thumbSize: number): SwitchDimensions {
  return Object.freeze({ trackWidth, trackHeight, thumbSize, travel: trackWidth - thumbSize - 4 });
}

export const SWITCH_DIMENSIONS: Readonly<Record<SwitchSize, SwitchDimensions>> = Object.freeze({
  small: dimensions(40, 24, 20),
  medium: dimensions(51, 31, 27),
  large: dimensions(64, 38, 34),
});

/**
 * An absent size is read as medium, and an unknown name such as 'huge' finds no row and ends at
 * medium too.
 */
export function switchDimensionsFor(size: string | undefined): SwitchDimensions {
  return SWITCH_DIMENSIONS[(size ?? 'medium') as SwitchSize] ?? SWITCH_DIMENSIONS.medium;
}

export interface SwitchSpring {
  mass: number;
  damping: number;
  stiffness: number;
  overshootClamping: boolean;
  restDisplacementThreshold: number;
  restSpeedThreshold: number;
}

export const PRESS_SPRING: SwitchSpring = Object.freeze({
  mass: 0.3,
  damping: 20,
  stiffness: 400,
  overshootClamping: false,
  restDisplacementThreshold: 0.001,
  restSpeedThreshold: 0.001,
});

export const RETURN_SPRING: SwitchSpring = Object.freeze({
  mass: 0.5,
  damping: 15,
  stiffness: 700,
  overshootClamping: false,
  restDisplacementThreshold: 0.001,
  restSpeedThreshold: 0.001,
});

export const HOLD_DELAY_MS = 200;
const HELD_GROWTH = 0.2;

export interface ThumbTarget {
  width: number;
  marginLeft: number;
  spring: SwitchSpring;
}

// A held thumb grows towards the middle of the track: rightwards when off, leftwards when on.
export function thumbTarget(held: boolean, value: boolean, thumbSize: number): ThumbTarget {
  // The margin goes back to 0 together with the width; otherwise a thumb released while on would
  // stay shifted left.
  if (!held) return { width: thumbSize, marginLeft: 0, spring: RETURN_SPRING };
  // A medium thumb held while on gets width 32.4 and margin −5.4, so its right edge stays at 27.
  return {
    width: thumbSize * (1 + HELD_GROWTH),
    marginLeft: value ? -HELD_GROWTH * thumbSize : 0,
    spring: PRESS_SPRING,
  };
}
