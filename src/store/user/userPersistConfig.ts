/*
 * Sets up how redux-persist saves and restores the user section: only the persisted fields are
 * written, the conversion token is split from its record, and the stored balance is checked on
 * restore.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import type { PersistConfig } from 'redux-persist';

import {
  createRestoreResetTransform,
  createSecureFieldsTransform,
  withSafeRestore,
  type SecretField,
} from '../persistence';
import { createSafeReduxStorage } from '@/core/storage';
import { isAcceptedBalance } from './balanceRules';
import { conversionTokenField } from './conversionTokenField';
import { USER_PERSISTED_FIELDS } from './userInitialState';
import type { UserState } from './userTypes';

export const USER_PERSIST_KEY = PERSIST_KEYS.USER;
export const USER_STORAGE_NAME = 'user';

export const userPersistConfig: PersistConfig<UserState> = withSafeRestore<UserState>({
  key: USER_PERSIST_KEY,
  storage: createSafeReduxStorage(USER_STORAGE_NAME),
  whitelist: [...USER_PERSISTED_FIELDS],
  transforms: [
    createSecureFieldsTransform(USER_PERSIST_KEY, {
      conversionData: conversionTokenField as SecretField<never>,
    }),
    // A stored balance that is no count of coins would show and be spent from as one.
    createRestoreResetTransform({
      // A stored 120 is kept, while -5 or the text "120" becomes 0: this check takes numbers only,
      // unlike `readStoredBalance`, which also reads numeric text.
      coinsBalance: (stored) => (isAcceptedBalance(stored) ? stored : 0),
    }),
  ],
});
