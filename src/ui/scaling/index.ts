export {
  horizontalScale,
  verticalScale,
  moderateScale,
  fontSize,
  lineHeight,
  deviceHeight,
  fontScale,
  isLargeFontScale,
  isIOS,
  isAndroid,
  isIOSVersionLowerThan17,
  isAndroidVersionLowerThan13,
  isAndroidVersionLowerThan14,
  TAB_BAR_HEIGHT,
  TAB_BAR_HEIGHT_NEW_MAIN_SCREEN,
  getIPadXOffset,
} from './startupHelpers';
export { typography } from './layoutStyles';
export { useDeviceDimensions } from './useDeviceDimensions';
export { useTabletScale } from './useTabletScale';
export { createStartupScale, type StartupInputs, type StartupScale } from './startupScale';
export { createDeviceDimensions, type DeviceDimensions } from './liveDimensions';
export type { TabletScale, TabletScaleOptions, ScaleSizeFn } from './tabletScale';
export type { ModerateScaleFn, ScaleFn } from './scaleMath';
export { REFERENCE_HEIGHT, REFERENCE_WIDTH, TABLET_REFERENCE_WIDTH } from './scaleMath';
export type { DeviceInfoSource } from '@/core/device';
export { LAYOUT_COLUMN_HEIGHT_SHARE, layoutWidthFor } from './layoutColumn';
export { installLayoutWindow } from './layoutWindow';
export { fullWindowLayer } from './fullWindowLayer';
export {
  reportTabBarHeight,
  tabScreenBottomInset,
  useTabScreenBottomInset,
} from './tabScreenInset';
