/*
 * Gives read access to the `Rewards` slice, mostly one field per selector. None of them changes
 * the state: a missing value gets its fallback at read time, and the stored state stays as it was.
 * The snapshot falls back to the fresh-install one, dates to null, the claimed reading steps to an
 * empty record and the review delay to its default.
 */
import { DEFAULT_REVIEW_DELAY_MS, type RewardsState } from './rewardsSlice';
import { initialRewardsSnapshot, type QKRewardsState } from './rewardsState';

/**
 * Asks for just this branch of the store state, so any state with the slice under `Rewards` fits.
 * The key has to spell the same text as `rewardsName`.
 */
type WithRewards = { Rewards: RewardsState };

export const selectorUserReceivedNotificationReward = (state: WithRewards): boolean =>
  state.Rewards.userReceivedNotificationReward;

/** The last assembled rewards snapshot (the fresh-install one before any). */
export const selectorRewards = (state: WithRewards): QKRewardsState =>
  state.Rewards.rewards ?? initialRewardsSnapshot;
export const selectorDailyStreakCounter = (state: WithRewards) => state.Rewards.dailyStreakCounter;
export const selectorDailyStreakClaimedCounter = (state: WithRewards) =>
  state.Rewards.dailyStreakClaimedCounter;
/**
 * An absent date reads as null, so callers compare with one empty value instead of two.
 */
export const selectorDailyStreakClaimDate = (state: WithRewards) =>
  state.Rewards.dailyStreakClaimDate ?? null;
export const selectorDailyStreakBumpedDate = (state: WithRewards) =>
  state.Rewards.dailyStreakBumpedDate ?? null;
export const selectorFrozenStreakSeenDate = (state: WithRewards) =>
  state.Rewards.frozenStreakSeenDate ?? null;
export const selectorLastAppOpenDate = (state: WithRewards) =>
  state.Rewards.lastAppOpenDate ?? null;
export const selectorReadingRewardDate = (state: WithRewards) =>
  state.Rewards.readingRewardDate ?? null;
export const selectorStartReadingDate = (state: WithRewards) =>
  state.Rewards.startReadingDate ?? null;
export const selectorDailyChallengeRewardClaimed = (state: WithRewards) =>
  state.Rewards.dailyChallengeRewardClaimed;
export const selectorReadingRewardUnits = (state: WithRewards) => state.Rewards.readingRewardUnits;
export const selectorReadingRewardClaimed = (state: WithRewards) =>
  state.Rewards.readingRewardClaimed ?? {};
export const selectorLastSeenRewardsDate = (state: WithRewards) =>
  state.Rewards.lastSeenRewardsDate;
export const selectorUserUploadedReviewScreenshotTime = (state: WithRewards) =>
  state.Rewards.userUploadedReviewScreenshotTime ?? null;
/**
 * Only a stored true counts; an absent or null flag reads as false.
 */
export const selectorUserReceivedReviewBonus = (state: WithRewards) =>
  state.Rewards.userReceivedReviewBonus === true;
/** A 0 or absent delay counts as the default 24 hours. */
export const selectorUserReviewTimeDelay = (state: WithRewards) =>
  state.Rewards.userReviewTimeDelay || DEFAULT_REVIEW_DELAY_MS;
