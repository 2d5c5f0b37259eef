import { lazyScreen } from '@/ui/lazy';

/**
 * In a browser the navigation and every screen under it come as a part of their own, fetched
 * while the splash shows: the start bundle then holds only what opens the gate.
 */
export const RootNavigation = lazyScreen('RootNavigation', () =>
  import('./navigators/RootNavigation').then((module) => module.RootNavigation),
);
