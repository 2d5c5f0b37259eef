/*
 * Holds the list of active benefits and a flag for a fetch in progress. The setters replace their
 * field whole, and two paths lead back to the initial state: the slice's own clear action and the
 * shared action sent when an account is cleared from the device.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountClearedFromDevice } from '@/store/user/userSharedActions';

import type { Benefit } from './benefitRules';

export type { Benefit } from './benefitRules';

/**
 * The selectors read state.Benefits, so the reducer must be mounted under this same key; it is
 * also the prefix of the action types, as in 'Benefits/setBenefits'.
 */
export const benefitsName = 'Benefits';

export interface BenefitsState {
  isFetching: boolean;
  benefits: Benefit[];
}

export const benefitsInitialState: BenefitsState = { isFetching: false, benefits: [] };

const benefitsSlice = createSlice({
  name: benefitsName,
  initialState: benefitsInitialState,
  reducers: {
    setBenefits(state, action: PayloadAction<Benefit[]>) {
      // The new list takes the place of the old one; nothing is merged.
      state.benefits = action.payload;
    },
    setBenefitsIsFetching(state, action: PayloadAction<boolean>) {
      state.isFetching = action.payload;
    },
    clearBenefitsReducer: () => benefitsInitialState,
  },
  extraReducers: (builder) => {
    // Keeps one account's benefits from staying in the store for the next.
    builder.addCase(accountClearedFromDevice, () => benefitsInitialState);
  },
});

export const benefitsActions = benefitsSlice.actions;
export const benefitsReducer = benefitsSlice.reducer;
