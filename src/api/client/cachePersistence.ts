import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { crashlyticsUtils } from '@/errorReporting';
import { APOLLO_CACHE_KEYS, type KeyValueStore } from '@/platform/keyValueStore';

export const CACHE_PERSIST_SETTINGS = Object.freeze({
  KEY: APOLLO_CACHE_KEYS.CACHE,
  MAX_SIZE: 104_857_600,
  DEBOUNCE_MS: 1000,
} as const);

/** The persistence library's storage over a key-value instance; a failed write is reported, not thrown. */
export function keyValueCacheStorage(store: KeyValueStore): PersistentStorage<string> {
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => {
      try {
        store.set(key, value);
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'apolloCachePersistence.setItem',
          key,
        });
      }
    },
    removeItem: (key) => {
      try {
        store.delete(key);
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'apolloCachePersistence.removeItem',
          key,
        });
      }
    },
  };
}

let persistor: CachePersistor<NormalizedCacheObject> | null = null;

/**
 * Restores the stored snapshot into the cache, then writes it back after cache writes. On a
 * failure the cache stays in memory only for this launch.
 */
export async function restoreAndPersistCache(
  cache: InMemoryCache,
  store: KeyValueStore,
): Promise<void> {
  const next = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: keyValueCacheStorage(store),
    key: CACHE_PERSIST_SETTINGS.KEY,
    trigger: 'write',
    debounce: CACHE_PERSIST_SETTINGS.DEBOUNCE_MS,
    maxSize: CACHE_PERSIST_SETTINGS.MAX_SIZE,
    debug: false,
  });
  persistor = next;
  try {
    await next.restore();
  } catch (error) {
    next.remove();
    persistor = null;
    // An unreadable snapshot is dropped, so the next launch starts a fresh one instead of failing again.
    keyValueCacheStorage(store).removeItem(CACHE_PERSIST_SETTINGS.KEY);
    throw error;
  }
}

/** Writes the cache's snapshot now rather than after the debounce (going to the background, tests). */
export async function flushApolloCachePersistence(): Promise<void> {
  await persistor?.persist();
}

export function stopCachePersistenceForTests(): void {
  persistor?.remove();
  persistor = null;
}
