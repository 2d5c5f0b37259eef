import { getLocalization } from '@/platform/localization';

import { DEFAULT_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';

/**
 * Every supported code found anywhere in the locale text counts, and the one that comes last
 * in the language order wins: "en_DE" gives "de", "pt_BR" gives "pt", "ja_JP" gives "en".
 */
export function languageFromLocaleText(localeText: string | null | undefined): LanguageCode {
  if (!localeText) return DEFAULT_LANGUAGE;
  const text = localeText.toLowerCase();
  let language: LanguageCode = DEFAULT_LANGUAGE;
  for (const code of LANGUAGE_CODES) {
    if (text.includes(code)) language = code;
  }
  return language;
}

/** The phone's locale as language and region ("en_DE"), so a region setting counts too. */
export function readPhoneLocaleText(): string | null {
  const locale = getLocalization().getLocales()[0];
  if (!locale) return null;
  if (!locale.languageCode) return locale.languageTag || null;
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

export function getLanguageFromPhone(): LanguageCode {
  return languageFromLocaleText(readPhoneLocaleText());
}

/** Taken once at start-up; the first-run language choice applies this value. */
export const LANGUAGE_FROM_PHONE: LanguageCode = getLanguageFromPhone();
