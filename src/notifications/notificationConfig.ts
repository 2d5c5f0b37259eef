import { crashlyticsUtils } from '@/errorReporting';
import { ConfigsKeys, remoteConfigUtils } from '@/config';

const ON = '1';

/** Whether the consent flow is on; a failed read rejects (the caller decides what that means). */
export async function readNotificationConsentOn(): Promise<boolean> {
  return (await remoteConfigUtils.getConfigString(ConfigsKeys.NOTIFICATION_CONSENT_ON)) === ON;
}

/** Whether Android 13+ shows the pre-permission screen before any prompt; false on a failure. */
export async function readNotificationPermissionHintOn(): Promise<boolean> {
  try {
    return (
      (await remoteConfigUtils.getConfigString(ConfigsKeys.NOTIFICATION_PERMISSION_HINT_ON)) === ON
    );
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error getting notification permission config',
      method: 'useShowNotificationPermissionConfig.getConfig',
    });
    return false;
  }
}
