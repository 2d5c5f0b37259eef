import { PERSIST_KEYS } from '@/platform/keyValueStore';
import type { PersistConfig } from 'redux-persist';

import { bookStatesName, resetBookStatesOnRestore } from './bookStates';
import { createRestoreResetTransform } from './persistence';
import { createSafeReduxStorage } from './storage';

/** The root entry's adapter. */
export const reduxStorage = createSafeReduxStorage('root');

/** Sections the root entry never holds: they have an entry of their own, or none at all. */
export const ROOT_EXCLUDED_SECTIONS = Object.freeze([
  'Benefits',
  'Series',
  'App',
  'User',
  'RemoteConfigs',
  'Content',
  'Cheats',
  'ReviewFlow',
  'Stories',
  'Downloads',
] as const);

export const rootPersistConfig: PersistConfig<unknown> = {
  key: PERSIST_KEYS.ROOT,
  storage: reduxStorage,
  blacklist: [...ROOT_EXCLUDED_SECTIONS],
  transforms: [createRestoreResetTransform({ [bookStatesName]: resetBookStatesOnRestore })],
};
