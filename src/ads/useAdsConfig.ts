import { useCallback } from 'react';

import type { AdsConfig } from '@/config';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import { DEFAULT_ADS_CONFIG, readRemoteAdsConfig } from './adsConfig';

/**
 * A reader of the ad configuration as the provider's start reads it, the built-in record on any
 * failure, unreported; made anew once remote configuration has started.
 */
export function useAdsConfig(): () => Promise<AdsConfig> {
  const ready = useAppSelector(selectorIsRemoteConfigInit);
  return useCallback(async () => {
    try {
      return await readRemoteAdsConfig();
    } catch {
      return DEFAULT_ADS_CONFIG;
    }
    // The reader changes with the flag so callers that keep it read again once it is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
}
