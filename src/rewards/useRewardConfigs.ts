import { useMemo } from 'react';

import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import {
  getDailyStreakConfig,
  getReadingRewardsConfig,
  getStreakChallengeConfig,
  getVideoRewardsConfig,
} from './rewardConfig';

/**
 * The reward configuration readers. Each hook renders its component again once remote
 * configuration has started; reading happens only when the returned function is called, and
 * no reader fails.
 */
export function useDailyStreakConfig(): () => ReturnType<typeof getDailyStreakConfig> {
  useAppSelector(selectorIsRemoteConfigInit);
  return getDailyStreakConfig;
}

/** A new reader once remote configuration has started, so callers that keep one refresh. */
export function useStreakChallengeConfig(): () => ReturnType<typeof getStreakChallengeConfig> {
  const ready = useAppSelector(selectorIsRemoteConfigInit);
  return useMemo(
    () => (ready ? () => getStreakChallengeConfig() : getStreakChallengeConfig),
    [ready],
  );
}

export function useReadingRewardsConfig(): () => ReturnType<typeof getReadingRewardsConfig> {
  const ready = useAppSelector(selectorIsRemoteConfigInit);
  return useMemo(
    () => (ready ? () => getReadingRewardsConfig() : getReadingRewardsConfig),
    [ready],
  );
}

export function useVideoRewardsConfig() {
  useAppSelector(selectorIsRemoteConfigInit);
  return useMemo(() => ({ getVideoRewardsConfig }), []);
}
