import type { AnalyticsParams } from '@/analytics';

const CHAPTER_NUM_KEY = 'chapter_num';

/**
 * What the loggers send of an event's numbers: unset values dropped, not-a-number as 0,
 * `chapter_num` rounded down, other fractions rounded to two decimals.
 */
export function cleanNumericProperties(
  properties: Readonly<AnalyticsParams>,
): Record<string, string | number | boolean> {
  const result: Record<string, string | number | boolean> = {};
  for (const key of Object.keys(properties)) {
    const value = properties[key];
    if (value === null || value === undefined) continue;
    if (typeof value !== 'number') {
      result[key] = value;
    } else if (Number.isNaN(value)) {
      result[key] = 0;
    } else if (key === CHAPTER_NUM_KEY) {
      result[key] = Math.floor(value);
    } else {
      result[key] = Number.isInteger(value) ? value : Math.round(value * 100) / 100;
    }
  }
  return result;
}
