/*
 * Keeps and persists the reader's progress through the stories: the ids shown and the last index
 * for each group, and the title of the screen. Both records use the key from groupKeyOf, so
 * readers and writers have to build it the same way.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

/** The store key; the section's own actions carry "stories". */
export const storiesName = 'Stories';

export interface StoriesState {
  seenStories: Record<string, string[]>;
  /**
   * Holds a position, not a story id, so it can point past the end of a group that has shrunk;
   * startIndexOf then begins at 0.
   */
  lastViewedStory: Record<string, number>;
  screenTitle: string;
}

export const storiesInitialState: StoriesState = {
  seenStories: {},
  lastViewedStory: {},
  screenTitle: '',
};

const storiesSlice = createSlice({
  name: 'stories',
  initialState: storiesInitialState,
  reducers: {
    markStorySeen(state, action: PayloadAction<{ key: string; storyId: string }>) {
      const { key, storyId } = action.payload;
      const seen = state.seenStories[key] ?? [];
      // Skipping a known id keeps the list free of duplicates and the state reference unchanged,
      // so selectors report no change.
      if (!seen.includes(storyId)) state.seenStories[key] = [...seen, storyId];
    },
    setLastViewedStory(state, action: PayloadAction<{ key: string; index: number }>) {
      state.lastViewedStory[action.payload.key] = action.payload.index;
    },
    // The same title keeps everything, since it is dispatched again on later mounts. Another one
    // starts afresh: { k: ['a'] } in seenStories becomes {}, and lastViewedStory is emptied with
    // it.
    setScreenTitle(state, action: PayloadAction<string>) {
      if (state.screenTitle === action.payload) return state;
      return { ...storiesInitialState, screenTitle: action.payload };
    },
  },
});

export const storiesActions = storiesSlice.actions;
export const storiesReducer = storiesSlice.reducer;

export const storiesPersistConfig: PersistConfig<StoriesState> = {
  key: PERSIST_KEYS.STORIES,
  storage: createSafeReduxStorage('stories'),
  whitelist: ['lastViewedStory', 'screenTitle', 'seenStories'] satisfies (keyof StoriesState)[],
};

type WithStories = { [storiesName]: StoriesState };
export const selectorSeenStories = (state: WithStories) => state[storiesName].seenStories;
export const selectorLastViewedStory = (state: WithStories) => state[storiesName].lastViewedStory;
export const { markStorySeen, setLastViewedStory, setScreenTitle } = storiesSlice.actions;
