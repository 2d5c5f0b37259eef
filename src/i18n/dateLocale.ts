import dayjs from 'dayjs';
// Static imports, so the bundler ships every interface language's month names.
import 'dayjs/locale/bg';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/hu';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/sr';
import 'dayjs/locale/th';
import 'dayjs/locale/tl-ph';
import 'dayjs/locale/tr';

import { LANGUAGE_CODES } from './languages';

// Older records name Indonesian "in"; the date library names Filipino "tl-ph".
const ALIASES: Readonly<Record<string, string>> = Object.freeze({ in: 'id', fil: 'tl-ph' });

/** The date library's names of the interface languages. */
export const DATE_LOCALES: readonly string[] = Object.freeze(
  LANGUAGE_CODES.map((code) => ALIASES[code] ?? code),
);

let appliedLocale: string | null = null;

/**
 * Makes a language the date library's default for the whole app, so month names everywhere
 * follow it; a language it has no names for counts as English. Returns the locale in force.
 */
export function applyDateLocale(language: string): string {
  const code = ALIASES[language] ?? language;
  if (code !== appliedLocale) {
    appliedLocale = DATE_LOCALES.includes(code) ? code : 'en';
    dayjs.locale(appliedLocale);
  }
  return appliedLocale;
}
