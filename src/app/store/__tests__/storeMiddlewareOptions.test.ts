/*
 * Shows that the store accepts values that are not plain data and state changed in place, first in
 * a small store built with the options, then in the real app store. Redux Toolkit's checks would
 * log to the console or throw, so both outcomes are watched.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { startApp, stopApp, wipeDevice } from '@/testing/store';

import { storeMiddlewareOptions } from '../storeMiddlewareOptions';

// A hand-written reducer, so nothing freezes what it keeps.
function probe(state: { items: number[] } = { items: [] }, action: UnknownAction) {
  return action.type === 'probe/put' ? { items: action.payload as number[] } : state;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  wipeDevice();
  // The serializable check reports through console.error, so the spy both silences and records it.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe("the store's middleware", () => {
  test('has the checks for plain data and in-place changes off', () => {
    expect(storeMiddlewareOptions()).toEqual({ serializableCheck: false, immutableCheck: false });
    const store = configureStore({
      reducer: { probe },
      middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeMiddlewareOptions()),
    });
    const items: number[] = [];
    store.dispatch({ type: 'probe/put', payload: items });
    // The store holds this very array, so the push alters its state between dispatches; the
    // in-place check would throw on the next one.
    items.push(1);
    expect(() => store.dispatch({ type: 'probe/at', payload: new Date(0) })).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });

  test('lets the app store take an action that carries a value that is not plain data', async () => {
    const app = await startApp();
    app.store.dispatch({ type: 'probe/at', payload: () => undefined });
    expect(errors).not.toHaveBeenCalled();
    await stopApp(app);
  });
});
