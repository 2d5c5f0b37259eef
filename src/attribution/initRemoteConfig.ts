import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { STARTUP_SERVICES, markServiceInitEnd } from '@/analytics/traces';
import { initRemoteConfigWithDefaults } from '@/config';
import { getContentAbTestSlugs, type ConfigThunkDispatch } from '@/config/remoteConfigsThunks';
import { getAppInfo } from '@/platform/appInfo';
import { appActions } from '@/store/app';

import { ANALYTICS_EVENTS } from './attributionConstants';

const INSTALLER_REF_PROPERTY = 'installer_ref';

const startDebug = (step: string) =>
  void analyticsHelper.logEventOnlyFirebase(ANALYTICS_EVENTS.APP_START_DEBUG, { step });

/**
 * Fetches and activates remote configuration, then the content variants, then opens the
 * configuration half of the start-up gate. A failed start still opens it: every reader copes
 * with empty values, and a held gate would keep the user on the splash for good.
 */
export async function initRemoteConfig(dispatch: ConfigThunkDispatch): Promise<void> {
  try {
    void crashlyticsUtils.logCustomEvent('[RemoteConfig] Start Init', 'info');
    startDebug('remoteConfigInit');
    await initRemoteConfigWithDefaults();
    await dispatch(getContentAbTestSlugs());
    dispatch(appActions.setRemoteConfigInit(true));
    void markServiceInitEnd(STARTUP_SERVICES.REMOTE_CONFIG, true);
    void analyticsHelper.logUserProperty(INSTALLER_REF_PROPERTY, getAppInfo().installerPackageName);
    void crashlyticsUtils.logCustomEvent('[RemoteConfig] Init completed successfully', 'info');
    startDebug('remoteConfigInitCompleted');
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'initRemoteConfig' });
    startDebug('remoteConfigInitFailed');
    dispatch(appActions.setRemoteConfigInit(true));
  }
}
