export {
  flushKeyValueStores,
  getKeyValueStore,
  hydrateKeyValueStores,
  resetKeyValueStoresForTests,
} from './keyValueStore';
export { DEFAULT_INSTANCE_ID } from './registry';
export type { KeyValue, KeyValueStore, KeyValueStoreOptions } from './types';
