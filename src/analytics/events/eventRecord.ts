import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';

/** Parameters a caller adds after an event's own keys. */
export type EventExtra = Readonly<AnalyticsParams> | null | undefined;

/** Copies the extra keys over the record: a key already there keeps its place and takes the new value. */
export function withExtra(record: AnalyticsParams, extra: EventExtra): AnalyticsParams {
  return extra ? Object.assign(record, extra) : record;
}

/** A value is given unless it is null or absent; the empty text and 0 are given. */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Sets the key only when the value is given, so absent values leave no key behind. */
export function setWhenGiven(
  record: AnalyticsParams,
  key: string,
  value: AnalyticsParams[string],
): void {
  if (isGiven(value)) record[key] = value;
}
