import type { FontSource } from '@/platform/fonts';

import { installedFaces as f } from './installedFaces';

/**
 * The families the first screens draw: the interface scale, the display titles, the older type
 * scale's interface faces and the logo. The first render waits for these.
 */
export const interfaceFontMap = Object.freeze({
  'AlbertSans-Regular': f.albertSansRegular,
  'AlbertSans-Medium': f.albertSansMedium,
  'AlbertSans-SemiBold': f.albertSansSemiBold,
  'AlbertSans-Bold': f.albertSansBold,
  'AlbertSans-ExtraBold': f.albertSansExtraBold,
  'AlbertSans-Black': f.albertSansBlack,

  'CrimsonPro-Regular': f.crimsonProRegular,
  'CrimsonPro-Italic': f.crimsonProItalic,
  'CrimsonPro-Medium': f.crimsonProMedium,
  'CrimsonPro-MediumItalic': f.crimsonProMediumItalic,
  'CrimsonPro-SemiBold': f.crimsonProSemiBold,
  'CrimsonPro-SemiBoldItalic': f.crimsonProSemiBoldItalic,
  'CrimsonPro-Bold': f.crimsonProBold,
  'CrimsonPro-ExtraBold': f.crimsonProExtraBold,
  'Crimson-Regular': f.crimsonProRegular,

  'Satoshi-Regular': f.albertSansRegular,
  'Satoshi-Medium': f.albertSansMedium,
  'Satoshi-Bold': f.albertSansBold,
  'Satoshi-Black': f.albertSansBlack,
  'SFProDisplay-Regular': f.albertSansRegular,
  Sen: f.senBold,
} satisfies Record<string, FontSource>);

/**
 * The faces the reader offers for chapter text, in the current and the older type scale. They
 * load when the reader or its settings need them.
 */
export const readerFontMap = Object.freeze({
  ArialRegular: f.arimoRegular,
  GeorgiaRegular: f.crimsonProRegular,
  GillSansRegular: f.albertSansRegular,
  CabinRegular: f.cabinRegular,
  'Inter-Regular': f.interRegular,
  'Inter-Bold': f.interBold,
  'Inter-Italic': f.interItalic,
  'Literata-Regular': f.literataRegular,
  'Literata-Bold': f.literataBold,
  'Literata-Italic': f.literataItalic,
  'Merriweather-Regular': f.merriweatherRegular,
  'Merriweather-Bold': f.merriweatherBold,
  'Merriweather-Italic': f.merriweatherItalic,
  'NotoSans-Regular': f.notoSansRegular,
  'NotoSans-Bold': f.notoSansBold,
  'NotoSans-Italic': f.notoSansItalic,
  'RobotoSerif-Regular': f.robotoSerifRegular,
  'RobotoSerif-Bold': f.robotoSerifBold,
  'RobotoSerif-Italic': f.robotoSerifItalic,
  'WorkSans-Regular': f.workSansRegular,
  'WorkSans-Bold': f.workSansBold,
  'WorkSans-Italic': f.workSansItalic,

  Georgia: f.crimsonProRegular,
  'Georgia-Regular': f.crimsonProRegular,
  GillSans: f.albertSansRegular,
  'GillSans-Regular': f.albertSansRegular,
} satisfies Record<string, FontSource>);

/**
 * Every font family name the text styles use, mapped to the file registered under it.
 * Faces with no open font take the nearest packed open face (see README).
 */
export const appFontMap = Object.freeze({ ...interfaceFontMap, ...readerFontMap });

export type AppFontFamily = keyof typeof appFontMap;
