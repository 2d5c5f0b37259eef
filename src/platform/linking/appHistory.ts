/** The key the app's own history entries carry in their state: how many screens are open. */
export const APP_HISTORY_KEY = 'velloraScreenDepth';

/** The open-screen count an entry the app wrote carries; null for any other entry. */
export function appHistoryDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[APP_HISTORY_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/** The state of an entry for `depth` open screens, keeping what else the entry held. */
export function appHistoryState(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [APP_HISTORY_KEY]: depth };
}
