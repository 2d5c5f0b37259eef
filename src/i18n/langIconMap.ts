import type { ImageSourcePropType } from 'react-native';

import {
  FlagBg,
  FlagDe,
  FlagEn,
  FlagEs,
  FlagFil,
  FlagFr,
  FlagHi,
  FlagHu,
  FlagId,
  FlagIt,
  FlagKo,
  FlagNl,
  FlagPl,
  FlagPt,
  FlagRo,
  FlagSr,
  FlagTh,
  FlagTr,
} from '@/assets';

import type { LanguageCode } from './languages';

/** Each interface language's flag picture, in the pickers' order. */
export const LangIconMap: { readonly [Code in LanguageCode]: ImageSourcePropType } = Object.freeze({
  en: FlagEn,
  de: FlagDe,
  es: FlagEs,
  fr: FlagFr,
  it: FlagIt,
  ko: FlagKo,
  pt: FlagPt,
  bg: FlagBg,
  fil: FlagFil,
  hi: FlagHi,
  hu: FlagHu,
  id: FlagId,
  nl: FlagNl,
  pl: FlagPl,
  ro: FlagRo,
  sr: FlagSr,
  th: FlagTh,
  tr: FlagTr,
});
