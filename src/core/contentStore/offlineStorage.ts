import {
  getKeyValueStore,
  type KeyValueStore,
  type StorageKey,
  type StorageSchema,
  typedKeyValueStore,
} from '@/platform/keyValueStore';

import { OFFLINE_STORAGE_ID } from './offlineKeys';

function current(): KeyValueStore {
  return getKeyValueStore(OFFLINE_STORAGE_ID);
}

// The registry hands out one object per id; going through it on each call keeps this export
// valid after tests drop the registry's instances.
getKeyValueStore(OFFLINE_STORAGE_ID);

export type OfflineContentKey = StorageKey<typeof OFFLINE_STORAGE_ID>;

/** The offline content's own key-value instance; only the offline data source touches it. */
export const offlineStorage = typedKeyValueStore<StorageSchema[typeof OFFLINE_STORAGE_ID]>(
  Object.freeze({
    id: OFFLINE_STORAGE_ID,
    getString: (key: string) => current().getString(key),
    getNumber: (key: string) => current().getNumber(key),
    getBoolean: (key: string) => current().getBoolean(key),
    set: (key: string, value: string | number | boolean) => current().set(key, value),
    contains: (key: string) => current().contains(key),
    getAllKeys: () => current().getAllKeys(),
    delete: (key: string) => current().delete(key),
    clearAll: () => current().clearAll(),
  }),
);
