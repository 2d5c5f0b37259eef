import { useEffect } from 'react';

import { navigationRef, runBrowserBackHandlers } from '@/core/navigation';
import { appHistoryDepth, appHistoryState } from '@/platform/linking';

const MODAL_PRESENTATIONS: ReadonlySet<string> = new Set([
  'modal',
  'transparentModal',
  'containedModal',
  'containedTransparentModal',
  'fullScreenModal',
  'formSheet',
]);

/** Screens open above the first one of the root stack. */
function openScreens(): number {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return Math.max(0, (routes?.length ?? 1) - 1);
}

/** The back a phone's system gives: the top screen's own handler, else the stack's back. */
function goBackOnce(): void {
  if (runBrowserBackHandlers()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Gives the browser's back button what the system back does on a phone: the page holds one
 * history entry per screen open above the first, so back (or Escape on a modal) closes the top
 * screen, and with nothing open the browser's back leaves the app's page as it would anyway.
 * When the app closes a screen itself, the entry goes too, so they never pile up.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const { history } = window;
    // Entries above the first one that this page now holds, as far as the app knows.
    // After a reload the page is still on a later entry, but the screens are gone: the first
    // sync steps back to the first entry.
    let depth = appHistoryDepth(history.state) ?? 0;
    if (depth === 0) history.replaceState(appHistoryState(history.state, 0), '');

    const sync = () => {
      const wanted = openScreens();
      if (wanted > depth) {
        for (let next = depth + 1; next <= wanted; next += 1) {
          history.pushState(appHistoryState(null, next), '');
        }
      } else if (wanted < depth) {
        history.go(wanted - depth);
      }
      depth = wanted;
    };

    const onPopState = (event: PopStateEvent) => {
      const landed = appHistoryDepth(event.state);
      // Not one of the app's entries: a link, which the link intake reads.
      if (landed === null) return;
      const steps = depth - landed;
      depth = landed;
      for (let step = 0; step < steps; step += 1) goBackOnce();
      // A screen that stayed open (its handler kept it, or forward was pressed) gets its entry
      // back; one that closed has already taken its own away.
      sync();
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || depth === 0) return;
      const options = navigationRef.isReady()
        ? (navigationRef.getCurrentOptions() as { presentation?: unknown } | undefined)
        : undefined;
      const presentation = options?.presentation;
      if (typeof presentation !== 'string' || !MODAL_PRESENTATIONS.has(presentation)) return;
      event.preventDefault();
      history.back();
    };

    const stopState = navigationRef.addListener('state', sync);
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    sync();
    return () => {
      stopState();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
