import { useEffect } from 'react';

import { Modal, Navigation } from '@/core/navigation';
import { ToastService } from '@/ui/toasts';

export const NO_INTERNET_TOAST_CHECK_MS = 2000;
export const NO_INTERNET_TOAST_DURATION_MS = 2000;

/**
 * Two seconds after each change of connectivity, text or inset, tells the user the app was
 * offline at that change, unless the audio player is in front (it has its own offline state).
 * A check once scheduled always runs: a connection back within the two seconds, or a rebuilt
 * tree, still gets its toast.
 */
export function useNoInternetToast(isInternetConnected: boolean, text: string, topInset: number) {
  useEffect(() => {
    const wasConnected = isInternetConnected;
    setTimeout(() => {
      if (wasConnected) return;
      if (Navigation.getCurrentRouteName() === Modal.AUDIO_PLAYER) return;
      ToastService.show({
        text1: text,
        position: 'top',
        visibilityTime: NO_INTERNET_TOAST_DURATION_MS,
      });
    }, NO_INTERNET_TOAST_CHECK_MS);
  }, [isInternetConnected, text, topInset]);
}
