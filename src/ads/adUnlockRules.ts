import { AudioBooksAnalyticsConstants } from '@/analytics/events';
import type { NonPaidStageConfig } from '@/config';

/** Chapters a day opened by ads for a user before the first non-paid stage. */
export const DEFAULT_DAILY_AD_UNLOCKS = 3;
/** Chapters of one book ads may open, unless the staged ad limits are on. */
export const MAX_UNLOCK_CHAPTER_BY_ADS = AudioBooksAnalyticsConstants.MAX_UNLOCK_CHAPTER_BY_ADS;

/** How many chapters a day ads may open: the stage's own count, else the default. */
export function dailyAdUnlockLimit(
  stage: number,
  table: NonPaidStageConfig | null | undefined,
): number {
  const entry = stage > 0 ? table?.[String(stage)] : undefined;
  const count = entry?.adsChapterUnlockCount;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0
    ? count
    : DEFAULT_DAILY_AD_UNLOCKS;
}

export const isDailyAdLimitReached = (unlockedToday: number, limit: number) =>
  unlockedToday >= limit;

/** Chapters of the open book its chapter states record as opened by ads. */
export const adUnlocksOf = (states: readonly { unlockType?: string | null }[]) =>
  states.filter((entry) => entry.unlockType?.toLowerCase() === 'ad').length;

/** The book's three, a bound the staged ad limits replace by the day's. */
export const isBookAdLimitReached = (bookAdUnlocks: number, stagedLimitsOn: boolean) =>
  !stagedLimitsOn && bookAdUnlocks >= MAX_UNLOCK_CHAPTER_BY_ADS;
