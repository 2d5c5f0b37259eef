import type { RootState } from '@/store';

/** The daily streak's state ("ACTIVE", "FROZEN", "CLAIMED", "RESET"), or none. */
export const selectorDailyStreakState = (state: RootState): string | null =>
  state.Rewards.rewards?.dailyStreakRewardsState.state ?? null;

/**
 * Whether the coin reward for allowing notifications was granted. The Rewards section gains
 * this flag with the notification reward; until then nobody has received it.
 */
export const selectorUserReceivedNotificationReward = (state: RootState): boolean =>
  (state.Rewards as { userReceivedNotificationReward?: boolean }).userReceivedNotificationReward ===
  true;
