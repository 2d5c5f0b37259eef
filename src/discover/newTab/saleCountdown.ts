import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SALE_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The end of the sale's day in the device's zone; NaN for a date that does not parse. */
export function saleEndOf(dateString: string | null | undefined): number {
  const parsed = dayjs(dateString ?? '', SALE_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.endOf('day').valueOf() : Number.NaN;
}

/** Never negative; a time that is not a number counts as over. */
export function remainingMs(end: number, now: number): number {
  const left = end - now;
  return left > 0 ? left : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole hours (beyond 23 when days remain), then minutes and seconds, all truncated. */
export function formatCountdown(ms: number): string {
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((ms % MINUTE_MS) / 1000);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
