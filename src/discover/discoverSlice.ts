/*
 * Keeps the section lists of three screens in the store, each beside a fetching flag and an error
 * flag. The thunks' pending, fulfilled and rejected actions drive them through one set of
 * handlers, which a table maps to the fields of the screen concerned. Screens do not touch each
 * other's fields, so their loads may overlap.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ScreenSection, ScreenSectionsResponse } from '@/api/sections';

import { getDiscoverSections, getNewReleasesSections, getRankingSections } from './discoverThunks';

export const discoverName = 'Discover';

export interface DiscoverState {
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

export const discoverInitialState: DiscoverState = Object.freeze({
  discoverSections: [],
  discoverFetching: false,
  discoverError: false,
  rankingSections: [],
  rankingFetching: false,
  rankingError: false,
  newReleasesSections: [],
  newReleasesFetching: false,
  newReleasesError: false,
});

type ListField = 'discoverSections' | 'rankingSections' | 'newReleasesSections';
type FlagField = 'discoverFetching' | 'discoverError' | 'rankingFetching' | 'rankingError';
type AnyFlag = FlagField | 'newReleasesFetching' | 'newReleasesError';

interface ScreenFields {
  list: ListField;
  fetching: AnyFlag;
  error: AnyFlag;
}

/**
 * Reads the payload defensively. An empty array is a valid answer and comes back as such; a
 * payload whose sections are absent or not an array gives undefined, which tells the fulfilled
 * handler to leave the list alone.
 */
function sectionsOf(payload: ScreenSectionsResponse): ScreenSection[] | undefined {
  const sections = (payload as Partial<ScreenSectionsResponse> | undefined)?.sectionsData?.sections;
  return Array.isArray(sections) ? sections : undefined;
}

const discoverSlice = createSlice({
  name: discoverName,
  initialState: discoverInitialState,
  reducers: {
    // Hands back a new object, which Immer takes as the whole next state; a request still running
    // can write its result into it afterwards.
    clearDiscoverReducer: () => ({ ...discoverInitialState }),
  },
  extraReducers: (builder) => {
    const screens: [typeof getDiscoverSections, ScreenFields][] = [
      [
        getDiscoverSections,
        { list: 'discoverSections', fetching: 'discoverFetching', error: 'discoverError' },
      ],
      [
        getRankingSections,
        { list: 'rankingSections', fetching: 'rankingFetching', error: 'rankingError' },
      ],
      [
        getNewReleasesSections,
        {
          list: 'newReleasesSections',
          fetching: 'newReleasesFetching',
          error: 'newReleasesError',
        },
      ],
    ];
    for (const [thunk, fields] of screens) {
      builder
        .addCase(thunk.pending, (state) => {
          state[fields.fetching] = true;
          // A new attempt clears the earlier error but keeps the old list, so a screen can go on
          // showing it.
          state[fields.error] = false;
        })
        .addCase(thunk.fulfilled, (state, action: PayloadAction<ScreenSectionsResponse>) => {
          state[fields.fetching] = false;
          const sections = sectionsOf(action.payload);
          if (sections) state[fields.list] = sections;
        })
        .addCase(thunk.rejected, (state) => {
          state[fields.fetching] = false;
          // The list loaded before the failure stays.
          state[fields.error] = true;
        });
    }
  },
});

export const discoverActions = discoverSlice.actions;
export const { clearDiscoverReducer } = discoverSlice.actions;
export const discoverReducer = discoverSlice.reducer;
