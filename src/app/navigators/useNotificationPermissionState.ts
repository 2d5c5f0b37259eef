import { useEffect } from 'react';

import { SettingsAnalyticsConstants, settingsAnalytics } from '@/analytics/events';
import { PERMISSION_STATUS, useAppCheckPermissions } from '@/notifications';

/** Once after mount: the permission as it stands, stored and reported to every sink. */
export function useNotificationPermissionState(): void {
  const { checkNotificationPermission } = useAppCheckPermissions();
  useEffect(() => {
    void (async () => {
      try {
        const status = await checkNotificationPermission();
        const answer =
          status === PERMISSION_STATUS.GRANTED
            ? SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_ACCEPTED
            : SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_DECLINED;
        settingsAnalytics.logNotificationSettingsChanged(answer);
        settingsAnalytics.logSettingsNotificationState(answer);
      } catch {
        // An unread permission logs neither settings event.
      }
    })();
    // Once per mount of the root navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
