import type { FontSource } from 'expo-font';

import { installedFaces as f } from './installedFaces';

/**
 * Every font family name the text styles use, mapped to the file registered under it.
 * Faces without a packed file of their own take the nearest installed open face (see README).
 */
export const appFontMap = Object.freeze({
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

  // Reader faces.
  ArialRegular: f.albertSansRegular,
  GeorgiaRegular: f.crimsonProRegular,
  GillSansRegular: f.albertSansRegular,
  CabinRegular: f.albertSansRegular,
  'Inter-Regular': f.albertSansRegular,
  'Inter-Bold': f.albertSansBold,
  'Literata-Regular': f.crimsonProRegular,
  'Literata-Bold': f.crimsonProBold,
  'Merriweather-Regular': f.crimsonProRegular,
  'Merriweather-Bold': f.crimsonProBold,
  'NotoSans-Regular': f.albertSansRegular,
  'NotoSans-Bold': f.albertSansBold,
  'RobotoSerif-Regular': f.crimsonProRegular,
  'RobotoSerif-Bold': f.crimsonProBold,
  'WorkSans-Regular': f.albertSansRegular,
  'WorkSans-Bold': f.albertSansBold,

  // The older type scale and its system faces.
  'Satoshi-Regular': f.albertSansRegular,
  'Satoshi-Medium': f.albertSansMedium,
  'Satoshi-Bold': f.albertSansBold,
  'Satoshi-Black': f.albertSansBlack,
  Georgia: f.crimsonProRegular,
  'Georgia-Regular': f.crimsonProRegular,
  GillSans: f.albertSansRegular,
  'GillSans-Regular': f.albertSansRegular,
  'SFProDisplay-Regular': f.albertSansRegular,
  Sen: f.albertSansBold,
} satisfies Record<string, FontSource>);

export type AppFontFamily = keyof typeof appFontMap;
