/*
 * Turns the current window size into the record of sizes and scale functions that components lay
 * out with. Width drives the horizontal and moderate scales and height drives the vertical one,
 * both measured against the reference phone. Nothing is read from the device here: the caller
 * passes in each measurement, so the result depends only on the arguments.
 */
import { moderateWith, REFERENCE_HEIGHT, REFERENCE_WIDTH, scaleAgainst } from './scaleMath';
import type { ModerateScaleFn, ScaleFn } from './scaleMath';

export interface DeviceDimensions {
  deviceWidth: number;
  windowWidth: number;
  effectiveWidth: number;
  actualDeviceWidth: number;
  deviceHeight: number;
  windowHeight: number;
  effectiveHeight: number;
  actualDeviceHeight: number;
  /** The screen height when the view first rendered. */
  deviceHeightScreen: number;
  horizontalScale: ScaleFn;
  verticalScale: ScaleFn;
  moderateScale: ModerateScaleFn;
  TAB_BAR_HEIGHT: number;
  deviceHeightWithoutTabBar: number;
}

// Design heights of the tab bar that the live layout subtracts, per platform.
const IOS_TAB_BAR_DESIGN_HEIGHT = 82.9;
const OTHER_TAB_BAR_DESIGN_HEIGHT = 55;

export function createDeviceDimensions(
  width: number,
  height: number,
  screenHeight: number,
  platform: string,
): DeviceDimensions {
  const horizontalScale = scaleAgainst(width, REFERENCE_WIDTH);
  const verticalScale = scaleAgainst(height, REFERENCE_HEIGHT);
  // In a window 812 high the vertical scale is 1, so iOS keeps 812 - 82.9 = 729.1 points and other
  // platforms 757, while TAB_BAR_HEIGHT is 52 for both.
  const tabBarDesignHeight =
    platform === 'ios' ? IOS_TAB_BAR_DESIGN_HEIGHT : OTHER_TAB_BAR_DESIGN_HEIGHT;
  return {
    deviceWidth: width,
    windowWidth: width,
    effectiveWidth: width,
    actualDeviceWidth: width,
    deviceHeight: height,
    windowHeight: height,
    effectiveHeight: height,
    actualDeviceHeight: height,
    deviceHeightScreen: screenHeight,
    horizontalScale,
    verticalScale,
    moderateScale: moderateWith(horizontalScale),
    TAB_BAR_HEIGHT: verticalScale(52),
    deviceHeightWithoutTabBar: height - verticalScale(tabBarDesignHeight),
  };
}
