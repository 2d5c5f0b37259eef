import dayjs from 'dayjs';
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

import { isLanguageCode } from '@/i18n';

// Older records name Indonesian "in"; dayjs names Filipino "tl-ph".
const ALIASES: Readonly<Record<string, string>> = Object.freeze({ in: 'id', fil: 'tl-ph' });

function localeOf(language: string): string {
  const code = ALIASES[language] ?? language;
  if (code === 'tl-ph') return code;
  return isLanguageCode(code) ? code : 'en';
}

/** A date as "D MMM YYYY" in an interface language; empty for a date that cannot be read. */
export function formatDate(date: string | number | Date, language: string): string {
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  return parsed.locale(localeOf(language)).format('D MMM YYYY');
}
