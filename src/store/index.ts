export { createTypedDraftSafeSelector } from './createTypedDraftSafeSelector';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, RootState } from '@/app/store/storeTypes';

export * from './app';
export * from './bookStates';
export * from './user';
