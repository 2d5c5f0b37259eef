import type { DesignTextStyle } from './designTextStyle';

/** Display faces in Crimson Pro; a field left out takes the platform's default. */
export const displayTextStyles: Readonly<Record<string, DesignTextStyle>> = Object.freeze({
  CrimsonSemiBoldItalic44: {
    fontFamily: 'CrimsonPro-SemiBoldItalic',
    size: 44,
    letterSpacing: -0.01,
  },
  Title1ExtraLargeCrimsonRegular: { fontFamily: 'CrimsonPro-Regular', size: 42 },
  Title1ExtraLargeCrimsonSemiBoldItalic: {
    fontFamily: 'CrimsonPro-SemiBoldItalic',
    size: 42,
    letterSpacing: -0.01,
  },
  TitleLargeCrimsonExtraBold: {
    fontFamily: 'CrimsonPro-ExtraBold',
    size: 39.22,
    lineHeight: 39.5,
    letterSpacing: -0.028,
  },
  Title1LargeCrimsonRegular: { fontFamily: 'CrimsonPro-Regular', size: 36, letterSpacing: -0.01 },
  Title1LargeCrimsonMedium: { fontFamily: 'CrimsonPro-Medium', size: 36, letterSpacing: -0.01 },
  Title1LargeCrimsonMediumItalic: {
    fontFamily: 'CrimsonPro-MediumItalic',
    size: 36,
    lineHeight: 38,
    letterSpacing: -0.01,
  },
  Title1CrimsonRegularItalic: {
    fontFamily: 'CrimsonPro-Italic',
    size: 25.96,
    lineHeight: 39.5,
    letterSpacing: -0.02,
  },
  Title4CrimsonRegularItalic: {
    fontFamily: 'CrimsonPro-Italic',
    size: 18,
    lineHeight: 20,
    letterSpacing: -0.01,
  },
  HeadlineCrimsonRegular: { fontFamily: 'Crimson-Regular', size: 15, letterSpacing: -0.01 },
  HeadlineCrimsonSemiBold: {
    fontFamily: 'CrimsonPro-SemiBold',
    size: 15,
    lineHeight: 16.6,
    letterSpacing: -0.01,
  },
  HeadlineCrimsonBold: { fontFamily: 'CrimsonPro-Bold', size: 15, letterSpacing: -0.01 },
  CrimsonSemiBold15: { fontFamily: 'CrimsonPro-SemiBold', size: 15, letterSpacing: -0.01 },
  SubheadCrimsonRegular: { fontFamily: 'CrimsonPro-Regular', size: 14, letterSpacing: -0.01 },
  SubheadCrimsonSemiBold: { fontFamily: 'CrimsonPro-SemiBold', size: 14, letterSpacing: -0.01 },
});
