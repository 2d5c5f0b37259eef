/*
 * Expands a compact table of type classes into one design style per name. Names that share size,
 * line height and letter spacing sit in one row, and a weight that differs in a single number has
 * a row of its own, as CaptionRegular does with its spacing of 0.04. The family is not in the
 * table: `albertSansFamilyFor` reads it from the weight word at the end of the name, so renaming a
 * style can change its face.
 */
import { albertSansFamilyFor } from './albertSansFamily';
import type { DesignTextStyle } from './designTextStyle';

/** Size, line height and letter spacing in design points, by class; the family follows from the name. */
const rows: readonly (readonly [
  names: readonly string[],
  size: number,
  lineHeight: number,
  letterSpacing: number,
])[] = [
  [
    ['Caption4Regular', 'Caption4Medium', 'Caption4SemiBold', 'Caption4Bold', 'Caption4ExtraBold'],
    9,
    10.8,
    0,
  ],
  [
    ['Caption3Regular', 'Caption3Medium', 'Caption3SemiBold', 'Caption3Bold', 'Caption3ExtraBold'],
    10,
    12,
    0,
  ],
  [
    ['Caption2Regular', 'Caption2Medium', 'Caption2SemiBold', 'Caption2Bold', 'Caption2ExtraBold'],
    11,
    13.2,
    0,
  ],
  [['CaptionMedium', 'CaptionBold', 'CaptionExtraBold', 'CaptionBlack'], 12, 14.4, 0],
  [['CaptionRegular'], 12, 14.4, 0.04],
  [['CaptionSemiBold'], 12, 14.4, -0.06],
  [['FootnoteRegular', 'FootnoteSemiBold', 'FootnoteBold'], 13, 15.6, -0.02],
  [['FootnoteMedium'], 13, 15.6, -0.04],
  [['FootnoteExtraBold'], 13, 15.6, 0],
  [['SubheadMedium', 'SubheadSemiBold', 'SubheadBold', 'SubheadExtraBold'], 14, 16.8, -0.01],
  [['SubheadRegular'], 14, 17.8, -0.01],
  [['Headline3', 'Headline3Medium', 'Headline3Bold', 'Headline3ExtraBold'], 15, 18, -0.01],
  [['Headline3SemiBold'], 15, 22, -0.01],
  [
    ['Headline2Medium', 'Headline2SemiBold', 'Headline2Bold', 'Headline2ExtraBold'],
    16,
    19.2,
    -0.01,
  ],
  [['Headline2Regular'], 16, 22, -0.01],
  [
    ['HeadlineRegular', 'HeadlineMedium', 'HeadlineSemiBold', 'HeadlineBold', 'HeadlineExtraBold'],
    17,
    20.4,
    -0.01,
  ],
  [['Title4Medium', 'Title4SemiBold', 'Title4Bold'], 20, 24, -0.03],
  [['Title4ExtraBold'], 20, 24, -0.42],
  [['Title3Medium', 'Title3SemiBold'], 21, 26.4, -0.03],
  [['Title3Bold', 'Title3ExtraBold'], 22, 26.4, -0.05],
  [['Title2SemiBold', 'Title2Bold', 'Title2ExtraBold'], 24, 28.8, -0.03],
  [['Title1Bold'], 27, 32.4, -0.04],
  [['Title1ExtraBold'], 27, 32.4, -0.03],
  [['LargeTitle2Bold'], 32, 38.4, -0.05],
  [['LargeTitle2ExtraBold'], 32, 38.4, -1.5],
  [['Title1_5LargeExtraBold'], 34, 40.8, -0.04],
  [['Title1LargeBold', 'Title1LargeExtraBold'], 38, 45.6, -0.04],
  [['Title1ExtraLargeBold'], 40, 45, -0.03],
];

/**
 * The row with CaptionSemiBold becomes a style of AlbertSans-SemiBold, size 12, line height 14.4
 * and spacing -0.06. A name listed in two rows would take the later one, because `fromEntries`
 * overwrites. Names are plain strings here, so a misspelt one compiles; the test that compares the
 * table with `EText` catches it.
 */
export const interfaceTextStyles: Readonly<Record<string, DesignTextStyle>> = Object.freeze(
  Object.fromEntries(
    rows.flatMap(([names, size, lineHeight, letterSpacing]) =>
      names.map((name) => [
        name,
        { fontFamily: albertSansFamilyFor(name), size, lineHeight, letterSpacing },
      ]),
    ),
  ),
);
