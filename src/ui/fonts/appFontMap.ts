import type { FontSource } from '@/platform/fonts';

import { installedFaces as f } from './installedFaces';

/**
 * Every font family name the text styles use, mapped to the file registered under it.
 * Faces with no open font take the nearest packed open face (see README).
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
  ArialRegular: f.arimoRegular,
  GeorgiaRegular: f.crimsonProRegular,
  GillSansRegular: f.albertSansRegular,
  CabinRegular: f.cabinRegular,
  'Inter-Regular': f.interRegular,
  'Inter-Bold': f.interBold,
  'Literata-Regular': f.literataRegular,
  'Literata-Bold': f.literataBold,
  'Merriweather-Regular': f.merriweatherRegular,
  'Merriweather-Bold': f.merriweatherBold,
  'NotoSans-Regular': f.notoSansRegular,
  'NotoSans-Bold': f.notoSansBold,
  'RobotoSerif-Regular': f.robotoSerifRegular,
  'RobotoSerif-Bold': f.robotoSerifBold,
  'WorkSans-Regular': f.workSansRegular,
  'WorkSans-Bold': f.workSansBold,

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
  Sen: f.senBold,
} satisfies Record<string, FontSource>);

export type AppFontFamily = keyof typeof appFontMap;
