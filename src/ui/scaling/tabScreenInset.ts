import { useSyncExternalStore } from 'react';

import { TAB_BAR_HEIGHT_NEW_MAIN_SCREEN } from './startupHelpers';

// The floating tab bar's drawn height (its offline strip and continue-reading card included), as
// the bar last laid itself out; 0 while no bar is drawn.
let drawnBarHeight = 0;
const listeners = new Set<() => void>();

/** Told by the tab bar whenever it lays out, and 0 when it goes away. */
export function reportTabBarHeight(height: number): void {
  const next = Number.isFinite(height) && height > 0 ? height : 0;
  if (next === drawnBarHeight) return;
  drawnBarHeight = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readBarHeight = () => drawnBarHeight;

/**
 * The space a tab screen leaves under its last row so that, scrolled to the end, the row stands
 * `gap` points above the floating bar: the bar's fixed allowance, or the bar as drawn when it
 * is taller (a continue-reading card or the offline strip over the buttons).
 */
export function tabScreenBottomInset(barHeight: number, gap: number): number {
  return Math.max(TAB_BAR_HEIGHT_NEW_MAIN_SCREEN, barHeight) + gap;
}

/** `tabScreenBottomInset` for the bar as it is drawn now, following its changes. */
export function useTabScreenBottomInset(gap: number): number {
  const barHeight = useSyncExternalStore(subscribe, readBarHeight, readBarHeight);
  return tabScreenBottomInset(barHeight, gap);
}
