import { useEffect, useState } from 'react';
import { v4 as uuidV4 } from 'uuid';

/**
 * What a screen's caller wants done when the screen answers (a press, a close). Navigation
 * state holds only plain data, so that links can open it and a saved state can come back; a
 * route carries the id of its caller's answers under `callbacks`, and the answers wait here.
 */
export interface RouteCallbacksParams {
  callbacks?: string;
}

// A screen that never opened (a move the navigator refused) leaves its answers behind; only
// the newest few are kept, far more than screens can wait on at once.
const MAX_HELD = 20;

const held = new Map<string, object>();

/** Keeps a caller's answers for the screen it opens; the id goes in the route's `callbacks`. */
export function registerRouteCallbacks<T extends object>(callbacks: T): string {
  const id = uuidV4();
  held.set(id, callbacks);
  for (const oldest of held.keys()) {
    if (held.size <= MAX_HELD) break;
    held.delete(oldest);
  }
  return id;
}

/** The answers behind an id; none for an unknown one (a link, a restored state, a stale id). */
export function routeCallbacksOf<T extends object>(id: unknown): Partial<T> {
  return (typeof id === 'string' ? held.get(id) : undefined) ?? {};
}

export function releaseRouteCallbacks(id: unknown): void {
  if (typeof id === 'string') held.delete(id);
}

/**
 * The answers of the route's caller, held while the screen is open and let go when it closes or
 * the route is given new ones.
 */
export function useRouteCallbacks<T extends object>(id: unknown): Partial<T> {
  const [current, setCurrent] = useState(() => ({ id, callbacks: routeCallbacksOf<T>(id) }));
  let shown = current;
  if (current.id !== id) {
    shown = { id, callbacks: routeCallbacksOf<T>(id) };
    setCurrent(shown);
  }
  useEffect(() => () => releaseRouteCallbacks(id), [id]);
  return shown.callbacks;
}
