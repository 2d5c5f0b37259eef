/*
 * Keeps three non-paid numbers in a Redux Toolkit slice, all starting at 0. The stage is replaced
 * by whatever its action carries, while each of the two unlock counts goes up by 1 per dispatch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The selector reads state.NonPaidFeature, so the reducer has to be mounted under this same key.
 */
export const nonPaidFeatureName = 'NonPaidFeature';

export interface NonPaidFeatureState {
  nonPaidStage: number;
  chapterWaitUnlocksCount: number;
  dailyChapterUnlocksCount: number;
}

export const nonPaidFeatureInitialState: NonPaidFeatureState = {
  nonPaidStage: 0,
  chapterWaitUnlocksCount: 0,
  dailyChapterUnlocksCount: 0,
};

const nonPaidFeatureSlice = createSlice({
  name: nonPaidFeatureName,
  initialState: nonPaidFeatureInitialState,
  reducers: {
    setNonPaidStage(state, action: PayloadAction<number>) {
      state.nonPaidStage = action.payload;
    },
    incrementChapterWaitUnlocksCount(state) {
      state.chapterWaitUnlocksCount += 1;
    },
    incrementDailyChapterUnlocksCount(state) {
      state.dailyChapterUnlocksCount += 1;
    },
  },
});

export const nonPaidFeatureActions = nonPaidFeatureSlice.actions;
export const nonPaidFeatureReducer = nonPaidFeatureSlice.reducer;
