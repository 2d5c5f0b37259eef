import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/store/storage';

export const analyticsName = 'Analytics';

export interface AnalyticsState {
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
    setLastEventSentTime(state, action: PayloadAction<number | null>) {
      state.lastEventSentTime = action.payload;
    },
    setSessionSequenceId(state, action: PayloadAction<number>) {
      state.sessionSequenceId = action.payload;
    },
    setIsSessionSequenceIdMigrated(state, action: PayloadAction<boolean>) {
      state.isSessionSequenceIdMigrated = action.payload;
    },
  },
});

export const analyticsActions = analyticsSlice.actions;
export const analyticsReducer = analyticsSlice.reducer;

export const analyticsPersistConfig: PersistConfig<AnalyticsState> = {
  key: PERSIST_KEYS.ANALYTICS,
  storage: createSafeReduxStorage('analytics'),
  whitelist: ['lastEventSentTime', 'sessionSequenceId'] satisfies (keyof AnalyticsState)[],
};
