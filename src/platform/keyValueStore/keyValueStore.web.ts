import { IndexedDbPersistence } from './indexedDbPersistence';
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { createRegistry } from './registry';
import type { KeyValue, KeyValueStore, KeyValueStoreModule, KeyValueStoreOptions } from './types';

// localStorage holds too little for the GraphQL cache and offline chapters, so
// each instance is a memory map loaded from IndexedDB before the first render.
// The browser has no secure key store: the encrypted flag is accepted but the
// data is kept as the browser keeps the rest of the site's storage.
const persistence = IndexedDbPersistence.isAvailable() ? new IndexedDbPersistence() : null;
let loaded = new Map<string, [string, KeyValue][]>();
let hydration: Promise<void> | null = null;

function reportWriteFailure(error: unknown): void {
  console.warn('KeyValueStore: a change could not be written to IndexedDB', error);
}

function createWebStore(id: string, _options: KeyValueStoreOptions): KeyValueStore {
  const store = new MemoryKeyValueStore(id, (change) =>
    persistence?.write(id, change, reportWriteFailure),
  );
  store.load(loaded.get(id) ?? []);
  return store;
}

const registry = createRegistry(createWebStore);

export const getKeyValueStore = ((id?: string, options?: KeyValueStoreOptions): KeyValueStore => {
  return registry.get(id, options);
}) satisfies KeyValueStoreModule['getKeyValueStore'];

/** Loads every stored instance; call once and wait for it before the first render. */
export const hydrateKeyValueStores = ((): Promise<void> => {
  if (!hydration) {
    hydration = (persistence ? persistence.loadAll() : Promise.resolve(new Map()))
      .then((byId) => {
        loaded = byId;
        for (const instance of registry.instances()) {
          if (instance instanceof MemoryKeyValueStore) instance.load(byId.get(instance.id) ?? []);
        }
      })
      .catch((error: unknown) => {
        console.warn('KeyValueStore: stored data could not be loaded', error);
      });
  }
  return hydration;
}) satisfies KeyValueStoreModule['hydrateKeyValueStores'];

/** Resolves when every change made so far has reached IndexedDB. */
export const flushKeyValueStores = ((): Promise<void> => {
  return persistence?.flush() ?? Promise.resolve();
}) satisfies KeyValueStoreModule['flushKeyValueStores'];

export const resetKeyValueStoresForTests = ((): void => {
  for (const instance of registry.instances()) instance.clearAll();
  registry.reset();
  loaded = new Map();
  hydration = null;
}) satisfies KeyValueStoreModule['resetKeyValueStoresForTests'];
