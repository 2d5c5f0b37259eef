/** More than this between two events opens a new analytics session. */
export const SESSION_IDLE_LIMIT_MS = 300_000;

/** Whether an event at `nowMs` opens a new session after activity at `lastMs`; none yet never does. */
export function opensNewSession(lastMs: number | null | undefined, nowMs: number): boolean {
  if (typeof lastMs !== 'number' || !Number.isFinite(lastMs)) return false;
  return lastMs + SESSION_IDLE_LIMIT_MS < nowMs;
}
