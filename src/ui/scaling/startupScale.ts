/*
 * Derives the scale functions, platform flags and tab bar heights from one set of device facts.
 * Horizontal sizes follow the window width and vertical ones the whole screen height, and the
 * moderate scale builds on the horizontal one. The results hold on to the given inputs, so a later
 * change of window does not reach them.
 */
import { moderateWith, REFERENCE_HEIGHT, REFERENCE_WIDTH, scaleAgainst } from './scaleMath';
import type { ModerateScaleFn, ScaleFn } from './scaleMath';
import { parseSystemVersion } from './systemVersion';

/** The device facts read once at load. */
export interface StartupInputs {
  /** Window width. */
  windowWidth: number;
  /** Whole screen height, system bars included. */
  screenHeight: number;
  fontScale: number;
  platform: string;
  systemVersion: string;
}

export interface StartupScale {
  horizontalScale: ScaleFn;
  verticalScale: ScaleFn;
  moderateScale: ModerateScaleFn;
  fontSize: ScaleFn;
  deviceHeight: number;
  fontScale: number;
  isLargeFontScale: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  isIOSVersionLowerThan17: boolean;
  isAndroidVersionLowerThan13: boolean;
  isAndroidVersionLowerThan14: boolean;
  TAB_BAR_HEIGHT: number;
  TAB_BAR_HEIGHT_NEW_MAIN_SCREEN: number;
  getIPadXOffset: () => number;
}

const IPAD_CONTENT_WIDTH = 600;

/**
 * A version that could not be parsed is null and counts as not below the limit, so the lower-than
 * flags are then false.
 */
function isBelow(version: number | null, limit: number): boolean {
  return version !== null && version < limit;
}

export function createStartupScale(inputs: StartupInputs): StartupScale {
  const horizontalScale = scaleAgainst(inputs.windowWidth, REFERENCE_WIDTH);
  const verticalScale = scaleAgainst(inputs.screenHeight, REFERENCE_HEIGHT);
  const moderateScale = moderateWith(horizontalScale);
  const isIOS = inputs.platform === 'ios';
  const isAndroid = inputs.platform === 'android';
  const version = parseSystemVersion(inputs.systemVersion);
  return {
    horizontalScale,
    verticalScale,
    moderateScale,
    // Pins the factor at 0.5: at a window width of 450 the scale is 1.2, so 20 becomes 20 + (24 -
    // 20) * 0.5 = 22.
    fontSize: (size) => moderateScale(size, 0.5),
    deviceHeight: inputs.screenHeight,
    fontScale: inputs.fontScale,
    isLargeFontScale: inputs.fontScale > 1,
    isIOS,
    isAndroid,
    isIOSVersionLowerThan17: isIOS && isBelow(version, 17),
    isAndroidVersionLowerThan13: isAndroid && isBelow(version, 13),
    isAndroidVersionLowerThan14: isAndroid && isBelow(version, 14),
    TAB_BAR_HEIGHT: verticalScale(52),
    TAB_BAR_HEIGHT_NEW_MAIN_SCREEN: isIOS ? 130 : 96,
    // Half of what is left beside the content column: a width of 820 gives 110, and one under 600
    // gives a negative offset.
    getIPadXOffset: () => (inputs.windowWidth - IPAD_CONTENT_WIDTH) / 2,
  };
}
