import type { Localization, PhoneLocale } from './types';

const FALLBACK_TAG = 'en-US';

/**
 * A language tag as language and region. Intl.Locale understands scripts and extensions
 * ("zh-Hant-TW", "de-DE-u-co-phonebk"); a tag it refuses keeps its first part as the language.
 */
export function phoneLocaleOf(languageTag: string): PhoneLocale {
  try {
    const { language, region } = new Intl.Locale(languageTag);
    return { languageTag, languageCode: language || null, regionCode: region ?? null };
  } catch {
    const [language] = languageTag.split('-');
    return { languageTag, languageCode: language || null, regionCode: null };
  }
}

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

/**
 * The languages the browser sends, most preferred first. Read here rather than through the
 * localization library, whose web reading also probes number formats per tag: the first
 * number format costs the start about 15 ms, for fields the app does not use.
 */
export function createDeviceLocalization(): Localization {
  return { getLocales: () => browserLanguageTags().filter(Boolean).map(phoneLocaleOf) };
}
