export { appStorage } from './appStorage';
export { LocalStorage, storage, type LocalStorageApi } from './LocalStorage';
export { createSafeReduxStorage, type SafeReduxStorage } from './createSafeReduxStorage';
export { formatReadableSize } from './readableSize';
export { StorageErrorType, type SafeStorageOptions } from './storageErrors';
export type { KeyValueFault, KeyValueOperation } from './faultableKeyValueStore';
