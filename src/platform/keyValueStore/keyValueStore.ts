import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { createRegistry } from './registry';
import type { KeyValueStore, KeyValueStoreModule, KeyValueStoreOptions } from './types';

function createNativeStore(id: string, options: KeyValueStoreOptions): KeyValueStore {
  // Tests keep every instance in memory; the native module exists only in an app build.
  if (process.env.JEST_WORKER_ID) return new MemoryKeyValueStore(id);
  // Loaded on first use so that importing this file never needs the native modules.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
  const { getInstallEncryptionKey } = require('./installKey') as typeof import('./installKey');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const encryptionKey =
    options.encryptionKey ?? (options.encrypted ? getInstallEncryptionKey(id) : undefined);
  const mmkv = createMMKV({ id, encryptionKey });
  return {
    id,
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    delete: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

const registry = createRegistry(createNativeStore);

export const getKeyValueStore = ((id?: string, options?: KeyValueStoreOptions): KeyValueStore => {
  return registry.get(id, options);
}) satisfies KeyValueStoreModule['getKeyValueStore'];

/** The native store is ready at once; the web one loads from disk first. */
export const hydrateKeyValueStores =
  (async (): Promise<void> => {}) satisfies KeyValueStoreModule['hydrateKeyValueStores'];

/** Native writes are durable when they return. */
export const flushKeyValueStores =
  (async (): Promise<void> => {}) satisfies KeyValueStoreModule['flushKeyValueStores'];

/** Drops the instance objects so a test starts from empty stores. */
export const resetKeyValueStoresForTests = ((): void => {
  for (const instance of registry.instances()) instance.clearAll();
  registry.reset();
}) satisfies KeyValueStoreModule['resetKeyValueStoresForTests'];
