/*
 * Checks the record built from a window's width and height, the screen's height and the platform:
 * its scales, its tab bar and the height left above that bar.
 */
import { createDeviceDimensions } from '../liveDimensions';

describe('live device dimensions', () => {
  // At the reference height the space taken off is 812 - 757 = 55 on Android and web, and 82.9 on
  // iOS. It grows with the window: at 1024 high, iOS loses 1024 / 812 * 82.9.
  test.each([
    // width, height, platform, without tab bar
    [375, 812, 'android', 757],
    [375, 812, 'ios', 729.1],
    [375, 812, 'web', 757],
    [768, 1024, 'ios', 1024 - (1024 / 812) * 82.9],
  ])(
    'a %p × %p window on %p leaves %p points above the tab bar',
    (width, height, platform, rest) => {
      expect(
        createDeviceDimensions(width, height, height, platform).deviceHeightWithoutTabBar,
      ).toBeCloseTo(rest, 10);
    },
  );

  it('gives the same value under each of the four names of a size', () => {
    const dims = createDeviceDimensions(414, 896, 900, 'ios');
    expect([
      dims.deviceWidth,
      dims.windowWidth,
      dims.effectiveWidth,
      dims.actualDeviceWidth,
    ]).toEqual([414, 414, 414, 414]);
    expect([
      dims.deviceHeight,
      dims.windowHeight,
      dims.effectiveHeight,
      dims.actualDeviceHeight,
    ]).toEqual([896, 896, 896, 896]);
    expect(dims.deviceHeightScreen).toBe(900);
  });

  it('scales against the window, not the screen', () => {
    const dims = createDeviceDimensions(414, 896, 960, 'android');
    // 16 * 414 / 375 = 17.664; the moderate scale keeps half of the 1.664 growth, 16.832, and a
    // factor of 0 keeps none.
    expect(dims.horizontalScale(16)).toBeCloseTo(17.664, 10);
    expect(dims.moderateScale(16)).toBeCloseTo(16.832, 10);
    expect(dims.moderateScale(16, 0)).toBe(16);
    // 812 maps onto the full window height; measured against the 960-point screen it would give
    // 960.
    expect(dims.verticalScale(812)).toBe(896);
    expect(dims.TAB_BAR_HEIGHT).toBeCloseTo((896 / 812) * 52, 10);
  });
});
