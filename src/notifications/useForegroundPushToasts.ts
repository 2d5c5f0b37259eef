import { useEffect } from 'react';

import { getForegroundMessages } from '@/platform/notifications';
import { ToastService } from '@/ui/toasts';

/** How long a push shown in the app stays. */
export const FOREGROUND_PUSH_TOAST_MS = 4000;

/**
 * Shows each push that arrives while the app is in front as a toast at the top: the system
 * shows none then. It needs no store, query cache or navigation, so it runs above them all.
 */
export function useForegroundPushToasts(): void {
  useEffect(
    () =>
      getForegroundMessages().subscribe(({ title, body }) => {
        const first = title.trim() || body.trim();
        if (!first) return;
        const second = title.trim() ? body.trim() : '';
        ToastService.show({
          text1: first,
          ...(second ? { text2: second } : {}),
          position: 'top',
          visibilityTime: FOREGROUND_PUSH_TOAST_MS,
        });
      }),
    [],
  );
}
