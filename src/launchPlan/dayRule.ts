// Once-a-day marks compare UTC calendar dates of the device clock ("YYYY-MM-DD"); server time
// plays no part, so a session late in the evening west of UTC already counts as the next day.

/** Today's UTC date as "YYYY-MM-DD". */
export function utcDateText(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** A stored time or date is today when its date part (before "T") equals today's text. */
export function isStoredToday(stored: string | null | undefined, today: string): boolean {
  if (!stored) return false;
  return stored.split('T', 1)[0] === today;
}

/** A reminder is due when today sorts after its stored date (a date in the future is not). */
export function isDayAfterStored(stored: string | null | undefined, today: string): boolean {
  return !stored || today > stored;
}
