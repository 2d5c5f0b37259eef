import { crashlyticsUtils } from '@/errorReporting';

import { DEFAULT_TIMEZONE } from './appMetadata';

/** The zone's offset as the platform's formatter names it ("GMT", "GMT+00:00", "GMT+5:30"). */
export type ZoneNameReader = (date: Date, timeZone?: string) => string | undefined;

const pad = (value: number): string => String(value).padStart(2, '0');

// The device's own zone needs no formatter: the date knows its offset. The first zone-naming
// formatter loads the platform's zone names, which cost the start a few milliseconds.
const platformZoneName: ZoneNameReader = (date, timeZone) =>
  timeZone === undefined
    ? gmtOffsetText(-date.getTimezoneOffset())
    : new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
        .formatToParts(date)
        .find((part) => part.type === 'timeZoneName')?.value;

/** The header's form of an offset: "GMT" alone at zero, else "GMT±hh:mm". */
export function gmtOffsetText(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'GMT';
  const sign = offsetMinutes > 0 ? '+' : '-';
  const minutes = Math.abs(offsetMinutes);
  return `GMT${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

// Runtimes differ at offset zero ("GMT" or "GMT+00:00") and some write a real minus sign.
const OFFSET_NAME = /^(?:GMT|UTC)(?:([+\-\u2212])(\d{1,2})(?::?(\d{2}))?)?$/;

function offsetMinutesOf(name: string): number | null {
  const match = OFFSET_NAME.exec(name.trim());
  if (!match) return null;
  const [, sign, hours, minutes] = match;
  if (!sign) return 0;
  const total = Number(hours) * 60 + Number(minutes ?? 0);
  return sign === '+' ? total : -total;
}

/**
 * The device's offset from UTC as the metadata header sends it. `timeZone` and `readZoneName`
 * are for tests; the device's own zone and the platform's formatter otherwise.
 */
export function formatTimezoneGMT(
  date: Date = new Date(),
  timeZone?: string,
  readZoneName: ZoneNameReader = platformZoneName,
): string {
  try {
    const name = readZoneName(date, timeZone);
    const offset = name ? offsetMinutesOf(name) : null;
    return offset === null ? DEFAULT_TIMEZONE : gmtOffsetText(offset);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'apolloClient.formatTimezoneGMT' });
    return DEFAULT_TIMEZONE;
  }
}
