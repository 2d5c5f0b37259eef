export { createAppStore, persistor, store } from './store';
export { storeMiddlewareOptions } from './storeMiddlewareOptions';
export { ROOT_EXCLUDED_SECTIONS, reduxStorage } from './rootPersistConfig';
export { createTypedDraftSafeSelector } from './createTypedDraftSafeSelector';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, RootState } from './storeTypes';

export {
  LocalStorage,
  createSafeReduxStorage,
  formatReadableSize,
  StorageErrorType,
  type LocalStorageApi,
  type SafeReduxStorage,
  type SafeStorageOptions,
} from './storage';
export { libraryUtils } from '@/api';

export * from './app';
export * from './bookStates';
export * from './user';
