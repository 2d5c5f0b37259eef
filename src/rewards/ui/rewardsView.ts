import {
  DayStreakChallengeState,
  UNFREEZE_DAILY_STREAK_COINS,
  type DayStreakChallengeRewardState,
  type QKRewardsState,
} from '../rewardsState';
import { DailyStreakState } from '../streak/streakRules';

/** Where one challenge day or reading unit stands; the engine's states of both are the same. */
export const RewardStepState = DayStreakChallengeState;
export type RewardStepState = DayStreakChallengeState;

/** What the Rewards tab draws: the engine's rewards snapshot. */
export type RewardsView = QKRewardsState;
export type { DayStreakChallengeRewardState };

/** The unfreeze price the engine charges. */
export const UNFREEZE_COINS = UNFREEZE_DAILY_STREAK_COINS;

export const isFrozen = (state: string) => state === DailyStreakState.FROZEN;

/** Whether the balance of a snapshot covers the unfreeze price it names. */
export const canUnfreezeWithCoins = (view: RewardsView) =>
  view.walletState.coins >= view.dailyStreakRewardsState.unfreezeCoinsAmount;
