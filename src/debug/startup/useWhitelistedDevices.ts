import { useCallback } from 'react';

import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

const WHITELIST_FAILURE = '[WHITELISTED_DEVICES] parse whitelisted devices';

/**
 * The testers' advertising ids of "whitelisted_devices" (any configuration read applies: a
 * launch override, the debug mirror, the fetched value): a JSON list as it stands, anything else
 * an empty list. A failed read or parse is reported and gives an empty list; it never throws.
 */
export async function getWhitelistedDevices(): Promise<unknown[]> {
  try {
    const text = await remoteConfigUtils.getConfigString(ConfigsKeys.WHITELISTED_DEVICES);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useWhitelistedDevices.getWhitelistedDevices',
      message: WHITELIST_FAILURE,
    });
    return [];
  }
}

/**
 * The whitelist reader, renewed each time remote configuration becomes ready (or is reset), so a
 * check that depends on it runs again then.
 */
export function useWhitelistedDevices(): () => Promise<unknown[]> {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed on purpose with the flag
  return useCallback(() => getWhitelistedDevices(), [isRemoteConfigInit]);
}
