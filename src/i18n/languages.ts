/** The interface languages, in the order of registration and of every picker. */
export const LANGUAGE_CODES = Object.freeze([
  'en',
  'de',
  'es',
  'fr',
  'it',
  'ko',
  'pt',
  'bg',
  'fil',
  'hi',
  'hu',
  'id',
  'nl',
  'pl',
  'ro',
  'sr',
  'th',
  'tr',
] as const);

/**
 * Derived from the array, whose `as const` keeps the literals: a code added there joins this
 * union, and every LanguageRecord then fails to compile until it gains an entry.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

type LanguageRecord<T> = { readonly [Code in LanguageCode]: T };

/**
 * Maps each code to itself. The type only requires some valid code as the value, so a mismatched
 * pair such as `de: 'en'` would still compile.
 */
export const LangMap: LanguageRecord<LanguageCode> = Object.freeze({
  en: 'en',
  de: 'de',
  es: 'es',
  fr: 'fr',
  it: 'it',
  ko: 'ko',
  pt: 'pt',
  bg: 'bg',
  fil: 'fil',
  hi: 'hi',
  hu: 'hu',
  id: 'id',
  nl: 'nl',
  pl: 'pl',
  ro: 'ro',
  sr: 'sr',
  th: 'th',
  tr: 'tr',
} as const);

/** Each language's name in that language; Serbian in Cyrillic although its table is in Latin. */
export const LangNativeMap: LanguageRecord<string> = Object.freeze({
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  ko: '한국어',
  pt: 'Português',
  bg: 'Български',
  fil: 'Filipino',
  hi: 'हिन्दी',
  hu: 'Magyar',
  id: 'Bahasa Indonesia',
  nl: 'Nederlands',
  pl: 'Polski',
  ro: 'Română',
  sr: 'Српски',
  th: 'ไทย',
  tr: 'Türkçe',
});

/**
 * Each language's name in English: `de` gives 'German' here and 'Deutsch' in LangNativeMap.
 */
export const LangEngMap: LanguageRecord<string> = Object.freeze({
  en: 'English',
  de: 'German',
  es: 'Spanish',
  fr: 'French',
  it: 'Italian',
  ko: 'Korean',
  pt: 'Portuguese',
  bg: 'Bulgarian',
  fil: 'Filipino',
  hi: 'Hindi',
  hu: 'Hungarian',
  id: 'Indonesian',
  nl: 'Dutch',
  pl: 'Polish',
  ro: 'Romanian',
  sr: 'Serbian',
  th: 'Thai',
  tr: 'Turkish',
});

/**
 * Narrows an unknown value by exact, case-sensitive match: 'pt' passes, while 'PT', 'pt-BR', null
 * and numbers give false.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  // The cast is needed because `includes` on the literal tuple accepts only a LanguageCode, not
  // any string.
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
