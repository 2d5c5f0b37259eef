export { createAppStore, persistor, store } from './store';
export { storeMiddlewareOptions } from './storeMiddlewareOptions';
export { ROOT_EXCLUDED_SECTIONS, reduxStorage } from './rootPersistConfig';
export type { AppDispatch, AppStore, RootState } from './storeTypes';
