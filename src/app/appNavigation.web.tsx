import { useEffect, useLayoutEffect, useState } from 'react';

import { holdMovesForContainer } from '@/core/navigation';
import { selectorIsAllServicesInitialized, useAppSelector } from '@/store';
import { lazyScreen } from '@/ui/lazy';

import { useRootNavigatorWork } from './navigators/useRootNavigatorWork';
import { BOOT_SPLASH_HIDE_DELAY_MS } from './startup';

const LazyRootNavigationContainer = lazyScreen('RootNavigation', () =>
  import('./navigators/RootNavigation').then((module) => module.RootNavigationContainer),
);

// The splash restarts its loader this long after the gate opens; the navigation's code runs
// after that, during the loader's turn, so it delays neither.
export const NAVIGATION_AFTER_GATE_MS = BOOT_SPLASH_HIDE_DELAY_MS + 50;

/**
 * In a browser the navigation's container and every screen under it come as a part of their
 * own, fetched once the gate is open: its evaluation and first render would otherwise hold the
 * main thread between the start-up's requests. The splash's exit leaves it time to draw. The
 * root navigator's own mount-time work runs from the mount, and moves made meanwhile wait for
 * the container.
 */
export function RootNavigation() {
  useLayoutEffect(() => holdMovesForContainer(), []);
  useRootNavigatorWork();
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  // Once drawn it stays: the gate's flags may fall again (a new sign-in), the screens may not.
  const [opened, setOpened] = useState(isReady);
  useEffect(() => {
    if (!isReady || opened) return;
    const timer = setTimeout(() => setOpened(true), NAVIGATION_AFTER_GATE_MS);
    return () => clearTimeout(timer);
  }, [isReady, opened]);
  return opened ? <LazyRootNavigationContainer /> : null;
}
