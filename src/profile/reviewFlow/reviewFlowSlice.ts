/*
 * Holds what the review prompts must remember between chapters and app starts: the unlock count,
 * which sheets were shown, the put-offs and the chosen flow. The prompt code dispatches the
 * actions and reads the fields back through selectors, while the persist configuration names the
 * fields that are stored on the device.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { enuFlowApplied } from '@/attribution/deepLinkFlows/attributionActions';
import { createSafeReduxStorage } from '@/core/storage';

/** The store key; the section's own actions carry "reviewFlow". */
export const reviewFlowName = 'ReviewFlow';

/**
 * The numbers are persisted in `currentFlowType`, so renumbering would change the meaning of
 * stored values. DEFAULT is 0 and therefore falsy: compare with null to find out whether a flow
 * was chosen.
 */
export const ReviewFlowType = Object.freeze({
  DEFAULT: 0,
  ENGAGED_USER: 1,
  ENU: 2,
} as const);
export type ReviewFlowType = (typeof ReviewFlowType)[keyof typeof ReviewFlowType];

export interface ReviewFlowState {
  chapterUnlockCount: number;
  isSupportAuthorsModalShown: boolean;
  isEnjoyingAppModalShown: boolean;
  engagedUserDismissCount: number;
  lastEngagedUserDismissChapterCount: number;
  hasUserRatedStars: boolean;
  /**
   * Null until the first choice has been stored.
   */
  currentFlowType: ReviewFlowType | null;
  isEnuFlow: boolean;
}

export const reviewFlowInitialState: ReviewFlowState = {
  chapterUnlockCount: 0,
  isSupportAuthorsModalShown: false,
  isEnjoyingAppModalShown: false,
  engagedUserDismissCount: 0,
  lastEngagedUserDismissChapterCount: 0,
  hasUserRatedStars: false,
  currentFlowType: null,
  isEnuFlow: false,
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
    // Stores the count at which the put-off happened, so the unlock must be counted first:
    // put-offs at 5 and 12 leave a dismissal count of 2 and a last chapter count of 12.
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
  },
  // A marketing link can choose the ENU flow before this section's own screens run.
  extraReducers: (builder) => {
    builder.addCase(enuFlowApplied, (state, action) => {
      state.isEnuFlow = action.payload;
    });
  },
});

export const reviewFlowActions = reviewFlowSlice.actions;
export const reviewFlowReducer = reviewFlowSlice.reducer;

/**
 * A new field must be added to the whitelist to survive a restart. `satisfies` rejects a misspelt
 * name but does not notice a missing one.
 */
export const reviewFlowPersistConfig: PersistConfig<ReviewFlowState> = {
  key: PERSIST_KEYS.REVIEW_FLOW,
  storage: createSafeReduxStorage('reviewFlow'),
  whitelist: [
    'chapterUnlockCount',
    'isSupportAuthorsModalShown',
    'isEnjoyingAppModalShown',
    'engagedUserDismissCount',
    'lastEngagedUserDismissChapterCount',
    'hasUserRatedStars',
    'currentFlowType',
    'isEnuFlow',
  ] satisfies (keyof ReviewFlowState)[],
};
