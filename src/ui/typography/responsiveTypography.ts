/*
 * Turns one window size into a record of scale functions, with the size itself repeated under the
 * device, effective and window names. The horizontal scale is built first because the moderate
 * scale wraps it, and font sizes go through the moderate scale, so a change of height alone leaves
 * them as they were.
 */
import {
  moderateWith,
  REFERENCE_HEIGHT,
  REFERENCE_WIDTH,
  scaleAgainst,
} from '../scaling/scaleMath';
import type { ModerateScaleFn, ScaleFn } from '../scaling/scaleMath';

export interface ResponsiveTypography {
  deviceWidth: number;
  effectiveWidth: number;
  windowWidth: number;
  deviceHeight: number;
  effectiveHeight: number;
  windowHeight: number;
  horizontalScale: ScaleFn;
  verticalScale: ScaleFn;
  moderateScale: ModerateScaleFn;
  fontSize: ScaleFn;
}

/** Widths and font sizes follow the window width, line heights the window height. */
export function createResponsiveTypography(width: number, height: number): ResponsiveTypography {
  const horizontalScale = scaleAgainst(width, REFERENCE_WIDTH);
  const moderateScale = moderateWith(horizontalScale);
  return {
    deviceWidth: width,
    effectiveWidth: width,
    windowWidth: width,
    deviceHeight: height,
    effectiveHeight: height,
    windowHeight: height,
    horizontalScale,
    verticalScale: scaleAgainst(height, REFERENCE_HEIGHT),
    moderateScale,
    fontSize: (size) => moderateScale(size, 0.5),
  };
}
