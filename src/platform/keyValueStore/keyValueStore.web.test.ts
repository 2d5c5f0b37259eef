/*
 * Runs the web stores over a fake IndexedDB, which has to be installed before the store module
 * loads because that module looks for IndexedDB only once, while loading. A reload is played by
 * flushing, loading a second copy of the modules and hydrating it: the database survives while the
 * memory maps start empty.
 */
import 'fake-indexeddb/auto';

import {
  flushKeyValueStores,
  getKeyValueStore,
  hydrateKeyValueStores,
  resetKeyValueStoresForTests,
} from '@/platform/keyValueStore';

// A fresh module registry stands for a new page load over the same IndexedDB.
type StoreModule = typeof import('@/platform/keyValueStore');

function freshModule(): StoreModule {
  let fresh: StoreModule | undefined;
  // The callback runs synchronously, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('@/platform/keyValueStore') as StoreModule;
  });
  return fresh as StoreModule;
}

async function reload(): Promise<StoreModule> {
  // Writes are queued, so without this flush the new copy could read the database before they
  // land.
  await flushKeyValueStores();
  const fresh = freshModule();
  await fresh.hydrateKeyValueStores();
  return fresh;
}

describe('key-value store on web', () => {
  beforeEach(async () => {
    await hydrateKeyValueStores();
  });

  afterEach(async () => {
    resetKeyValueStoresForTests();
    // The reset's clears also go through the write queue; waiting keeps them from running into the
    // next test.
    await flushKeyValueStores();
  });

  it('restores every instance with its types after a reload', async () => {
    getKeyValueStore('persisted').set('name', 'Ada');
    getKeyValueStore('persisted').set('coins', 12);
    // A stored false must come back as false and not as a missing value.
    getKeyValueStore('other').set('seen', false);

    const fresh = await reload();

    expect(fresh.getKeyValueStore('persisted').getString('name')).toBe('Ada');
    expect(fresh.getKeyValueStore('persisted').getNumber('coins')).toBe(12);
    expect(fresh.getKeyValueStore('other').getBoolean('seen')).toBe(false);
    // The fresh copy has its own registry and write queue, which the shared afterEach does not
    // reach.
    fresh.resetKeyValueStoresForTests();
    await fresh.flushKeyValueStores();
  });

  it('does not bring back deleted keys or cleared instances', async () => {
    const store = getKeyValueStore('cleanup');
    store.set('gone', 'x');
    store.set('kept', 'y');
    store.delete('gone');
    getKeyValueStore('wiped').set('a', 1);
    // The clear is queued behind the set; in the reverse order the row would be back after the
    // reload.
    getKeyValueStore('wiped').clearAll();

    const fresh = await reload();

    expect(fresh.getKeyValueStore('cleanup').getAllKeys()).toEqual(['kept']);
    expect(fresh.getKeyValueStore('wiped').getAllKeys()).toEqual([]);
    fresh.resetKeyValueStoresForTests();
    await fresh.flushKeyValueStores();
  });

  it('lets a value set before loading finished win over the stored one', async () => {
    getKeyValueStore('race').set('k', 'old');
    await flushKeyValueStores();
    const fresh = freshModule();
    // Set before hydration, so the instance already holds 'new' when the stored 'old' arrives, and
    // loading must not overwrite it.
    fresh.getKeyValueStore('race').set('k', 'new');
    await fresh.hydrateKeyValueStores();

    expect(fresh.getKeyValueStore('race').getString('k')).toBe('new');
    fresh.resetKeyValueStoresForTests();
    await fresh.flushKeyValueStores();
  });
});
