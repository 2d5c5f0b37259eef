import { calculateTimeLeft } from '@/unlock';

/** The offer's discount runs for 24 hours from the opening of its book list. */
export const OFFER_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The end of the window: 24 hours after the stored opening, or after now when none is stored. */
export function offerEndMs(openedAt: string | null | undefined, now: number): number {
  const opened = openedAt ? Date.parse(openedAt) : NaN;
  return (Number.isFinite(opened) ? opened : now) + OFFER_WINDOW_MS;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "23 : 59 : 59"; "00 : 00 : 00" once the end has passed. */
export function offerCountdownText(endMs: number, now: number): string {
  const left = calculateTimeLeft(endMs, now);
  return [left.hours, left.minutes, left.seconds].map(two).join(' : ');
}
