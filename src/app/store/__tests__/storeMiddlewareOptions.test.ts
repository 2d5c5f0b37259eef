import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { REGISTER } from 'redux-persist';

import { storeMiddlewareOptions } from '../storeMiddlewareOptions';

// A hand-written reducer, so nothing freezes what it keeps.
function probe(state: { items: number[] } = { items: [] }, action: UnknownAction) {
  return action.type === 'probe/put' ? { items: action.payload as number[] } : state;
}

function probeStore(checks: boolean) {
  return configureStore({
    reducer: { probe },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeMiddlewareOptions(checks)),
  });
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('the store checks in development and tests', () => {
  test('they are on by default under Jest', () => {
    expect(storeMiddlewareOptions()).toEqual({
      serializableCheck: expect.objectContaining({
        ignoredActions: expect.arrayContaining([REGISTER]),
      }),
      immutableCheck: expect.anything(),
    });
  });

  test('an action carrying a value that is not plain data is reported', () => {
    probeStore(true).dispatch({ type: 'probe/at', payload: new Date(0) });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toContain('non-serializable value was detected in an action');
  });

  test("redux-persist's own actions pass, callbacks and all", () => {
    probeStore(true).dispatch({ type: REGISTER, register: () => undefined });
    expect(errors).not.toHaveBeenCalled();
  });

  test('a state changed in place between dispatches is refused', () => {
    const store = probeStore(true);
    const items: number[] = [];
    store.dispatch({ type: 'probe/put', payload: items });
    items.push(1);
    expect(() => store.dispatch({ type: 'probe/other' })).toThrow(/state mutation/i);
  });

  test('release builds leave both checks off', () => {
    expect(storeMiddlewareOptions(false)).toEqual({
      serializableCheck: false,
      immutableCheck: false,
    });
    const store = probeStore(false);
    store.dispatch({ type: 'probe/at', payload: new Date(0) });
    expect(errors).not.toHaveBeenCalled();
  });
});
