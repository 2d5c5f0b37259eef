import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/store/storage';

export const onboardingName = 'onboarding';

export interface OnboardingState {
  isOnboardingBookOpened: boolean;
  nextChapterId: string | null;
  selectedBook: string | null;
  selectedGenres: string[];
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
    setIsOnboardingBookOpened(state, action: PayloadAction<boolean>) {
      state.isOnboardingBookOpened = action.payload;
    },
    setNextChapterId(state, action: PayloadAction<string | null>) {
      state.nextChapterId = action.payload;
    },
    setSelectedBook(state, action: PayloadAction<string | null>) {
      state.selectedBook = action.payload;
    },
    setSelectedGenres(state, action: PayloadAction<string[]>) {
      state.selectedGenres = action.payload;
    },
    clearOnboardingReducer: () => onboardingInitialState,
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

export const onboardingPersistConfig: PersistConfig<OnboardingState> = {
  key: PERSIST_KEYS.ONBOARDING,
  storage: createSafeReduxStorage('onboarding'),
  whitelist: ['isOnboardingBookOpened', 'selectedGenres'] satisfies (keyof OnboardingState)[],
};
