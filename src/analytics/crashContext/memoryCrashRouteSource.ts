import { useSyncExternalStore } from 'react';

import type { CrashRouteSource, ScreenFocusEvents, ScreenRoute } from './crashRouteSource';

export interface MemoryCrashRouteSource extends CrashRouteSource {
  /** The screen's route; a new params object counts as a change, as with the navigator. */
  setRoute(route: ScreenRoute | undefined): void;
  setCurrentRouteName(name: string | undefined): void;
  /** Makes reading the current route name throw until set back to false. */
  setFailingForTests(failing: boolean): void;
  /** Plays a focus event of the screen. */
  focus(): void;
  readonly focusListenerCount: number;
}

/**
 * Navigation held in memory, for tests and for hosts drawn outside a navigator: the route and
 * the current route name are set by hand, focus events are played with `focus()`.
 */
export function createMemoryCrashRouteSource(): MemoryCrashRouteSource {
  let route: ScreenRoute | undefined;
  let currentRouteName: string | undefined;
  let failing = false;
  const routeListeners = new Set<() => void>();
  const focusListeners = new Set<() => void>();

  const navigation: ScreenFocusEvents = {
    addListener: (_type, listener) => {
      const entry = () => listener();
      focusListeners.add(entry);
      return () => {
        focusListeners.delete(entry);
      };
    },
  };

  const subscribe = (listener: () => void) => {
    routeListeners.add(listener);
    return () => {
      routeListeners.delete(listener);
    };
  };
  const snapshot = () => route;

  return {
    useRoute() {
      return useSyncExternalStore(subscribe, snapshot);
    },
    useNavigation() {
      return navigation;
    },
    getCurrentRouteName() {
      if (failing) throw new Error('navigation container unavailable');
      return currentRouteName;
    },
    setRoute(next) {
      route = next;
      for (const listener of [...routeListeners]) listener();
    },
    setCurrentRouteName(name) {
      currentRouteName = name;
    },
    setFailingForTests(next) {
      failing = next;
    },
    focus() {
      for (const listener of [...focusListeners]) listener();
    },
    get focusListenerCount() {
      return focusListeners.size;
    },
  };
}
