/*
 * Checks how the RemoteConfigs reducer stores the three metadata switches, using a store that
 * holds this one section. The fulfilled and rejected actions are written by hand, so no thunk runs
 * and no configuration is read.
 */
import { configureStore } from '@reduxjs/toolkit';

import { storeMiddlewareOptions } from '@/app/store/storeMiddlewareOptions';

import {
  RemoteConfigsThunkType,
  remoteConfigsActions,
  remoteConfigsReducer,
  selectorChapterFragmentsEnabled,
  selectorProfReadEnabled,
  selectorReaderImagesEnabled,
} from '..';

/**
 * Builds a new store on each call, so no test sees values another one dispatched.
 */
function sectionStore() {
  return configureStore({
    reducer: { RemoteConfigs: remoteConfigsReducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeMiddlewareOptions()),
  });
}

/**
 * Serves as the prefix of the hand-written action types; the `/fulfilled` and `/rejected` endings
 * are those Redux Toolkit gives to async thunks.
 */
const type = RemoteConfigsThunkType.getMetadataBuilderConfigs;

describe('the metadata header switches of the RemoteConfigs section', () => {
  test('are off before the thunk has run', () => {
    const state = sectionStore().getState();
    expect(selectorChapterFragmentsEnabled(state)).toBe(false);
    expect(selectorReaderImagesEnabled(state)).toBe(false);
    expect(selectorProfReadEnabled(state)).toBe(false);
  });

  test('take the parsed values the thunk answers, a null one as off', () => {
    const store = sectionStore();
    store.dispatch({
      type: `${type}/fulfilled`,
      payload: { chapterFragmentsEnabled: 1, readerImagesEnabled: null, profReadEnabled: true },
    });
    const state = store.getState();
    // The number 1 is stored as it came, not turned into true, while null ends up as false.
    expect(selectorChapterFragmentsEnabled(state)).toBe(1);
    expect(selectorReaderImagesEnabled(state)).toBe(false);
    expect(selectorProfReadEnabled(state)).toBe(true);
  });

  test('stay as they were after a rejection, and return to off when the section is cleared', () => {
    const store = sectionStore();
    store.dispatch({ type: `${type}/fulfilled`, payload: { profReadEnabled: true } });
    store.dispatch({ type: `${type}/rejected`, payload: undefined });
    expect(selectorProfReadEnabled(store.getState())).toBe(true);
    store.dispatch(remoteConfigsActions.clearRemoteConfigsReducer());
    expect(selectorProfReadEnabled(store.getState())).toBe(false);
  });
});
