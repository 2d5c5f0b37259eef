/*
 * Holds the day's count of rewarded videos and the time of the last one, and sets what of it
 * survives a restart. The reducers are independent: counting a video does not store its time, so a
 * caller dispatches both.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

export const videoRewardsName = 'VideoRewards';

export interface VideoRewardsState {
  adViewCount: number;
  /**
   * Null until a time is stored; `videoDayStep` answers null with `none`, so neither a reset nor a
   * countdown follows.
   */
  lastTimeWatchedAds: number | null;
  maxAdViewCount: number;
}

export const videoRewardsInitialState: VideoRewardsState = {
  adViewCount: 0,
  lastTimeWatchedAds: null,
  maxAdViewCount: 6,
};

const videoRewardsSlice = createSlice({
  name: videoRewardsName,
  initialState: videoRewardsInitialState,
  reducers: {
    incrementAdViewCount(state) {
      state.adViewCount += 1;
    },
    // The day's count starts again; the time of the last video stays.
    resetAdViewCount(state) {
      state.adViewCount = 0;
    },
    setLastTimeWatchedAds(state, action: PayloadAction<number>) {
      state.lastTimeWatchedAds = action.payload;
    },
  },
});

export const videoRewardsActions = videoRewardsSlice.actions;
export const videoRewardsReducer = videoRewardsSlice.reducer;

/**
 * `maxAdViewCount` is not in the whitelist, so it starts from the initial 6 at each launch.
 */
export const videoRewardsPersistConfig: PersistConfig<VideoRewardsState> = {
  key: PERSIST_KEYS.VIDEO_REWARDS,
  storage: createSafeReduxStorage('videoRewards'),
  whitelist: ['adViewCount', 'lastTimeWatchedAds'] satisfies (keyof VideoRewardsState)[],
};
