import type { NonPaidStageConfig } from '@/config';

/** No interstitial within this time of the launch or of the last one. */
export const INTERSTITIAL_COUNTDOWN_MS = 300_000;
/** The debug menu's shortened countdown. */
export const REDUCED_INTERSTITIAL_COUNTDOWN_MS = 30_000;
/** The Rewards tab may skip the countdown once per launch. */
export const REWARDS_TAB_PLACE = 'rewards_tab';

export interface InterstitialClocks {
  appStartTime: number | null;
  lastShownInterstitialAdTime: number | null;
  skippedCountDown: boolean;
  reducedTimer: boolean;
}

export function isCountDownFinished(clocks: InterstitialClocks, now: number): boolean {
  if (clocks.appStartTime === null) return false;
  const countdown = clocks.reducedTimer
    ? REDUCED_INTERSTITIAL_COUNTDOWN_MS
    : INTERSTITIAL_COUNTDOWN_MS;
  if (now - clocks.appStartTime < countdown) return false;
  const last = clocks.lastShownInterstitialAdTime;
  return last === null || now - last >= countdown;
}

export const skipApplies = (place: string | undefined, clocks: InterstitialClocks) =>
  place === REWARDS_TAB_PLACE && !clocks.skippedCountDown;

/** The second rule's spacing, in milliseconds: the delay of the user's non-paid stage. */
export function stageDelayMs(
  stage: number,
  table: NonPaidStageConfig | null | undefined,
): number | null {
  if (!stage) return null;
  const entry = table?.[String(stage)];
  return entry ? entry.interstitialAdDelay * 1000 : null;
}
