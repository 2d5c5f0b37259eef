import { useCallback } from 'react';

import { ConfigsKeys, remoteConfigUtils } from '@/config';

/** Reads the switch of the in-app update check; a failed read counts as off. */
export function useForceUpdateConfig(): () => Promise<boolean> {
  return useCallback(async () => {
    try {
      return (
        (await remoteConfigUtils.getConfigString(ConfigsKeys.APP_UPDATES_FORCE_IOS_ON)) === '1'
      );
    } catch {
      return false;
    }
  }, []);
}
