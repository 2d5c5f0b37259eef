import { de } from './de';
import { ko } from './ko';

/** The catalogue's names in the languages it is told in besides English. */
const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  de,
  ko,
});

/** The catalogue's own text in the asked language, or as it stands where none is told. */
export function localizeCatalogueText(text: string, language: string): string {
  const table = TABLES[language];
  return (table && Object.hasOwn(table, text) ? table[text] : undefined) ?? text;
}

/** The `language` pair of the app's metadata header; English when missing or malformed. */
export function languageOfMetadata(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return 'en';
  const pair = new URLSearchParams(value).get('language');
  return pair && /^[a-z]{2,3}$/.test(pair) ? pair : 'en';
}
