import { useEffect, useState } from 'react';

import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

const SWITCHED_ON = '1';

/** Whether the New tab shows: read once remote configuration is ready; off until then. */
export function useNewReleasesSwitch(): boolean {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const [isNewReleasesEnabled, setIsNewReleasesEnabled] = useState(false);
  useEffect(() => {
    if (!isRemoteConfigInit || isNewReleasesEnabled) return undefined;
    let mounted = true;
    remoteConfigUtils.getConfigString(ConfigsKeys.NEW_RELEASES_ON).then(
      (value) => {
        if (mounted) setIsNewReleasesEnabled(value === SWITCHED_ON);
      },
      // The configuration access has reported the failure; the tab stays hidden.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [isNewReleasesEnabled, isRemoteConfigInit]);
  return isNewReleasesEnabled;
}
