/*
 * Loads the remote avatar lists into component state. The text goes through `parseProfileConfig`,
 * and one rejection handler after it takes both a failed read and unusable text. Each component
 * using the hook does its own read and keeps its own result.
 */
import { useEffect, useState } from 'react';

import { remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';

import { parseProfileConfig, type ProfileConfig } from './profileLook';

export const PROFILE_DATA_KEY = 'profile_data';

export interface ProfileConfigState {
  profile: ProfileConfig | null;
  loading: boolean;
  error: unknown;
}

/** The avatar lists, read and parsed once when its user first shows; no default on failure. */
export function useProfileConfig(): ProfileConfigState {
  const [state, setState] = useState<ProfileConfigState>({
    profile: null,
    loading: true,
    error: null,
  });
  useEffect(() => {
    // Cleared on unmount so a late answer sets no state; a late failure is still logged.
    let live = true;
    remoteConfigUtils
      .getConfigString(PROFILE_DATA_KEY)
      .then(parseProfileConfig)
      .then(
        (profile) => live && setState({ profile, loading: false, error: null }),
        (error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, { method: 'useProfileConfig.getProfile' });
          if (live) setState({ profile: null, loading: false, error });
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
