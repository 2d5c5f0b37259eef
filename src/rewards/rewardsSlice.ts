import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const rewardsName = 'Rewards';

export interface RewardsState {
  dailyStreakRewardsState: { state: string; isActive: boolean } | null;
  lastAppOpenDate: string | null;
  /** The coins for allowing notifications were granted; once per installation. */
  userReceivedNotificationReward: boolean;
  /** Counted reading time in seconds, despite the name. */
  readingRewardUnits: number;
}

export const rewardsInitialState: RewardsState = {
  dailyStreakRewardsState: null,
  lastAppOpenDate: null,
  userReceivedNotificationReward: false,
  readingRewardUnits: 0,
};

const rewardsSlice = createSlice({
  name: rewardsName,
  initialState: rewardsInitialState,
  reducers: {
    setDailyStreakRewardsState(
      state,
      action: PayloadAction<RewardsState['dailyStreakRewardsState']>,
    ) {
      state.dailyStreakRewardsState = action.payload;
    },
    setLastAppOpenDate(state, action: PayloadAction<string | null>) {
      state.lastAppOpenDate = action.payload;
    },
    setUserReceivedNotificationReward(state, action: PayloadAction<boolean>) {
      state.userReceivedNotificationReward = action.payload;
    },
    incrementReadingRewardUnits(state, action: PayloadAction<number>) {
      state.readingRewardUnits = (state.readingRewardUnits ?? 0) + action.payload;
    },
    clearRewardsReducer: () => rewardsInitialState,
  },
});

export const rewardsActions = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;
