/*
 * Builds the Satoshi style sheet from a table of rows plus five styles written out by hand. Each
 * row is scaled once and its record is filed under every key the row lists; the hand-written
 * styles are then added to the same object. The scale functions and the platform flag are
 * arguments, so nothing here reads the device. Many keys also exist in `EText` with other sizes
 * and faces, so the two sets are not interchangeable: Title1Bold is 24 points here and 27 there.
 */
import type { TextStyleRecord } from '../designTextStyle';
import type { TextScaleFunctions } from '../generateTextStyles';

/**
 * The ending of the Satoshi font name. Each row states it outright because the key is no guide:
 * TextMedium is set in Bold, and Caption2Medium in Regular.
 */
type Face = 'Regular' | 'Medium' | 'Bold' | 'Black';

/** Keys, Satoshi face, size, letter spacing, line height (design points; null where absent) and weight. */
const satoshiRows: readonly (readonly [
  keys: string,
  face: Face,
  size: number,
  letterSpacing: number | null,
  lineHeight: number | null,
  weight?: '600',
])[] = [
  ['SatoshiMedium', 'Medium', 8, 0.24, 13],
  ['SatoshiBold', 'Bold', 8, 0.05, 14],
  ['Caption4Medium Caption4SemiBold', 'Medium', 10, 0.24, 13],
  ['Caption4ExtraBold', 'Black', 10, 0.24, 13],
  ['Caption2', 'Medium', 11, 0.06, 11],
  ['Caption2Medium', 'Regular', 11, 0.06, 14],
  ['Caption3Regular', 'Regular', 11, -0.09, 15],
  ['Caption3Medium Caption3SemiBold', 'Medium', 11, -0.09, 15],
  ['Caption3Bold', 'Bold', 11, -0.09, 15],
  ['Caption3ExtraBold', 'Black', 11, -0.09, 15],
  ['Caption2SemiBold', 'Medium', 12, -0.06, 16],
  ['Caption2Bold', 'Bold', 12, -0.06, 16],
  ['Caption2Black', 'Black', 12, -0.06, 16],
  ['CaptionRegular', 'Regular', 13, -0.09, 17],
  ['CaptionMedium CaptionSemiBold', 'Medium', 13, -0.09, 17],
  ['CaptionBold', 'Bold', 13, -0.09, 17],
  ['Footnote', 'Medium', 14, 0.02, 18],
  ['Subhead', 'Black', 14, 0.02, 18],
  ['SubHeadRegular', 'Regular', 14, -0.13, 19],
  ['SubHeadMedium', 'Medium', 14, -0.13, 19],
  ['SubHeadBold SubHeadSemiBold', 'Bold', 14, -0.13, 19],
  ['TextRegular', 'Regular', 15, -0.19, 20],
  ['TextSemiBold', 'Medium', 15, -0.19, 20],
  ['TextBold', 'Bold', 15, -0.19, 20],
  ['TextMedium', 'Bold', 16, -0.01, 21],
  ['HeadlineRegular', 'Regular', 16, -0.21, 21],
  ['HeadlineMedium', 'Medium', 16, -0.21, 21],
  ['HeadlineBold', 'Bold', 16, -0.21, 21],
  ['HeadlineSemiBold', 'Bold', 16, -0.21, 21, '600'],
  ['Headline3', 'Bold', 16, -0.21, 22],
  ['Title4Regular', 'Regular', 17, -0.26, 23],
  ['Title4Medium', 'Medium', 17, -0.26, 23],
  ['Title4Bold Title4SemiBold', 'Bold', 17, -0.26, 23],
  ['Headline1', 'Medium', 18, -0.3, null],
  ['Title5Medium', 'Bold', 18, -0.26, 23],
  ['Title6Medium', 'Medium', 18, -0.26, 25],
  ['Title7Black', 'Black', 18, null, null],
  ['Title3Medium', 'Medium', 20, -0.46, 23],
  ['Title3Bold Title3SemiBold', 'Bold', 20, -0.46, 22],
  ['Title3', 'Black', 22, -0.52, null],
  ['Title2Bold', 'Bold', 22, -0.5, 26],
  ['LargeTitle3Bold', 'Black', 22, -0.01, 26],
  ['Title2', 'Black', 24, -0.68, null],
  ['Title1Bold', 'Bold', 24, -0.01, 38],
  ['Title1', 'Black', 28, null, null],
  ['LargeTitle2Bold', 'Bold', 28, -1.12, 34],
  ['LargeTitle2ExtraBold', 'Black', 28, -0.2, 40],
  ['LargeTitle1ExtraBold', 'Black', 34, -1.12, 38],
  ['LargeTitle3ExtraBold', 'Black', 34, -1.5, 46],
  ['LargeTitle', 'Black', 38, null, 48],
  ['LargeTitle1Bold', 'Black', 38, -1.12, 48],
];

/**
 * The flag picks between two spellings of the Georgia and Gill Sans family names and has no part
 * in sizing.
 */
export interface LegacyScaleInputs extends TextScaleFunctions {
  isIOS: boolean;
}

/**
 * For a window 414 points wide, the CaptionMedium row gives a size of 13.676 and a letter spacing
 * of -0.09 × 414 / 375 = -0.09936.
 */
function satoshiStyles(scale: TextScaleFunctions): Record<string, TextStyleRecord> {
  // Letter spacing comes before line height in these rows, the reverse of the order in
  // `interfaceTextStyles`. Both are numbers, so the compiler would not notice a row copied across
  // with the two swapped.
  const entries = satoshiRows.flatMap(([keys, face, size, letterSpacing, lineHeight, weight]) => {
    const style: TextStyleRecord = {
      fontFamily: `Satoshi-${face}`,
      fontSize: scale.fontSize(size),
    };
    // Null marks an absent value, and the key is then left out, as for Title7Black, which has
    // neither spacing nor line height. A test for truthiness would also drop a spacing of 0.
    if (letterSpacing !== null) style.letterSpacing = scale.horizontalScale(letterSpacing);
    if (lineHeight !== null) style.lineHeight = scale.verticalScale(lineHeight);
    // Just HeadlineSemiBold carries a weight; it shares face and sizes with HeadlineBold and
    // differs in this field alone.
    if (weight !== undefined) style.fontWeight = weight;
    // Keys are parted by exactly one space, as a second space would produce an empty key. Keys of
    // one row share the same record object, so changing the style of Title4Bold in place would
    // change Title4SemiBold too.
    return keys.split(' ').map((key) => [key, style] as const);
  });
  // A key repeated in a later row would silently replace the earlier style.
  return Object.fromEntries(entries);
}

/** The older Satoshi type scale and its few other faces, sized by the given scale functions. */
export function buildLegacyTextStyles(inputs: LegacyScaleInputs) {
  // The hand-written styles follow the spread, so they would win over a row with the same key.
  // `satisfies` checks the shape of each record, while the cast asserts the key set: the rows
  // return plain string keys, which the compiler cannot match against the union.
  return {
    ...satoshiStyles(inputs),
    // Fixed sizes: these two never follow the screen.
    TitleExtraSmall: { fontFamily: 'Satoshi-Black', fontSize: 7, letterSpacing: -0.05 },
    GeorgiaRegular: { fontFamily: inputs.isIOS ? 'Georgia' : 'Georgia-Regular', fontWeight: '400' },
    GillSansRegular: {
      fontFamily: inputs.isIOS ? 'GillSans' : 'GillSans-Regular',
      fontWeight: '400',
    },
    SFProRegular: { fontFamily: 'SFProDisplay-Regular', fontWeight: '400' },
    logoFontStyles: { fontFamily: 'Sen', fontSize: 14, fontWeight: '700' },
  } satisfies Record<string, TextStyleRecord> as Readonly<
    Record<LegacyTextStyleKey, TextStyleRecord>
  >;
}

/**
 * Must be kept in step with the rows by hand. A key added here without a row still compiles, and
 * its lookup gives undefined at run time; a key added to the rows alone cannot be reached through
 * the typed result.
 */
export type LegacyTextStyleKey =
  | 'SatoshiMedium'
  | 'SatoshiBold'
  | 'Caption4Medium'
  | 'Caption4SemiBold'
  | 'Caption4ExtraBold'
  | 'Caption2'
  | 'Caption2Medium'
  | 'Caption3Regular'
  | 'Caption3Medium'
  | 'Caption3SemiBold'
  | 'Caption3Bold'
  | 'Caption3ExtraBold'
  | 'Caption2SemiBold'
  | 'Caption2Bold'
  | 'Caption2Black'
  | 'CaptionRegular'
  | 'CaptionMedium'
  | 'CaptionSemiBold'
  | 'CaptionBold'
  | 'Footnote'
  | 'Subhead'
  | 'SubHeadRegular'
  | 'SubHeadMedium'
  | 'SubHeadBold'
  | 'SubHeadSemiBold'
  | 'TextRegular'
  | 'TextSemiBold'
  | 'TextBold'
  | 'TextMedium'
  | 'HeadlineRegular'
  | 'HeadlineMedium'
  | 'HeadlineBold'
  | 'HeadlineSemiBold'
  | 'Headline3'
  | 'Title4Regular'
  | 'Title4Medium'
  | 'Title4Bold'
  | 'Title4SemiBold'
  | 'Headline1'
  | 'Title5Medium'
  | 'Title6Medium'
  | 'Title7Black'
  | 'Title3Medium'
  | 'Title3Bold'
  | 'Title3SemiBold'
  | 'Title3'
  | 'Title2Bold'
  | 'LargeTitle3Bold'
  | 'Title2'
  | 'Title1Bold'
  | 'Title1'
  | 'LargeTitle2Bold'
  | 'LargeTitle2ExtraBold'
  | 'LargeTitle1ExtraBold'
  | 'LargeTitle3ExtraBold'
  | 'LargeTitle'
  | 'LargeTitle1Bold'
  | 'TitleExtraSmall'
  | 'GeorgiaRegular'
  | 'GillSansRegular'
  | 'SFProRegular'
  | 'logoFontStyles';
