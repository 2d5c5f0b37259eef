/*
 * Pins the style names, the design table and the scaled output against each other. The name checks
 * keep `EText` and `designTextStyles` in step, which the compiler cannot do because the table is
 * cast to its type. The scaling checks run `generateTextStyles` for several windows, and the last
 * one shows that the start-up scale and the responsive one give equal sets for equal sizes.
 */
import { createStartupScale } from '../../scaling/startupScale';
import { designTextStyles } from '../designTextStyles';
import { EText } from '../EText';
import { generateTextStyles } from '../generateTextStyles';
import { createResponsiveTypography } from '../responsiveTypography';

/**
 * Pure in width and height, so no window has to be set up.
 */
const stylesFor = (width: number, height: number) =>
  generateTextStyles(createResponsiveTypography(width, height));

describe('text style names', () => {
  it('name 96 styles, each member holding its own name', () => {
    const entries = Object.entries(EText);
    expect(entries).toHaveLength(96);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  it('each have exactly one design style', () => {
    // Sorted because the table is merged from three groups and its order need not match that of
    // the names.
    expect(Object.keys(designTextStyles).sort()).toEqual(Object.values(EText).sort());
  });

  // Title1ExtraLargeBold ends in Bold yet is set in ExtraBold, through the exceptions of
  // `albertSansFamilyFor`. HeadlineCrimsonRegular is also a special case: its family is Crimson,
  // not Crimson Pro.
  test.each([
    ['Headline3', 'AlbertSans-Regular'],
    ['Title1ExtraLargeBold', 'AlbertSans-ExtraBold'],
    ['Title1_5LargeExtraBold', 'AlbertSans-ExtraBold'],
    ['CaptionBlack', 'AlbertSans-Black'],
    ['Caption2SemiBold', 'AlbertSans-SemiBold'],
    ['FootnoteBold', 'AlbertSans-Bold'],
    ['HeadlineMedium', 'AlbertSans-Medium'],
    ['SubheadRegular', 'AlbertSans-Regular'],
    ['HeadlineCrimsonRegular', 'Crimson-Regular'],
    ['Title1CrimsonRegularItalic', 'CrimsonPro-Italic'],
    ['GillSansRegular', 'GillSansRegular'],
    ['RobotoSerifBold', 'RobotoSerif-Bold'],
  ] as const)('set %s in %p', (name, family) => {
    expect(designTextStyles[name].fontFamily).toBe(family);
  });
});

describe('generated text styles', () => {
  it('hold the design values on the reference window', () => {
    const styles = stylesFor(375, 812);
    expect(styles.Title1Bold).toEqual({
      fontFamily: 'AlbertSans-Bold',
      fontSize: 27,
      lineHeight: 32.4,
      letterSpacing: -0.04,
    });
    // These four differ from their neighbours in the same class, such as a line height of 17.8
    // beside 16.8 for the other Subhead weights. Merging their rows would fail here.
    expect(styles.Title3Medium.fontSize).toBe(21);
    expect(styles.Title3Bold.fontSize).toBe(22);
    expect(styles.Title4ExtraBold.letterSpacing).toBe(-0.42);
    expect(styles.SubheadRegular.lineHeight).toBe(17.8);
  });

  // Font sizes take half of the width's change: 27 × 414 / 375 = 29.808, so 27 becomes 28.404.
  // Letter spacing takes the full width ratio and line height the full height ratio. The 320-point
  // row covers shrinking, where 17 falls to about 15.753.
  test.each([
    // width, height, name, font size, letter spacing, line height
    [414, 896, 'Title1Bold', 28.404, -0.04416, (896 / 812) * 32.4],
    [768, 1024, 'SubheadBold', 21.336, -0.02048, (1024 / 812) * 16.8],
    [
      320,
      568,
      'HeadlineBold',
      17 + ((320 / 375) * 17 - 17) * 0.5,
      (320 / 375) * -0.01,
      (568 / 812) * 20.4,
    ],
  ] as const)(
    'on a %p × %p window give %s size %p, spacing %p and line height %p',
    (width, height, name, size, spacing, line) => {
      const style = stylesFor(width, height)[name];
      expect(style.fontSize).toBeCloseTo(size, 10);
      expect(style.letterSpacing).toBeCloseTo(spacing, 10);
      expect(style.lineHeight).toBeCloseTo(line, 10);
    },
  );

  it('give the scaled 0 letter spacing where the design spacing is 0', () => {
    // A zero is a given value: testing the design field for truthiness instead of undefined would
    // drop the key.
    expect(stylesFor(414, 896).Caption4Regular).toHaveProperty('letterSpacing', 0);
  });

  it('leave out the fields a design style does not give', () => {
    const styles = stylesFor(414, 896);
    expect(styles.Title1ExtraLargeCrimsonRegular).toEqual({
      fontFamily: 'CrimsonPro-Regular',
      fontSize: 42 + ((414 / 375) * 42 - 42) * 0.5,
    });
    // With no design size there is nothing to scale, and the weight passes through unchanged.
    expect(styles.InterBold).toEqual({ fontFamily: 'Inter-Bold', fontWeight: '700' });
    expect(styles.HeadlineCrimsonSemiBold.lineHeight).toBeCloseTo((896 / 812) * 16.6, 10);
  });

  it('serve the static set of the start-up helpers as well', () => {
    const startup = createStartupScale({
      windowWidth: 414,
      screenHeight: 896,
      fontScale: 1,
      platform: 'ios',
      systemVersion: '17',
    });
    // The start-up scale is fed the screen height, here the same 896 that the responsive one gets
    // as window height.
    expect(generateTextStyles(startup)).toEqual(stylesFor(414, 896));
  });
});
