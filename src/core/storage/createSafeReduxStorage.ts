import { crashlyticsUtils } from '@/errorReporting';
import { hydrateKeyValueStores } from '@/platform/keyValueStore';

import { LocalStorage } from './LocalStorage';
import { StorageErrorType, toStorageError } from './storageErrors';

/** What a persistence layer of the store reads and writes its entry through. */
export interface SafeReduxStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** `name` serves only to tell the layers apart in failure reports. */
export function createSafeReduxStorage(name: string): SafeReduxStorage {
  return {
    async getItem(key) {
      // In the browser the instance fills from disk after start; reading earlier would look empty.
      await hydrateKeyValueStores();
      try {
        return LocalStorage.getString(key);
      } catch (thrown) {
        try {
          await crashlyticsUtils.logNonFatalError(
            toStorageError(thrown, `Failed to get item from storage: ${key}`),
            { operation: `${name}_storage_getItem`, key, errorType: StorageErrorType.GET_FAILED },
          );
        } catch {
          // the layer starts from its defaults either way
        }
        return undefined;
      }
    },
    async setItem(key, value) {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      await LocalStorage.safeSaveToStorage(key, text, { operation: `${name}_storage_setItem` });
    },
    async removeItem(key) {
      await LocalStorage.safeRemoveItemFromStorage(key, {
        operation: `${name}_storage_removeItem`,
      });
    },
  };
}
