import { PERSIST_KEYS } from '@/platform/keyValueStore';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

import type { ContentState } from './contentTypes';

export const contentPersistConfig: PersistConfig<ContentState> = {
  key: PERSIST_KEYS.CONTENT,
  storage: createSafeReduxStorage('content'),
  whitelist: ['contentFormat'] satisfies (keyof ContentState)[],
};
