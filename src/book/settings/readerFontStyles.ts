import { EText, type ETextName } from '@/ui/typography';

export interface ReaderFontStyle {
  fontFamily: string;
  fontWeight: '400';
}

/** The new reader's faces and the regular family behind each. */
export const readerFontStyles: Readonly<Partial<Record<ETextName, ReaderFontStyle>>> =
  Object.freeze({
    [EText.InterRegular]: { fontFamily: 'Inter-Regular', fontWeight: '400' },
    [EText.LiterataRegular]: { fontFamily: 'Literata-Regular', fontWeight: '400' },
    [EText.MerriweatherRegular]: { fontFamily: 'Merriweather-Regular', fontWeight: '400' },
    [EText.NotoSansRegular]: { fontFamily: 'NotoSans-Regular', fontWeight: '400' },
    [EText.RobotoSerifRegular]: { fontFamily: 'RobotoSerif-Regular', fontWeight: '400' },
    [EText.WorkSansRegular]: { fontFamily: 'WorkSans-Regular', fontWeight: '400' },
  });

/** The legacy faces, whose family name is the face name; they have no bold or italic family. */
export const oldReaderFontStyles: Readonly<Partial<Record<ETextName, ReaderFontStyle>>> =
  Object.freeze({
    [EText.GillSansRegular]: { fontFamily: 'GillSansRegular', fontWeight: '400' },
    [EText.CabinRegular]: { fontFamily: 'CabinRegular', fontWeight: '400' },
    [EText.GeorgiaRegular]: { fontFamily: 'GeorgiaRegular', fontWeight: '400' },
  });

/** Bold family by regular family (chapter titles). */
export const readerRegularToBoldMap: Readonly<Record<string, string>> = Object.freeze({
  'Inter-Regular': 'Inter-Bold',
  'Literata-Regular': 'Literata-Bold',
  'Merriweather-Regular': 'Merriweather-Bold',
  'NotoSans-Regular': 'NotoSans-Bold',
  'RobotoSerif-Regular': 'RobotoSerif-Bold',
  'WorkSans-Regular': 'WorkSans-Bold',
});

/** Italic family by regular family (`i` and `em` text). */
export const readerRegularToItalicMap: Readonly<Record<string, string>> = Object.freeze({
  'Inter-Regular': 'Inter-Italic',
  'Literata-Regular': 'Literata-Italic',
  'Merriweather-Regular': 'Merriweather-Italic',
  'NotoSans-Regular': 'NotoSans-Italic',
  'RobotoSerif-Regular': 'RobotoSerif-Italic',
  'WorkSans-Regular': 'WorkSans-Italic',
});

/** The families the chapter renderer registers in the new reader: regular and italic of each face. */
export const readerFonts: readonly string[] = Object.freeze([
  'Inter-Regular',
  'Inter-Italic',
  'Literata-Regular',
  'Literata-Italic',
  'Merriweather-Regular',
  'Merriweather-Italic',
  'NotoSans-Regular',
  'NotoSans-Italic',
  'RobotoSerif-Regular',
  'RobotoSerif-Italic',
  'WorkSans-Regular',
  'WorkSans-Italic',
]);

/** The families the chapter renderer registers in the legacy reader. */
export const oldReaderFonts: readonly string[] = Object.freeze([
  'GillSansRegular',
  'CabinRegular',
  'GeorgiaRegular',
]);

export interface ReaderFontFamilies {
  regular: string;
  bold: string;
  italic: string;
}

/**
 * The new reader's families for a stored face; none for a face without a row (a legacy face),
 * so the platform's default face applies until the reader switches the face.
 */
export function getReaderFontFamilies(face: string): ReaderFontFamilies | null {
  const style = Object.hasOwn(readerFontStyles, face)
    ? readerFontStyles[face as ETextName]
    : undefined;
  if (!style) return null;
  const regular = style.fontFamily;
  return {
    regular,
    bold: readerRegularToBoldMap[regular] ?? regular,
    italic: readerRegularToItalicMap[regular] ?? regular,
  };
}
