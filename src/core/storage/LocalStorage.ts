/*
 * Wraps the shared synchronous key-value store in one exported object. The safe writes catch a
 * throwing store, pass the failure to `report` and resolve to false, while the reads and the plain
 * removals let the error reach their caller. The object holds no values of its own, so something
 * set directly on `storage` is visible through it at once.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { getKeyValueStore, type KeyValue } from '@/platform/keyValueStore';

import { createFaultableKeyValueStore } from './faultableKeyValueStore';
import { formatReadableSize } from './readableSize';
import { StorageErrorType, toStorageError, type SafeStorageOptions } from './storageErrors';

/** The default instance of the synchronous key-value store, shared by features and the store's entries. */
export const storage = createFaultableKeyValueStore(getKeyValueStore());

/**
 * The caller's options are spread last and win over the context: an `operation` of
 * 'updateLanguage' replaces 'safeSaveToStorage', and a `key` or `errorType` given there would
 * replace those too.
 */
function report(error: Error, context: Record<string, unknown>, options?: SafeStorageOptions) {
  // A failing report must never turn a safe write into a throwing one.
  try {
    // The report is not awaited, so the surrounding try sees only a synchronous throw; a rejected
    // report needs the catch on the promise, or it would surface as an unhandled rejection.
    void crashlyticsUtils
      .logNonFatalError(error, { ...context, ...options })
      .catch(() => undefined);
  } catch {
    // the crash reporter is the last place a failure could go
  }
}

class LocalStorage {
  constructor(private readonly store: typeof storage) {}

  /** Written before the call returns; only the flag arrives later. */
  safeSaveToStorage(key: string, value: KeyValue, options?: SafeStorageOptions): Promise<boolean> {
    try {
      this.store.set(key, value);
      return Promise.resolve(true);
    } catch (thrown) {
      report(
        toStorageError(thrown, `Failed to save to storage: ${key}`),
        {
          operation: 'safeSaveToStorage',
          key,
          valueType: typeof value,
          errorType: StorageErrorType.SET_FAILED,
        },
        options,
      );
      return Promise.resolve(false);
    }
  }

  safeRemoveItemFromStorage(key: string, options?: SafeStorageOptions): Promise<boolean> {
    try {
      this.store.delete(key);
      return Promise.resolve(true);
    } catch (thrown) {
      report(
        toStorageError(thrown, `Failed to remove item from storage: ${key}`),
        { operation: 'safeRemoveItemFromStorage', key, errorType: StorageErrorType.DELETE_FAILED },
        options,
      );
      return Promise.resolve(false);
    }
  }

  safeClearStorage(options?: SafeStorageOptions): Promise<boolean> {
    try {
      this.store.clearAll();
      return Promise.resolve(true);
    } catch (thrown) {
      report(
        toStorageError(thrown, 'Failed to clear storage'),
        { operation: 'safeClearStorage', errorType: StorageErrorType.CLEAR_FAILED },
        options,
      );
      return Promise.resolve(false);
    }
  }

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }

  getBoolean(key: string): boolean | undefined {
    return this.store.getBoolean(key);
  }

  getBooleanOrFalse(key: string): boolean {
    return this.store.getBoolean(key) ?? false;
  }

  getNumber(key: string): number | undefined {
    return this.store.getNumber(key);
  }

  getNumberOrZero(key: string): number {
    return this.store.getNumber(key) ?? 0;
  }

  contains(key: string): boolean {
    return this.store.contains(key);
  }

  getAllKeys(): string[] {
    return this.store.getAllKeys();
  }

  removeItemFromStorage(key: string): void {
    this.store.delete(key);
  }

  clearStorage(): void {
    this.store.clearAll();
  }

  /**
   * Adds the lengths of the text values in UTF-16 units, not encoded bytes. Keys are not counted,
   * and a value that `getString` does not return as text adds 0.
   */
  getStorageSize(): number {
    return this.store
      .getAllKeys()
      .reduce((total, key) => total + (this.store.getString(key)?.length ?? 0), 0);
  }

  /**
   * A given size of 0 is kept by `??` and reads "0 bytes"; only a missing size makes the whole
   * store be measured.
   */
  getReadableSize(size?: number): string {
    return formatReadableSize(size ?? this.getStorageSize());
  }
}

export type LocalStorageApi = LocalStorage;

const localStorage = new LocalStorage(storage);

export { localStorage as LocalStorage };
