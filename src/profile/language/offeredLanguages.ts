import { LANGUAGE_CODES, type LanguageCode } from '@/i18n';

/** The interface languages in picker order, only those the list names when there is one. */
export function offeredLanguages(overrideLanguages?: readonly string[]): LanguageCode[] {
  if (!overrideLanguages) return [...LANGUAGE_CODES];
  return LANGUAGE_CODES.filter((code) => overrideLanguages.includes(code));
}
