import type { RootState } from '@/store/storeTypes';

/**
 * The application store's state at this moment. The store is loaded on the first request,
 * not with this module: the store's own sections send requests through this client, so a
 * load-time import would make the store while its sections are still loading.
 */
export function readStoreState(): RootState {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('@/store/store') as typeof import('@/store/store');
  return store.getState();
}
