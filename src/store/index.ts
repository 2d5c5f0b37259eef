export { createTypedDraftSafeSelector } from './createTypedDraftSafeSelector';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, RootState } from '@/app/store/storeTypes';

export {
  LocalStorage,
  createSafeReduxStorage,
  formatReadableSize,
  StorageErrorType,
  type LocalStorageApi,
  type SafeReduxStorage,
  type SafeStorageOptions,
} from './storage';

export * from './app';
export * from './bookStates';
export * from './user';
