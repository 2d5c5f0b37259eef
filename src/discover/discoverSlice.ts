import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const discoverName = 'Discover';

export interface DiscoverState {
  selectedTab: string | null;
  lastFeedLoadTime: number | null;
}

export const discoverInitialState: DiscoverState = { selectedTab: null, lastFeedLoadTime: null };

const discoverSlice = createSlice({
  name: discoverName,
  initialState: discoverInitialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<string | null>) {
      state.selectedTab = action.payload;
    },
    setLastFeedLoadTime(state, action: PayloadAction<number | null>) {
      state.lastFeedLoadTime = action.payload;
    },
    clearDiscoverReducer: () => discoverInitialState,
  },
});

export const discoverActions = discoverSlice.actions;
export const discoverReducer = discoverSlice.reducer;
