import { Dimensions, PixelRatio, Platform } from 'react-native';

import { deviceInfo } from '@/core/device';
import { installLayoutWindow } from './layoutWindow';
import { createStartupScale } from './startupScale';

export { lineHeight } from './scaleMath';

// Before the first read of the window, so every size comes from the layout column.
installLayoutWindow();

// Read once: static sheets built at load keep these sizes for the life of the process.
const startup = createStartupScale({
  windowWidth: Dimensions.get('window').width,
  screenHeight: Dimensions.get('screen').height,
  fontScale: PixelRatio.getFontScale(),
  platform: Platform.OS,
  systemVersion: deviceInfo.getSystemVersion(),
});

export const {
  horizontalScale,
  verticalScale,
  moderateScale,
  fontSize,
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
} = startup;
