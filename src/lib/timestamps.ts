const SECONDS_THRESHOLD = 10_000_000_000;

/** Older timer ends were stored in seconds; readers multiply such values by 1000. */
export function isTimestampInSeconds(timestamp: number): boolean {
  return timestamp < SECONDS_THRESHOLD;
}
