import type { PluralTexts, TranslationTable, TranslationValue } from './types';

export function isPluralTexts(value: TranslationValue | undefined): value is PluralTexts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The count categories a language tells apart, as the translation library selects them. */
export function pluralCategoriesOf(language: string): readonly string[] {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    return ['one', 'other'];
  }
  return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
}

/**
 * The library resolves a count through suffixed keys (`key_one`, `key_few`...), while tables
 * store `{ one, other }`. Each plural object stays reachable by path and also gets one suffixed
 * key per category of the language: `one` for the singular category, `other` for all the rest.
 */
export function withPluralKeys(
  table: TranslationTable,
  language: string,
): Record<string, TranslationValue> {
  const categories = pluralCategoriesOf(language);
  const expanded: Record<string, TranslationValue> = {};
  for (const [key, value] of Object.entries(table)) {
    expanded[key] = value;
    if (!isPluralTexts(value)) continue;
    for (const category of categories) {
      expanded[`${key}_${category}`] = category === 'one' ? value.one : value.other;
    }
  }
  return expanded;
}

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Keys written in the library's suffix form, which the table format does not admit. */
export function pluralSuffixedKeys(table: TranslationTable): string[] {
  return Object.keys(table).filter((key) => PLURAL_SUFFIX.test(key));
}
