/*
 * Checks the scale record built from plain inputs, without reading the device: sizes across, down
 * and in between, the iPad offset, the platform and version flags, the tab bar heights and the
 * large-font flag. Each case spreads one base phone and overrides just the inputs it varies.
 */
import { createStartupScale, type StartupInputs } from '../startupScale';

/**
 * The reference size, 375 by 812, at which sizes come out unchanged in both directions.
 */
const phone: StartupInputs = {
  windowWidth: 375,
  screenHeight: 812,
  fontScale: 1,
  platform: 'ios',
  systemVersion: '17.4.1',
};

describe('start-up scale by window size', () => {
  // Across is size * width / 375, down is size * height / 812, and moderate lies halfway between
  // the plain and the across size. At 768 wide, 16 becomes 32.768 across and 16 + 16.768 / 2 =
  // 24.384 moderately; at 320 wide the sizes shrink.
  test.each([
    // width, height, horizontalScale(16), moderateScale(16), verticalScale(52)
    [375, 812, 16, 16, 52],
    [414, 896, 17.664, 16.832, (896 / 812) * 52],
    [768, 1024, 32.768, 24.384, (1024 / 812) * 52],
    [320, 568, 13.653333333333334, 14.826666666666666, (568 / 812) * 52],
  ])(
    'a %p × %p window scales 16 to %p across, %p moderately and 52 to %p down',
    (width, height, across, moderate, down) => {
      const scale = createStartupScale({ ...phone, windowWidth: width, screenHeight: height });
      expect(scale.horizontalScale(16)).toBeCloseTo(across, 10);
      expect(scale.moderateScale(16)).toBeCloseTo(moderate, 10);
      // Compared exactly, since font sizes must follow the moderate scale without any difference.
      expect(scale.fontSize(16)).toBe(scale.moderateScale(16));
      expect(scale.verticalScale(52)).toBeCloseTo(down, 10);
      expect(scale.TAB_BAR_HEIGHT).toBe(scale.verticalScale(52));
      expect(scale.deviceHeight).toBe(height);
    },
  );

  it('gives a tab bar of 57.379 points on a screen 896 points high', () => {
    expect(createStartupScale({ ...phone, screenHeight: 896 }).TAB_BAR_HEIGHT).toBeCloseTo(
      57.379,
      3,
    );
  });

  it('leaves a size unchanged at factor 0 and scales it fully at factor 1', () => {
    const scale = createStartupScale({ ...phone, windowWidth: 414 });
    // The second argument is the share of the change that is applied: 0 keeps 16, and 1 gives the
    // full 17.664.
    expect(scale.moderateScale(16, 0)).toBe(16);
    expect(scale.moderateScale(16, 1)).toBe(scale.horizontalScale(16));
  });

  it('does not round fractional results', () => {
    expect(createStartupScale({ ...phone, windowWidth: 390 }).horizontalScale(1)).toBe(390 / 375);
  });

  // The offset is half of what the window has beyond 600 points: (768 - 600) / 2 = 84. It is not
  // held at zero, so 375 gives -112.5.
  test.each([
    [768, 84],
    [600, 0],
    [375, -112.5],
  ])('centres iPad content in a %p-point window with an offset of %p', (width, offset) => {
    expect(createStartupScale({ ...phone, windowWidth: width }).getIPadXOffset()).toBe(offset);
  });
});

describe('platform flags', () => {
  // The comparisons are strict: iOS 17 is not below 17, and Android 13 is below 14 but not below
  // 13. A flag also stays false on another platform, or when the version is empty or holds no
  // number, as with "Tiramisu".
  test.each([
    ['ios', '16.7', true, false, false],
    ['ios', '17', false, false, false],
    ['ios', '13', true, false, false],
    ['android', '12', false, true, true],
    ['android', '13', false, false, true],
    ['android', '14', false, false, false],
    ['android', 'Tiramisu', false, false, false],
    ['ios', '', false, false, false],
    ['web', '10', false, false, false],
  ])(
    '%p version %p: below iOS 17 %p, below Android 13 %p, below Android 14 %p',
    (platform, systemVersion, ios17, android13, android14) => {
      const scale = createStartupScale({ ...phone, platform, systemVersion });
      expect(scale.isIOSVersionLowerThan17).toBe(ios17);
      expect(scale.isAndroidVersionLowerThan13).toBe(android13);
      expect(scale.isAndroidVersionLowerThan14).toBe(android14);
    },
  );

  // Web sets neither platform flag but shares Android's 96 points.
  test.each([
    ['ios', true, false, 130],
    ['android', false, true, 96],
    ['web', false, false, 96],
  ])(
    'on %p isIOS is %p, isAndroid %p and the new main tab bar %p points',
    (platform, ios, android, tabBar) => {
      const scale = createStartupScale({ ...phone, platform });
      expect(scale.isIOS).toBe(ios);
      expect(scale.isAndroid).toBe(android);
      expect(scale.TAB_BAR_HEIGHT_NEW_MAIN_SCREEN).toBe(tabBar);
    },
  );

  // Large means above 1: both 1 itself and a reduced 0.85 stay false.
  test.each([
    [1, false],
    [0.85, false],
    [1.3, true],
  ])('a font scale of %p counts as large: %p', (fontScale, large) => {
    const scale = createStartupScale({ ...phone, fontScale });
    expect(scale.fontScale).toBe(fontScale);
    expect(scale.isLargeFontScale).toBe(large);
  });
});
