/*
 * Shows a plain toast at once while the app is active, and otherwise keeps its options until the
 * app state changes to active. The listener and the callback share two refs, so each reads current
 * values without being rebuilt. The boolean alone is React state, which lets a screen render from
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { ToastOptions } from './toastTypes';
import { ToastService } from './ToastService';

const DEFERRED_DURATION_MS = 4000;

export type DeferredToastOptions = Pick<
  ToastOptions,
  | 'text1'
  | 'text2'
  | 'topOffset'
  | 'bottomOffset'
  | 'position'
  | 'visibilityTime'
  | 'type'
  | 'autoHide'
>;

// A deferred toast is always a plain one: looks, actions and ids are not carried over.
function showPlain(options: DeferredToastOptions): void {
  ToastService.show({
    text1: options.text1,
    text2: options.text2,
    topOffset: options.topOffset,
    bottomOffset: options.bottomOffset,
    position: options.position ?? 'top',
    visibilityTime: options.visibilityTime ?? DEFERRED_DURATION_MS,
    type: options.type ?? 'success',
    autoHide: options.autoHide ?? true,
  });
}

/** Holds one toast back while the app is not in the foreground and shows it on return. */
export function useDeferredToast() {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // One slot: a second toast asked for in the background replaces the first, so the return shows
  // the latest.
  const held = useRef<DeferredToastOptions | null>(null);
  const [hasPendingToast, setHasPendingToast] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
      if (next !== 'active' || !held.current) return;
      const options = held.current;
      // Emptied before showing, so a later return to the foreground does not repeat the toast.
      held.current = null;
      setHasPendingToast(false);
      showPlain(options);
    });
    // After unmount nothing listens, so a toast still held is not shown.
    return () => subscription.remove();
  }, []);

  const showDeferredToast = useCallback((options: DeferredToastOptions) => {
    if (appState.current === 'active') {
      showPlain(options);
      return;
    }
    held.current = options;
    setHasPendingToast(true);
  }, []);

  return { showDeferredToast, hasPendingToast };
}
