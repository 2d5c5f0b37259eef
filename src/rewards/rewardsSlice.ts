import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const rewardsName = 'Rewards';

export interface RewardsState {
  dailyStreakRewardsState: { state: string; isActive: boolean } | null;
  lastAppOpenDate: string | null;
  /** The coins for allowing notifications were granted; once per installation. */
  userReceivedNotificationReward: boolean;
  /** Counted reading time in seconds, despite the name. */
  readingRewardUnits: number;
  dailyStreakCounter: number;
  dailyStreakClaimedCounter: number;
  dailyStreakBumpedDate: string | null;
  dailyStreakClaimDate: string | null;
  frozenStreakSeenDate: string | null;
  /** Challenge days paid in the current streak, with the time of each claim. */
  dailyChallengeRewardClaimed: Record<string, string>;
  lastSeenRewardsDate: string | null;
}

export const rewardsInitialState: RewardsState = {
  dailyStreakRewardsState: null,
  lastAppOpenDate: null,
  userReceivedNotificationReward: false,
  readingRewardUnits: 0,
  dailyStreakCounter: 0,
  dailyStreakClaimedCounter: 0,
  dailyStreakBumpedDate: null,
  dailyStreakClaimDate: null,
  frozenStreakSeenDate: null,
  dailyChallengeRewardClaimed: {},
  lastSeenRewardsDate: null,
};

type StreakUpdate = Partial<
  Pick<
    RewardsState,
    | 'dailyStreakCounter'
    | 'dailyStreakClaimedCounter'
    | 'dailyStreakBumpedDate'
    | 'dailyStreakClaimDate'
    | 'frozenStreakSeenDate'
    | 'dailyChallengeRewardClaimed'
  >
>;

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
    /** Several streak fields at once, as one change of the streak. */
    updateStreak(state, action: PayloadAction<StreakUpdate>) {
      Object.assign(state, action.payload);
    },
    setDailyChallengeRewardClaimed(
      state,
      action: PayloadAction<{ day: number; dateTime: string }>,
    ) {
      state.dailyChallengeRewardClaimed = {
        ...(state.dailyChallengeRewardClaimed ?? {}),
        [String(action.payload.day)]: action.payload.dateTime,
      };
    },
    setLastSeenRewardsDate(state, action: PayloadAction<string | null>) {
      state.lastSeenRewardsDate = action.payload;
    },
    clearRewardsReducer: () => rewardsInitialState,
  },
});

export const rewardsActions = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;
