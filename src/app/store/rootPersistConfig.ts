import { PERSIST_KEYS } from '@/platform/keyValueStore';
import { migrateStoredPlayerSection, playerName } from '@/player';
import { createMigrate, type MigrationManifest, type PersistConfig } from 'redux-persist';

import { createSafeReduxStorage } from '@/core/storage';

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

/** Each version of the root entry and how an entry stored under the one before it is read. */
export const ROOT_PERSIST_VERSION = 0;
const rootMigrations: MigrationManifest = {
  // The Player section's fields took the names its readers use.
  0: (state) => {
    if (!state || !(playerName in state)) return state;
    const player = (state as Record<string, unknown>)[playerName];
    return { ...state, [playerName]: migrateStoredPlayerSection(player) };
  },
};

export const rootPersistConfig: PersistConfig<unknown> = {
  key: PERSIST_KEYS.ROOT,
  version: ROOT_PERSIST_VERSION,
  migrate: createMigrate(rootMigrations, { debug: false }),
  storage: reduxStorage,
  blacklist: [...ROOT_EXCLUDED_SECTIONS],
};
