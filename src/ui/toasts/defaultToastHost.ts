import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createToastMessageHost, type ToastHost } from './toastHost';

/** The safe-area top inset as measured when the app started; 0 when none was measured. */
export function startupTopInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

let host: ToastHost | null = null;

export function getToastHost(): ToastHost {
  host ??= createToastMessageHost(startupTopInset);
  return host;
}
