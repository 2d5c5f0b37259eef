import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

export const analyticsName = 'Analytics';

export interface AnalyticsState {
  /** Milliseconds since the epoch at which the last event finished its fan-out. */
  lastEventSentTime: number | null;
  sessionSequenceId: number;
  isSessionSequenceIdMigrated: boolean;
}

export const analyticsInitialState: AnalyticsState = {
  lastEventSentTime: null,
  sessionSequenceId: 0,
  isSessionSequenceIdMigrated: false,
};

const analyticsSlice = createSlice({
  name: analyticsName,
  initialState: analyticsInitialState,
  reducers: {
    // Every event writes it and no screen draws it: it reaches the subscribers with the next
    // change that is drawn, not as a render of its own in the middle of a page turn.
    setLastEventSentTime: {
      reducer(state, action: PayloadAction<number | null>) {
        state.lastEventSentTime = action.payload;
      },
      prepare: prepareAutoBatched<number | null>(),
    },
    resetLastEventSentTime(state) {
      state.lastEventSentTime = null;
    },
    incrementSessionSequenceId(state) {
      state.sessionSequenceId += 1;
    },
    resetSessionSequenceId(state) {
      state.sessionSequenceId = 0;
    },
    setSessionSequenceId(state, action: PayloadAction<number>) {
      state.sessionSequenceId = action.payload;
    },
    setIsSessionSequenceIdMigrated(state, action: PayloadAction<boolean>) {
      state.isSessionSequenceIdMigrated = action.payload;
    },
    clearAnalyticsReducer() {
      return analyticsInitialState;
    },
  },
});

export const analyticsActions = analyticsSlice.actions;
export const {
  setLastEventSentTime,
  resetLastEventSentTime,
  incrementSessionSequenceId,
  resetSessionSequenceId,
  setSessionSequenceId,
  setIsSessionSequenceIdMigrated,
  clearAnalyticsReducer,
} = analyticsSlice.actions;
export const analyticsReducer = analyticsSlice.reducer;

export const analyticsPersistConfig: PersistConfig<AnalyticsState> = {
  key: PERSIST_KEYS.ANALYTICS,
  storage: createSafeReduxStorage('analytics'),
  whitelist: ['lastEventSentTime', 'sessionSequenceId'] satisfies (keyof AnalyticsState)[],
};
