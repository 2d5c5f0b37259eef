/*
 * Exposes each language flag as an image source under a constant of its own. Every `require` takes
 * a literal path because Metro resolves assets while bundling, so a path cannot be put together
 * from a language code. The file names follow no single pattern, as in `img_eng_flag`,
 * `img_german_flag` and `img_portugal_flag`, so look each one up rather than infer it. The image
 * map test lists these constants by name, and a flag added to the map must be added there too.
 */
import type { ImageSourcePropType } from 'react-native';

// The language flags, one per interface language.

export const FlagEn: ImageSourcePropType = require('./icons/img_eng_flag.webp');
export const FlagDe: ImageSourcePropType = require('./icons/img_german_flag.webp');
export const FlagEs: ImageSourcePropType = require('./icons/img_spain_flag.webp');
export const FlagFr: ImageSourcePropType = require('./icons/img_french_flag.webp');
export const FlagIt: ImageSourcePropType = require('./icons/img_italian_flag.webp');
export const FlagKo: ImageSourcePropType = require('./icons/img_korean_flag.webp');
export const FlagPt: ImageSourcePropType = require('./icons/img_portugal_flag.webp');
export const FlagBg: ImageSourcePropType = require('./icons/img_bulgarian_flag.webp');
export const FlagFil: ImageSourcePropType = require('./icons/img_filipino_flag.webp');
export const FlagHi: ImageSourcePropType = require('./icons/img_hindi_flag.webp');
export const FlagHu: ImageSourcePropType = require('./icons/img_hungarian_flag.webp');
export const FlagId: ImageSourcePropType = require('./icons/img_indonesian_flag.webp');
export const FlagNl: ImageSourcePropType = require('./icons/img_netherlands_flag.webp');
export const FlagPl: ImageSourcePropType = require('./icons/img_poland_flag.webp');
export const FlagRo: ImageSourcePropType = require('./icons/img_romanian_flag.webp');
export const FlagSr: ImageSourcePropType = require('./icons/img_serbian_flag.webp');
export const FlagTh: ImageSourcePropType = require('./icons/img_thai_flag.webp');
export const FlagTr: ImageSourcePropType = require('./icons/img_turkish_flag.webp');
