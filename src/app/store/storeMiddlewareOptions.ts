import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { PLAYER_CALLBACK_ACTIONS, PLAYER_CALLBACK_PATHS } from '@/player';

// redux-persist's own actions carry its callbacks; they never reach a section's state.
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** Release builds skip the checks: they walk the whole state after every action. */
const IN_DEVELOPMENT = process.env.NODE_ENV !== 'production';

// The walk takes tens of milliseconds over a restored state on a loaded test machine; the
// library's 32 ms warning would then fire on nearly every action and drown real messages.
const CHECK_WARN_AFTER_MS = 500;

/**
 * The options of the store's default middleware: in development and tests every action and
 * the state after it must be plain data and never mutated in place.
 */
export function storeMiddlewareOptions(checks: boolean = IN_DEVELOPMENT) {
  return {
    serializableCheck: checks
      ? {
          // The player keeps the reader's callbacks for the audio controls; they never persist.
          ignoredActions: [...PERSIST_ACTIONS, ...PLAYER_CALLBACK_ACTIONS],
          ignoredPaths: [...PLAYER_CALLBACK_PATHS],
          warnAfter: CHECK_WARN_AFTER_MS,
        }
      : false,
    immutableCheck: checks ? { warnAfter: CHECK_WARN_AFTER_MS } : false,
  } as const;
}
