import { AppConfig } from '@/core/buildSettings';
import {
  getKeyValueStore,
  KEY_VALUE_INSTANCES,
  type KeyValueStoreOptions,
} from '@/platform/keyValueStore';

export const APOLLO_CACHE_INSTANCE_ID = KEY_VALUE_INSTANCES.APOLLO_CACHE;

// The native store encrypts with AES-128, whose key is at most 16 bytes; a longer one fails at open.
const USABLE_KEY = /^[A-Za-z0-9_-]{1,16}$/;

/**
 * Encrypted with the build's key where a usable one is set, else with a key made once per
 * installation and kept in the platform's secure store.
 */
export function apolloCacheStoreOptions(
  encryptionKey: string | undefined = AppConfig.APOLLO_CACHE_ENCRYPTION_KEY,
): KeyValueStoreOptions {
  return encryptionKey && USABLE_KEY.test(encryptionKey)
    ? { encrypted: true, encryptionKey }
    : { encrypted: true };
}

/** The key-value instance that holds the persisted GraphQL cache and nothing else. */
export const apolloMMKV = getKeyValueStore(APOLLO_CACHE_INSTANCE_ID, apolloCacheStoreOptions());
