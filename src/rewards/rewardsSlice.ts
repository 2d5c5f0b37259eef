/*
 * Keeps what the rewards feature has to remember between snapshots: counted reading seconds,
 * streak counters and dates, claims by day or by minutes, and the review bonus. The reducers are
 * plain writes without rules about when a reward is due, so the dispatching code decides that and
 * dispatches each related change. `rewards` holds the assembled result, and changing a counter
 * does not recompute it; a new snapshot has to be sent with `updateRewardsState`. Clearing the
 * slice or the account brings back the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountClearedFromDevice } from '@/store/user/userSharedActions';

import { initialRewardsSnapshot, type QKRewardsState } from './rewardsState';

/**
 * Also the prefix of the action types, as in `Rewards/updateStreak`. The selectors read the state
 * under this same key, so the two must change together.
 */
export const rewardsName = 'Rewards';

/** The default wait between the review upload and its reward. */
export const DEFAULT_REVIEW_DELAY_MS = 86_400_000;

export interface RewardsState {
  /** The last assembled snapshot; a stored one from before this field is absent. */
  rewards?: QKRewardsState;
  /**
   * ISO text when written by `saveLastAppOpenDate`; `setLastAppOpenDate` stores what it is given,
   * null included.
   */
  lastAppOpenDate: string | null;
  /** The coins for allowing notifications were granted; once per installation. */
  userReceivedNotificationReward: boolean;
  /** Counted reading time in seconds, despite the name. */
  readingRewardUnits: number;
  /** Server-aligned time at which reading last started: marks the day the counters belong to. */
  readingRewardDate?: string | null;
  startReadingDate?: string | null;
  /** Claimed reading steps by their minutes, with the device time of the claim. */
  readingRewardClaimed?: Record<string, string>;
  /**
   * Days in the streak: 0 before the first one, then restarted at 1 by `resetDailyStreakCounter`.
   */
  dailyStreakCounter: number;
  dailyStreakClaimedCounter: number;
  dailyStreakBumpedDate: string | null;
  dailyStreakClaimDate: string | null;
  frozenStreakSeenDate: string | null;
  /** Challenge days paid in the current streak, with the time of each claim. */
  dailyChallengeRewardClaimed: Record<string, string>;
  lastSeenRewardsDate: string | null;
  userUploadedReviewScreenshotTime?: number | null;
  userReceivedReviewBonus?: boolean;
  /**
   * Milliseconds to wait; the selector replaces 0 or an absent value when reading, not here.
   */
  userReviewTimeDelay?: number;
}

/**
 * Holds the very `initialRewardsSnapshot` object that was marked as assembled, so checks such as
 * `isActive` give true or false for it instead of undefined.
 */
export const rewardsInitialState: RewardsState = {
  rewards: initialRewardsSnapshot,
  lastAppOpenDate: null,
  userReceivedNotificationReward: false,
  readingRewardUnits: 0,
  readingRewardDate: null,
  startReadingDate: null,
  readingRewardClaimed: {},
  dailyStreakCounter: 0,
  dailyStreakClaimedCounter: 0,
  dailyStreakBumpedDate: null,
  dailyStreakClaimDate: null,
  frozenStreakSeenDate: null,
  dailyChallengeRewardClaimed: {},
  lastSeenRewardsDate: null,
  userUploadedReviewScreenshotTime: null,
  userReceivedReviewBonus: false,
  userReviewTimeDelay: DEFAULT_REVIEW_DELAY_MS,
};

/**
 * Limits `updateStreak` to streak fields, so reading or review fields do not type-check there. All
 * are optional, and a key left out keeps its stored value.
 */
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
    updateRewardsState(state, action: PayloadAction<QKRewardsState>) {
      // Stores the payload object itself, not a copy or a merge. Records registered by
      // `markAssembled` are recognised by identity, so copying them here would make their derived
      // values undefined.
      state.rewards = action.payload;
    },
    setLastAppOpenDate(state, action: PayloadAction<string | null>) {
      state.lastAppOpenDate = action.payload;
    },
    setUserReceivedNotificationReward(state, action: PayloadAction<boolean>) {
      state.userReceivedNotificationReward = action.payload;
    },
    incrementReadingRewardUnits(state, action: PayloadAction<number>) {
      // The payload is in seconds: 50 counted plus 15 gives 65. A state without the count starts
      // from 0.
      state.readingRewardUnits = (state.readingRewardUnits ?? 0) + action.payload;
    },
    /** The daily reset of the reading rewards. */
    resetReadingRewardForToday(state) {
      // Clears only the counted seconds. Dates and claimed steps keep their values and have their
      // own actions.
      state.readingRewardUnits = 0;
    },
    resetReadingRewardUnits(state) {
      state.readingRewardUnits = 0;
    },
    saveReadingRewardDate(state, action: PayloadAction<string | null>) {
      state.readingRewardDate = action.payload;
    },
    resetReadingRewardDate(state) {
      state.readingRewardDate = null;
    },
    saveStartReadingDate(state, action: PayloadAction<string>) {
      state.startReadingDate = action.payload;
    },
    resetStartReadingDate(state) {
      state.startReadingDate = null;
    },
    setReadingRewardClaimed(state, action: PayloadAction<number>) {
      // The step's minutes become a text key, so 15 is kept under '15'. Claiming the same step
      // again overwrites its time, and other steps stay.
      state.readingRewardClaimed = {
        ...(state.readingRewardClaimed ?? {}),
        [String(action.payload)]: new Date().toISOString(),
      };
    },
    resetReadingRewardClaimed(state, action: PayloadAction<number>) {
      const key = String(action.payload);
      // A step that was not claimed leaves the state object unchanged, so subscribers see no
      // change.
      if (state.readingRewardClaimed?.[key] === undefined) return;
      // Copies all but the one step: '15' and '30' without 15 leaves '30'.
      const { [key]: _dropped, ...rest } = state.readingRewardClaimed;
      state.readingRewardClaimed = rest;
    },
    /** By the days given; by 1 when none or 0 are given. */
    incrementDailyStreakCounter(state, action: PayloadAction<number | undefined>) {
      // `||` rather than `??` makes 0 count as 1 too: from 4, a payload of 2 gives 6, and 0 or
      // none gives 5.
      state.dailyStreakCounter = (state.dailyStreakCounter ?? 0) + (action.payload || 1);
    },
    setDailyStreakCounter(state, action: PayloadAction<number>) {
      state.dailyStreakCounter = action.payload;
    },
    /** A new streak starts at day 1, not 0. */
    resetDailyStreakCounter(state) {
      state.dailyStreakCounter = 1;
    },
    incrementDailyStreakClaimedCounter(state, action: PayloadAction<number | undefined>) {
      state.dailyStreakClaimedCounter =
        (state.dailyStreakClaimedCounter ?? 0) + (action.payload || 1);
    },
    setDailyStreakClaimedCounter(state, action: PayloadAction<number>) {
      state.dailyStreakClaimedCounter = action.payload;
    },
    resetDailyStreakClaimedCounter(state) {
      // Unlike the streak counter, which restarts at 1, the claimed count restarts at 0.
      state.dailyStreakClaimedCounter = 0;
    },
    claimDailyStreakReward(state, action: PayloadAction<string>) {
      // Records the date alone; the claimed counter is raised by its own action or through
      // `updateStreak`.
      state.dailyStreakClaimDate = action.payload;
    },
    setDailyStreakBumpedDate(state, action: PayloadAction<string>) {
      state.dailyStreakBumpedDate = action.payload;
    },
    setFrozenStreakSeenDate(state, action: PayloadAction<string>) {
      state.frozenStreakSeenDate = action.payload;
    },
    resetFrozenStreakSeenDate(state) {
      state.frozenStreakSeenDate = null;
    },
    /** The device clock's time now. */
    saveLastAppOpenDate(state) {
      state.lastAppOpenDate = new Date().toISOString();
    },
    resetDailyChallengeRewardClaimed(state) {
      // The keys are day numbers within a streak, so an entry left from the old streak would make
      // the same day of the next one look paid.
      state.dailyChallengeRewardClaimed = {};
    },
    /** Several streak fields at once, as one change of the streak. */
    updateStreak(state, action: PayloadAction<StreakUpdate>) {
      // One action, so no subscriber sees a new counter beside an old date.
      // `dailyChallengeRewardClaimed` is replaced whole when given, not merged, so the payload
      // must carry the entries to keep.
      Object.assign(state, action.payload);
    },
    setDailyChallengeRewardClaimed(
      state,
      action: PayloadAction<{ day: number; dateTime: string }>,
    ) {
      // Adds one day to the record; the time comes from the caller, unlike in
      // `setReadingRewardClaimed`. A repeated day overwrites its earlier time.
      state.dailyChallengeRewardClaimed = {
        ...(state.dailyChallengeRewardClaimed ?? {}),
        [String(action.payload.day)]: action.payload.dateTime,
      };
    },
    setLastSeenRewardsDate(state, action: PayloadAction<string | null>) {
      state.lastSeenRewardsDate = action.payload;
    },
    setUserUploadedReviewScreenshotTime(state, action: PayloadAction<number>) {
      state.userUploadedReviewScreenshotTime = action.payload;
    },
    setUserReceivedReviewBonus(state, action: PayloadAction<boolean>) {
      state.userReceivedReviewBonus = action.payload;
    },
    setUserReviewTimeDelay(state, action: PayloadAction<number>) {
      state.userReviewTimeDelay = action.payload;
    },
    clearRewardsReducer: () => rewardsInitialState,
  },
  extraReducers: (builder) => {
    // The action belongs to the user store; answering it here resets this slice in the same
    // dispatch.
    builder.addCase(accountClearedFromDevice, () => rewardsInitialState);
  },
});

export const rewardsActions = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;
