/*
 * Persists only the list of records, so isLoading and error begin at their initial values after a
 * restart.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

import type { BookStatesState } from './bookStatesTypes';

export const bookStatesPersistConfig: PersistConfig<BookStatesState> = {
  key: PERSIST_KEYS.BOOK_STATES,
  storage: createSafeReduxStorage('bookStates'),
  whitelist: ['bookStates'] satisfies (keyof BookStatesState)[],
};
