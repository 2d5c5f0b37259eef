import { useMemo } from 'react';

import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import type { EngagedUserSettings } from './reviewDecisions';
import { readEngagedUserSettings } from './reviewSettings';

/** Whether a switch reads "1"; one that cannot be read is off, reported. */
async function switchOn(key: string, method: string, context: string): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(key)) === '1';
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method, context });
    return false;
  }
}

/** Whether the default flow asks after chapter unlocks ("rate_us_after_unlock_on"). */
export function readRateUsAfterUnlockOn(): Promise<boolean> {
  return switchOn(
    ConfigsKeys.RATE_US_AFTER_UNLOCK_ON,
    'useRateUsAfterUnlockEnabled.getConfig',
    'Error parsing Rate Us After Unlock enabled config',
  );
}

/** Whether the engaged-user flow is on ("response_user_v2_on"). */
export function readResponseUserV2On(): Promise<boolean> {
  return switchOn(
    ConfigsKeys.RESPONSE_USER_V2_ON,
    'useResponseUserV2Config.getIsEnabled',
    'Error parsing response_user_v2_on config',
  );
}

/**
 * The reader of "rate_us_after_unlock_on"; a new one once remote configuration is in, so what
 * depends on it runs again.
 */
export function useRateUsAfterUnlockEnabled(): () => Promise<boolean> {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => () => readRateUsAfterUnlockOn(), [isRemoteConfigInit]);
}

/**
 * The engaged-user flow's switch and settings, read afresh at every call; rebuilt once remote
 * configuration is in, so what depends on them runs again.
 */
export function useResponseUserV2Config(): {
  getIsEnabled: () => Promise<boolean>;
  getData: () => Promise<EngagedUserSettings>;
} {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  return useMemo(
    () => ({ getIsEnabled: readResponseUserV2On, getData: readEngagedUserSettings }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isRemoteConfigInit],
  );
}
