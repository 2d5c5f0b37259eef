import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

// redux-persist's own actions carry its callbacks; they never reach a section's state.
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** Release builds skip the checks: they walk the whole state after every action. */
const IN_DEVELOPMENT = process.env.NODE_ENV !== 'production';

/**
 * The options of the store's default middleware: in development and tests every action and
 * the state after it must be plain data and never mutated in place.
 */
export function storeMiddlewareOptions(checks: boolean = IN_DEVELOPMENT) {
  return {
    serializableCheck: checks ? { ignoredActions: PERSIST_ACTIONS } : false,
    immutableCheck: checks,
  } as const;
}
