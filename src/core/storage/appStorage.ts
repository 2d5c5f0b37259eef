/*
 * Narrows the key and value types of `LocalStorage` at compile time and adds no check at run time,
 * so failures behave exactly as they do there.
 */
import type { KEY_VALUE_INSTANCES, StorageKey, StorageSchema } from '@/platform/keyValueStore';

import { LocalStorage } from './LocalStorage';
import type { SafeStorageOptions } from './storageErrors';

type DefaultId = typeof KEY_VALUE_INSTANCES.DEFAULT;
type DefaultKey = StorageKey<DefaultId>;
type DefaultSchema = StorageSchema[DefaultId];

/** LocalStorage's safe calls, held to the default instance's listed keys and value types. */
export const appStorage = Object.freeze({
  // `K` ties the value to the one key passed, not to any listed value type.
  save: <K extends DefaultKey>(key: K, value: DefaultSchema[K], options?: SafeStorageOptions) =>
    LocalStorage.safeSaveToStorage(key, value, options),
  remove: (key: DefaultKey, options?: SafeStorageOptions) =>
    LocalStorage.safeRemoveItemFromStorage(key, options),
  getString: (key: DefaultKey): string | undefined => LocalStorage.getString(key),
});
