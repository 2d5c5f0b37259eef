/*
 * Persists only contentFormat, so the book and chapter ids are back to null after a restart.
 */
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/store/storage';

import type { ContentState } from './contentTypes';

export const contentPersistConfig: PersistConfig<ContentState> = {
  key: 'content',
  storage: createSafeReduxStorage('content'),
  whitelist: ['contentFormat'] satisfies (keyof ContentState)[],
};
