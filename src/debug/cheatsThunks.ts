import { createAsyncThunk } from '@reduxjs/toolkit';

import { DEFAULT_KEYS } from '@/platform/keyValueStore';
import { LocalStorage } from '@/core/storage';

import { cheatsActions } from './cheatsSlice';

/** Stores the test-or-main configuration flag so that the next launch starts with it. */
export const handleToggleConfigMode = createAsyncThunk<void, { isTester: boolean }>(
  'cheats/handleToggleConfigMode',
  ({ isTester }, { dispatch }) => {
    try {
      void LocalStorage.safeSaveToStorage(DEFAULT_KEYS.IS_OPENED_WITH_CHEATS, isTester ? 1 : 0, {
        operation: 'handleToggleConfigMode',
      });
    } catch {
      // The switch holds for this run whatever the store did.
    }
    dispatch(cheatsActions.setIsTestConfig(isTester));
  },
);
