import { crashlyticsUtils } from '@/analytics';

import { DEFAULT_TIMEZONE } from './appMetadata';

/**
 * The device's offset from UTC in the long localized GMT form ("GMT+02:00", "GMT-03:30", and
 * "GMT" alone at offset zero). `timeZone` is for tests; the device's own zone otherwise.
 */
export function formatTimezoneGMT(date: Date = new Date(), timeZone?: string): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      timeZoneName: 'longOffset',
    }).formatToParts(date);
    const name = parts.find((part) => part.type === 'timeZoneName')?.value;
    return name ? name : DEFAULT_TIMEZONE;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'apolloClient.formatTimezoneGMT' });
    return DEFAULT_TIMEZONE;
  }
}
