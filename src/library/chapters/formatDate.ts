import dayjs from 'dayjs';

import { applyDateLocale } from '@/i18n';

/**
 * A date as "D MMM YYYY" in an interface language; empty for a date that cannot be read. The
 * language becomes the date library's default, so later month names on any screen follow it.
 */
export function formatDate(date: string | number | Date, language: string): string {
  applyDateLocale(language);
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('D MMM YYYY') : '';
}
