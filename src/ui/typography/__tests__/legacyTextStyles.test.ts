/*
 * Checks the Satoshi style sheet by building it for made-up devices. Each case passes start-up
 * inputs through `createStartupScale` and hands the result to `buildLegacyTextStyles`, so the
 * sizes can be tested without a real window. The last two cases use the exported sheet instead,
 * which is built from the helpers' own values.
 */
import { StyleSheet } from 'react-native';

import { createStartupScale, type StartupInputs } from '../../scaling/startupScale';
import { fontSize, horizontalScale, isIOS, verticalScale } from '../../scaling/startupHelpers';
import legacyStyles, { buildLegacyTextStyles } from '../legacy';

/**
 * The window and screen sizes at which design points come out unscaled; cases override single
 * fields of it.
 */
const phone: StartupInputs = {
  windowWidth: 375,
  screenHeight: 812,
  fontScale: 1,
  platform: 'ios',
  systemVersion: '17',
};

/**
 * Builds a fresh sheet per call, so cases with different devices cannot affect each other.
 */
function legacyOn(inputs: Partial<StartupInputs>) {
  const scale = createStartupScale({ ...phone, ...inputs });
  return buildLegacyTextStyles({ ...scale });
}

describe('legacy text styles', () => {
  it('hold 62 keys', () => {
    // 57 keys come from the Satoshi rows, where one row may serve two keys, and 5 are written out
    // by hand.
    expect(Object.keys(legacyOn({}))).toHaveLength(62);
  });

  it('give CaptionMedium in Satoshi Medium at its design sizes on the reference phone', () => {
    expect(legacyOn({}).CaptionMedium).toEqual({
      fontFamily: 'Satoshi-Medium',
      fontSize: 13,
      letterSpacing: -0.09,
      lineHeight: 17,
    });
  });

  it('scale CaptionMedium to 13.676 on a window 414 points wide at start-up', () => {
    // 13 × 414 / 375 = 14.352; half of the 1.352 growth is added to 13.
    expect(legacyOn({ windowWidth: 414 }).CaptionMedium.fontSize).toBeCloseTo(13.676, 10);
  });

  // These two styles are literals in the builder and bypass the scale functions, so even a
  // tablet-sized screen leaves them alone.
  test.each([
    [375, 812],
    [414, 896],
    [1024, 1366],
  ])(
    'keep TitleExtraSmall at 7 and the logo at 14 on a %p × %p screen',
    (windowWidth, screenHeight) => {
      const styles = legacyOn({ windowWidth, screenHeight });
      expect(styles.TitleExtraSmall).toEqual({
        fontFamily: 'Satoshi-Black',
        fontSize: 7,
        letterSpacing: -0.05,
      });
      expect(styles.logoFontStyles).toEqual({ fontFamily: 'Sen', fontSize: 14, fontWeight: '700' });
    },
  );

  // The web takes the same names as Android: the builder asks just whether the platform is iOS.
  test.each([
    ['ios', 'Georgia', 'GillSans'],
    ['android', 'Georgia-Regular', 'GillSans-Regular'],
    ['web', 'Georgia-Regular', 'GillSans-Regular'],
  ])('name the system serif faces on %p %p and %p', (platform, georgia, gillSans) => {
    const styles = legacyOn({ platform });
    expect(styles.GeorgiaRegular).toEqual({ fontFamily: georgia, fontWeight: '400' });
    expect(styles.GillSansRegular).toEqual({ fontFamily: gillSans, fontWeight: '400' });
  });

  // The weight word in these keys does not name the face: SemiBold stands for Medium in the
  // smaller styles and Bold in the larger. Deriving the face from the key would break them.
  test.each([
    ['Caption2Medium', 'Satoshi-Regular'],
    ['Caption3SemiBold', 'Satoshi-Medium'],
    ['TextSemiBold', 'Satoshi-Medium'],
    ['SubHeadSemiBold', 'Satoshi-Bold'],
    ['Title3SemiBold', 'Satoshi-Bold'],
    ['Caption4ExtraBold', 'Satoshi-Black'],
    ['LargeTitle2ExtraBold', 'Satoshi-Black'],
  ] as const)('set %s in %p', (key, family) => {
    expect(legacyOn({})[key].fontFamily).toBe(family);
  });

  it('give HeadlineSemiBold the weight 600 and leave out absent fields', () => {
    const styles = legacyOn({});
    expect(styles.HeadlineSemiBold.fontWeight).toBe('600');
    expect(styles.Title7Black).toEqual({ fontFamily: 'Satoshi-Black', fontSize: 18 });
    expect(styles.LargeTitle).toEqual({
      fontFamily: 'Satoshi-Black',
      fontSize: 38,
      lineHeight: 48,
    });
  });

  it('add no style for a key the sheet lacks', () => {
    // The cast lets the test ask for keys that the key type rejects.
    const lookup = legacyStyles as Readonly<Record<string, object | undefined>>;
    expect(lookup.Title1ExtraLargeBold).toBeUndefined();
    // `flatten` skips undefined entries, so a missing style leaves the others in the list as they
    // were.
    expect(StyleSheet.flatten([{ color: 'red' }, lookup.Headline2Bold])).toEqual({ color: 'red' });
  });

  it('are sized once from the start-up helpers', () => {
    const expected = buildLegacyTextStyles({ fontSize, horizontalScale, verticalScale, isIOS });
    expect(StyleSheet.flatten(legacyStyles.Title1Bold)).toEqual(expected.Title1Bold);
  });
});
