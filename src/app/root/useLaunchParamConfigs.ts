import { useEffect } from 'react';

import { remoteAlternativeConfigUtils } from '@/config/remoteAlternativeConfigUtils';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { selectorIsRemoteConfigInit, selectorUserId, useAppSelector } from '@/store';

/**
 * Keeps the configuration section in step with the stored configuration entries: at mount, and
 * whenever the user id or the configuration arrives, this launch's overrides are stored again and
 * every stored entry is read back into the section.
 */
export function useLaunchParamConfigs(): void {
  const userId = useAppSelector(selectorUserId);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);

  useEffect(() => {
    try {
      if (appLaunchParamsUtils.hasConfigOverrides()) {
        remoteAlternativeConfigUtils.initializeLaunchParamConfigs();
      }
    } catch {
      // The launch parameters could not be read: only the stored entries are read back.
    }
    remoteAlternativeConfigUtils.restoreAllAlternativeConfigs();
  }, [userId, isRemoteConfigInit]);
}
