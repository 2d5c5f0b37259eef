import { Platform } from 'react-native';

import { getAlerts } from '@/platform/alerts';
import { ToastService } from '@/ui';

/**
 * The ads manager's debug message, only while the debug menu's switch is on: a short toast, or on
 * iOS an alert titled "Ad Manager" with one button.
 */
export function showAdsDebugMessage(enabled: boolean, text: string, adUnitId?: string): void {
  if (!enabled) return;
  const message = adUnitId ? `${text}\nID: ${adUnitId}` : text;
  if (Platform.OS === 'ios') {
    getAlerts().alert('Ad Manager', message, [{ text: 'OK' }]);
    return;
  }
  ToastService.show({ text1: message, position: 'bottom', visibilityTime: 2000 });
}
