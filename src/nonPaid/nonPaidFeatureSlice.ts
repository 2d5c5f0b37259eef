import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const nonPaidFeatureName = 'NonPaidFeature';

export interface NonPaidFeatureState {
  nonPaidStage: number;
  /** Minutes with the app in the foreground. */
  timeSpendInApp: number;
  chapterWaitUnlocksCount: number;
  /** Stays 0: nothing raises it. */
  paidOfferShownCount: number;
  /** Chapters unlocked by rewarded ads since the last daily reset. */
  dailyChapterUnlocksCount: number;
  /** The UTC date of the device clock at the last daily reset. */
  lastResetDate: string;
  isAdLimitAnalyticsSent: boolean;
}

/** The UTC calendar date of the device clock. */
export const utcDateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export const nonPaidFeatureInitialState: NonPaidFeatureState = {
  nonPaidStage: 0,
  timeSpendInApp: 0,
  chapterWaitUnlocksCount: 0,
  paidOfferShownCount: 0,
  dailyChapterUnlocksCount: 0,
  lastResetDate: utcDateOf(Date.now()),
  isAdLimitAnalyticsSent: false,
};

const nonPaidFeatureSlice = createSlice({
  name: nonPaidFeatureName,
  initialState: () => ({ ...nonPaidFeatureInitialState, lastResetDate: utcDateOf(Date.now()) }),
  reducers: {
    setNonPaidStage(state, action: PayloadAction<number>) {
      state.nonPaidStage = action.payload;
    },
    setTimeSpendInApp(state, action: PayloadAction<number>) {
      state.timeSpendInApp = action.payload;
    },
    incrementTimeSpendInApp(state, action: PayloadAction<number>) {
      state.timeSpendInApp = (state.timeSpendInApp ?? 0) + action.payload;
    },
    incrementChapterWaitUnlocksCount(state) {
      state.chapterWaitUnlocksCount += 1;
    },
    incrementDailyChapterUnlocksCount(state) {
      state.dailyChapterUnlocksCount += 1;
    },
    resetDailyChapterUnlocksCount(state) {
      state.dailyChapterUnlocksCount = 0;
      state.lastResetDate = utcDateOf(Date.now());
      state.isAdLimitAnalyticsSent = false;
    },
    setAdLimitAnalyticsSent(state, action: PayloadAction<boolean>) {
      state.isAdLimitAnalyticsSent = action.payload;
    },
  },
});

export const nonPaidFeatureActions = nonPaidFeatureSlice.actions;
export const nonPaidFeatureReducer = nonPaidFeatureSlice.reducer;
