/*
 * Reads the count and the last time of watched videos from the store's `VideoRewards` branch.
 */
import type { VideoRewardsState } from './videoRewardsSlice';

type WithVideoRewards = { VideoRewards: VideoRewardsState };

export const selectorVideoRewardsAdViewCount = (state: WithVideoRewards) =>
  state.VideoRewards.adViewCount;
export const selectorVideoRewardsLastTimeWatchedAds = (state: WithVideoRewards) =>
  state.VideoRewards.lastTimeWatchedAds;
