import { useEffect, useRef } from 'react';

import { Modal, Navigation } from '@/core/navigation';
import { ToastService } from '@/ui/toasts';

export const NO_INTERNET_TOAST_CHECK_MS = 2000;
export const NO_INTERNET_TOAST_DURATION_MS = 2000;

/**
 * Two seconds after each change of connectivity, text or inset, tells the user the app was
 * offline at that change, unless the audio player is in front (it has its own offline state).
 * A later change does not cancel a check: a connection back within the two seconds still gets its
 * toast. Leaving the screen cancels them all.
 */
export function useNoInternetToast(isInternetConnected: boolean, text: string, topInset: number) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  useEffect(() => {
    const wasConnected = isInternetConnected;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (wasConnected) return;
      if (Navigation.getCurrentRouteName() === Modal.AUDIO_PLAYER) return;
      ToastService.show({
        text1: text,
        position: 'top',
        visibilityTime: NO_INTERNET_TOAST_DURATION_MS,
      });
    }, NO_INTERNET_TOAST_CHECK_MS);
    pending.current.add(timer);
  }, [isInternetConnected, text, topInset]);
}
