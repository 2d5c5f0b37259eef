/*
 * Checks the clock shift at every quarter hour of one UTC day.
 */
import { shiftAwayFromDayEnd } from '../clock';

const HOUR_MS = 3_600_000;
const untilNextMidnight = (ms: number) => {
  const date = new Date(ms);
  // Day 32 of December rolls over to 1 January, so the year's last day needs no special case.
  const local = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  const utc = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1);
  // The nearer midnight decides: at 23:00 UTC, with local time two hours behind, one hour is left,
  // not three.
  return Math.min(local, utc) - ms;
};

test('a start moved away from the day end leaves four hours before the next midnight', () => {
  const dayStart = Date.UTC(2026, 11, 31);
  for (let ms = dayStart; ms < dayStart + 24 * HOUR_MS; ms += 15 * 60_000) {
    const shift = shiftAwayFromDayEnd(ms);
    expect(shift).toBeGreaterThanOrEqual(0);
    expect(shift).toBeLessThanOrEqual(25 * HOUR_MS);
    expect(untilNextMidnight(ms + shift)).toBeGreaterThanOrEqual(4 * HOUR_MS);
    // A time already well inside its day is left as it is.
    if (untilNextMidnight(ms) >= 4 * HOUR_MS) expect(shift).toBe(0);
  }
});
