/*
 * Checks that the early configuration fetch waits for the persisted store to be restored, and
 * starts at once if that has already happened. The persistor is set to restore only on demand, so
 * each test chooses whether the prefetch or the restore comes first, then reads the active value
 * to see whether a fetch took place.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type PersistorOptions } from 'redux-persist';

import { storeMiddlewareOptions } from '@/app/store';
import { buildRootReducer } from '@/app/store/rootReducer';
import { remoteConfigUtils } from '@/config';
import { resetRemoteConfigUtilsForTests } from '@/config/remoteConfigUtils';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { settle, waitForValue } from '@/testing/settle';
import { wipeDevice } from '@/testing/store';

import { prefetchRemoteConfigOnceRestored } from './earlyRemoteConfig';

function storeRestoredOnDemand() {
  const store = configureStore({
    reducer: buildRootReducer(),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeMiddlewareOptions()),
    devTools: false,
  });
  // A restore that starts when the test says; the library's typings leave this option out.
  return persistStore(store, { manualPersist: true } as unknown as PersistorOptions);
}

const activeValue = () => remoteConfigUtils.getConfigString('early_key');

/**
 * Turns a false flag into undefined, so the wait goes on until the restore has finished.
 */
const restored = (persistor: ReturnType<typeof storeRestoredOnDemand>) =>
  waitForValue(() => (persistor.getState().bootstrapped ? true : undefined), {
    what: 'the restore',
  });

// The configuration helper and the Firebase values are module state, so a fetch from one test
// would otherwise answer the next.
beforeEach(() => {
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests({ early_key: 'from the template' });
});

describe('the configuration fetch started before the first render', () => {
  test('waits for the stored sections, then activates the template', async () => {
    const persistor = storeRestoredOnDemand();
    prefetchRemoteConfigOnceRestored(persistor);
    // Gives a fetch that started too early time to land, so the check below would notice it.
    await settle();
    expect(await activeValue()).toBe('');

    persistor.persist();
    await restored(persistor);
    await settle();
    expect(await activeValue()).toBe('from the template');
  });

  test('starts at once over a store already restored', async () => {
    const persistor = storeRestoredOnDemand();
    persistor.persist();
    // Once restored, the persistor may not notify again, so this order exercises the immediate
    // branch and not the subscription.
    await restored(persistor);
    prefetchRemoteConfigOnceRestored(persistor);
    await settle();
    expect(await activeValue()).toBe('from the template');
  });
});
