export {
  flushKeyValueStores,
  getKeyValueStore,
  hydrateKeyValueStores,
  resetKeyValueStoresForTests,
} from './keyValueStore';
export { DEFAULT_INSTANCE_ID } from './registry';
export type { KeyValue, KeyValueStore, KeyValueStoreOptions } from './types';
export {
  APOLLO_CACHE_KEYS,
  AUTH_SESSION_KEYS,
  CHAPTER_STATE_KEYS,
  DEFAULT_KEYS,
  FEATURE_FB_LOGIN_KEYS,
  KEY_VALUE_INSTANCES,
  LAUNCH_PLAN_KEYS,
  LIBRARY_MIGRATION_KEYS,
  OFFLINE_CONTENT_KEYS,
  PERSIST_KEYS,
  REMOTE_CONFIG_PREFIX,
  SECURE_TOKEN_KEYS,
  STORAGE_KEYS,
  type ChapterStatesKey,
  type InstanceId,
  type LaunchPlanKey,
  type PersistEntryKey,
  type PersistKey,
  type ReadLaterSettledKey,
  type RemoteConfigEntryKey,
  type SecureTokenKey,
  type StorageKey,
  type StorageSchema,
} from './storageSchema';
export {
  getTypedKeyValueStore,
  typedKeyValueStore,
  type TypedKeyValueStore,
} from './typedKeyValueStore';
