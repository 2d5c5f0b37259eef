export const FOREGROUND_STATES: readonly string[] = Object.freeze(['active', 'foreground']);
export const BACKGROUND_STATES: readonly string[] = Object.freeze(['background', 'inactive']);

export type AppStateMove = 'toBackground' | 'toForeground' | null;

/**
 * Which way the app moved between two platform state names; a state outside both classes
 * ("unknown") is neither, and an unknown last state tells nothing.
 */
export function appStateMove(last: string | null | undefined, next: string): AppStateMove {
  if (!last) return null;
  if (FOREGROUND_STATES.includes(last) && BACKGROUND_STATES.includes(next)) return 'toBackground';
  if (BACKGROUND_STATES.includes(last) && FOREGROUND_STATES.includes(next)) return 'toForeground';
  return null;
}
