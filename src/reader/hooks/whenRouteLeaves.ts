import { navigationRef } from '@/core/navigation';

interface RouteTree {
  routes?: readonly { key: string; name: string; state?: unknown }[];
}

function keysOf(state: unknown, name: string | null, found: string[] = []): string[] {
  const routes = (state as RouteTree | undefined)?.routes ?? [];
  for (const route of routes) {
    if (name === null || route.name === name) found.push(route.key);
    keysOf(route.state, name, found);
  }
  return found;
}

/**
 * Runs `then` once the newest screen of the route, just opened, has left the navigation. When
 * no such screen shows, there is nothing to wait for and `then` never runs.
 */
export function whenRouteLeaves(routeName: string, then: () => void): void {
  const key = keysOf(navigationRef.getRootState(), routeName).at(-1);
  if (!key) return;
  const stop = navigationRef.addListener('state', () => {
    if (keysOf(navigationRef.getRootState(), null).includes(key)) return;
    stop();
    then();
  });
}
