/*
 * Keeps the onboarding choices in one Redux slice and decides which of them outlive the app's
 * process. The genre step's continue replaces the genre list as a whole, and the selectors read
 * the state back under `onboardingName`.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

export const onboardingName = 'onboarding';

/** A genre chosen at the genre step; the book step asks for books of its target section. */
export interface OnboardingGenre {
  id: string;
  name: string;
  /**
   * Null when the tag named no target section.
   */
  targetSectionId: string | null;
}

export interface OnboardingState {
  isOnboardingBookOpened: boolean;
  nextChapterId: string | null;
  selectedBook: string | null;
  selectedGenres: OnboardingGenre[];
}

export const onboardingInitialState: OnboardingState = {
  isOnboardingBookOpened: false,
  nextChapterId: null,
  selectedBook: null,
  selectedGenres: [],
};

const onboardingSlice = createSlice({
  name: onboardingName,
  initialState: onboardingInitialState,
  reducers: {
    // Reducers here assign to an Immer draft, so the previous state object stays unchanged.
    setOnboardingBookOpened(state, action: PayloadAction<boolean>) {
      state.isOnboardingBookOpened = action.payload;
    },
    setNextChapterId(state, action: PayloadAction<string | null>) {
      state.nextChapterId = action.payload;
    },
    setSelectedBook(state, action: PayloadAction<string | null>) {
      state.selectedBook = action.payload;
    },
    setSelectedGenres(state, action: PayloadAction<OnboardingGenre[]>) {
      state.selectedGenres = action.payload;
    },
    // Returning a value replaces the whole state, so the persisted fields are reset along with the
    // others.
    clearOnboardingReducer: () => onboardingInitialState,
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

/**
 * Only the listed fields are saved; the selected book and next chapter start as null after a
 * restart. A new field has to be added here to be kept, and `satisfies` rejects a name that isn't
 * in the state.
 */
export const onboardingPersistConfig: PersistConfig<OnboardingState> = {
  key: PERSIST_KEYS.ONBOARDING,
  storage: createSafeReduxStorage('onboarding'),
  whitelist: ['isOnboardingBookOpened', 'selectedGenres'] satisfies (keyof OnboardingState)[],
};
