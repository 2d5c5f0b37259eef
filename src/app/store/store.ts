import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { setContentAbTestSlugsSource } from '@/api/books';
import { setClientStateReader } from '@/api/client';
import { selectorContentAbTestSlugs } from '@/config/remoteConfigsSelectors';
import { setConfigRefresher } from '@/config/remoteAlternativeConfigUtils';
import { setDebugMenuReader } from '@/config/remoteConfigUtils';
import { refreshSpecificConfigs } from '@/config/remoteConfigsThunks';
import { setRemoteConfigReadySelector } from '@/config/useConfigHooks';
import { selectorCheatsEnabled } from '@/debug/cheatsSelectors';
import { registerTrackPlayer } from '@/player';
import { listenerMiddleware } from '@/book/content';
import { selectorIsRemoteConfigInit } from '@/store/app/appSelectors';

import { clientStateView } from './clientStateView';
import { buildRootReducer } from './rootReducer';
import { storeMiddlewareOptions } from './storeMiddlewareOptions';
import { libraryUtils } from '@/library';
import {
  setUserRecordLibrary,
  setUserRecordStateReader,
} from '@/store/userRecord/profileManagerUtils';

/** A store with persistence layers of its own that starts restoring at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: buildRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(storeMiddlewareOptions()).prepend(listenerMiddleware.middleware),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

/** The one store of the process, made when the app's root module loads and never replaced. */
export const { store, persistor } = createAppStore();

setClientStateReader(() => clientStateView(store.getState()));
setUserRecordStateReader(() => store.getState());
setUserRecordLibrary(libraryUtils);
setContentAbTestSlugsSource(() => selectorContentAbTestSlugs(store.getState()));
setDebugMenuReader(() => selectorCheatsEnabled(store.getState()));
setRemoteConfigReadySelector(selectorIsRemoteConfigInit);
// Changed stored entries (launch overrides, debug edits) are read into the section again.
setConfigRefresher((keys) => {
  void store.dispatch(refreshSpecificConfigs(keys));
});
// The playback service and the audio controls act on this store.
registerTrackPlayer(store);
