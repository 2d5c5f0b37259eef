import { getSecondsLeftToEndOfDay, isSameDay } from './rewardsRules';

/** Rewarded videos a day on the Rewards tab. */
export const MAX_ADS = 6;

export type VideoDayStep =
  { kind: 'none' } | { kind: 'reset' } | { kind: 'countdown'; seconds: number };

/**
 * What the day check does with the day's count: a new local day resets it; at the limit on the
 * day of the last video the countdown to midnight runs.
 */
export function videoDayStep(
  count: number,
  lastTimeWatchedAds: number | null | undefined,
  now: number = Date.now(),
): VideoDayStep {
  if (typeof lastTimeWatchedAds !== 'number') return { kind: 'none' };
  const today = isSameDay(lastTimeWatchedAds, now);
  if (!today) return { kind: 'reset' };
  return count >= MAX_ADS
    ? { kind: 'countdown', seconds: getSecondsLeftToEndOfDay(now) }
    : { kind: 'none' };
}
