import dayjs from 'dayjs';

import { serverAlignedNow } from '@/core/serverTime';

import { isTimestampInSeconds } from './unlockTimer';

export interface TimeLeft {
  isTimerOver: boolean;
  hours: number;
  minutes: number;
  seconds: number;
}

const OVER: TimeLeft = Object.freeze({ isTimerOver: true, hours: 0, minutes: 0, seconds: 0 });

/** A timer end as milliseconds: numbers below the seconds threshold are seconds; texts are dates. */
export function timerEndMs(end: number | string | null | undefined): number | null {
  if (typeof end === 'number') {
    if (!Number.isFinite(end)) return null;
    return isTimestampInSeconds(end) ? end * 1000 : end;
  }
  if (typeof end === 'string' && end.trim() !== '') {
    const parsed = dayjs(end);
    return parsed.isValid() ? parsed.valueOf() : null;
  }
  return null;
}

/** The time left until a timer's end, against the server-aligned clock. */
export function calculateTimeLeft(
  end: number | string | null | undefined,
  now: number = serverAlignedNow(),
): TimeLeft {
  const endMs = timerEndMs(end);
  if (endMs === null || endMs <= now) return OVER;
  const totalSeconds = Math.floor((endMs - now) / 1000);
  return {
    isTimerOver: false,
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "hh:mm:ss" of a time left. */
export function formatTimeLeft({ hours, minutes, seconds }: TimeLeft): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
