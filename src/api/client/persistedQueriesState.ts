import { shouldDisableAPQ } from '@/core/buildSettings/buildType';

let refusedByServer = false;

/**
 * Whether requests carry a hash instead of the query text. The persisted-query link and the
 * metadata header's `ql` flag both read this, so the two never disagree.
 */
export function arePersistedQueriesOn(): boolean {
  return !shouldDisableAPQ() && !refusedByServer;
}

/** The server said it does not support persisted queries at all; only that turns them off. */
export function markPersistedQueriesUnsupported(): void {
  refusedByServer = true;
}

export function isPersistedQueriesRefused(): boolean {
  return refusedByServer;
}

export function resetPersistedQueriesStateForTests(): void {
  refusedByServer = false;
}
