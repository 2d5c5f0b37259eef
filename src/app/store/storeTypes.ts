/*
 * Derives the store's types from its builder functions through type-only imports, which leave no
 * import cycle at run time.
 */
import type { buildRootReducer } from './rootReducer';
import type { createAppStore } from './store';

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;
export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
