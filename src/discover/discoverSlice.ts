import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ScreenSection } from '@/api';

import { getNewReleasesSections } from './discoverThunks';

export const discoverName = 'Discover';

export interface DiscoverState {
  selectedTab: string | null;
  lastFeedLoadTime: number | null;
  discoverSections: ScreenSection[];
  discoverFetching: boolean;
  discoverError: boolean;
  rankingSections: ScreenSection[];
  rankingFetching: boolean;
  rankingError: boolean;
  newReleasesSections: ScreenSection[];
  newReleasesFetching: boolean;
  newReleasesError: boolean;
}

export const discoverInitialState: DiscoverState = {
  selectedTab: null,
  lastFeedLoadTime: null,
  discoverSections: [],
  discoverFetching: false,
  discoverError: false,
  rankingSections: [],
  rankingFetching: false,
  rankingError: false,
  newReleasesSections: [],
  newReleasesFetching: false,
  newReleasesError: false,
};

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
  extraReducers: (builder) => {
    builder
      .addCase(getNewReleasesSections.pending, (state) => {
        state.newReleasesFetching = true;
        state.newReleasesError = false;
      })
      .addCase(getNewReleasesSections.fulfilled, (state, action) => {
        state.newReleasesFetching = false;
        const sections = action.payload.sectionsData?.sections;
        if (Array.isArray(sections)) state.newReleasesSections = sections;
      })
      .addCase(getNewReleasesSections.rejected, (state) => {
        state.newReleasesFetching = false;
        state.newReleasesError = true;
      });
  },
});

export const discoverActions = discoverSlice.actions;
export const discoverReducer = discoverSlice.reducer;
