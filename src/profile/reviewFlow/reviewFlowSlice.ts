import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

/** The store key; the section's own actions carry "reviewFlow". */
export const reviewFlowName = 'ReviewFlow';

export const ReviewFlowType = Object.freeze({
  DEFAULT: 0,
  ENGAGED_USER: 1,
  ENU: 2,
} as const);
export type ReviewFlowType = (typeof ReviewFlowType)[keyof typeof ReviewFlowType];

export interface ReviewFlowState {
  chapterUnlockCount: number;
  isSupportAuthorsModalShown: boolean;
  chapterUnlocksAfterNoThanks: number;
  isEnjoyingAppModalShown: boolean;
  engagedUserDismissCount: number;
  lastEngagedUserDismissChapterCount: number;
  hasUserRatedStars: boolean;
  starRating: number | null;
  currentFlowType: ReviewFlowType | null;
  isEnuFlow: boolean;
  chapterUnlocksAfterNoThanksCountOverride: number | null;
}

export const reviewFlowInitialState: ReviewFlowState = {
  chapterUnlockCount: 0,
  isSupportAuthorsModalShown: false,
  chapterUnlocksAfterNoThanks: 0,
  isEnjoyingAppModalShown: false,
  engagedUserDismissCount: 0,
  lastEngagedUserDismissChapterCount: 0,
  hasUserRatedStars: false,
  starRating: null,
  currentFlowType: null,
  isEnuFlow: false,
  chapterUnlocksAfterNoThanksCountOverride: null,
};

const reviewFlowSlice = createSlice({
  name: 'reviewFlow',
  initialState: reviewFlowInitialState,
  reducers: {
    incrementChapterUnlockCount(state) {
      state.chapterUnlockCount += 1;
    },
    setCurrentFlowType(state, action: PayloadAction<ReviewFlowType | null>) {
      state.currentFlowType = action.payload;
    },
    setSupportAuthorsModalShown(state, action: PayloadAction<boolean>) {
      state.isSupportAuthorsModalShown = action.payload;
    },
    setEnjoyingAppModalShown(state, action: PayloadAction<boolean>) {
      state.isEnjoyingAppModalShown = action.payload;
    },
    incrementEngagedUserDismissCount(state) {
      state.engagedUserDismissCount += 1;
      state.lastEngagedUserDismissChapterCount = state.chapterUnlockCount;
    },
    // The stars themselves are not kept: only that an answer was given.
    setStarRating(state, _action: PayloadAction<number>) {
      state.hasUserRatedStars = true;
    },
    setIsEnuFlow(state, action: PayloadAction<boolean>) {
      state.isEnuFlow = action.payload;
    },
    setChapterUnlocksAfterNoThanksCountOverride(state, action: PayloadAction<number | null>) {
      state.chapterUnlocksAfterNoThanksCountOverride = action.payload;
    },
  },
});

export const reviewFlowActions = reviewFlowSlice.actions;
export const reviewFlowReducer = reviewFlowSlice.reducer;

export const reviewFlowPersistConfig: PersistConfig<ReviewFlowState> = {
  key: PERSIST_KEYS.REVIEW_FLOW,
  storage: createSafeReduxStorage('reviewFlow'),
  whitelist: [
    'chapterUnlockCount',
    'isSupportAuthorsModalShown',
    'chapterUnlocksAfterNoThanks',
    'isEnjoyingAppModalShown',
    'engagedUserDismissCount',
    'lastEngagedUserDismissChapterCount',
    'hasUserRatedStars',
    'starRating',
    'currentFlowType',
    'isEnuFlow',
  ] satisfies (keyof ReviewFlowState)[],
};
