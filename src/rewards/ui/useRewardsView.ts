import { useEffect, useMemo, useState } from 'react';

import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { selectorUserCoinsBalance, useAppSelector } from '@/store';

import { rewardsName } from '../rewardsSlice';
import { serverNow } from '../streak/streakOperations';
import {
  DEFAULT_CHALLENGE_DAYS,
  DEFAULT_READING_UNITS,
  rewardStepsOf,
  rewardsViewOf,
  type RewardStep,
  type RewardsView,
} from './rewardsView';

interface StepConfig {
  challengeDays: readonly RewardStep[];
  readingUnits: readonly RewardStep[];
}

const DEFAULT_STEPS: StepConfig = {
  challengeDays: DEFAULT_CHALLENGE_DAYS,
  readingUnits: DEFAULT_READING_UNITS,
};

async function readSteps(): Promise<StepConfig> {
  const read = (key: string) => remoteConfigUtils.getConfigString(key).catch(() => '');
  const [days, units] = await Promise.all([
    read(ConfigsKeys.REWARD_STREAK_CHALLENGE),
    read(ConfigsKeys.READING_REWARDS_CONFIG),
  ]);
  return {
    challengeDays: rewardStepsOf(days, 'days', DEFAULT_CHALLENGE_DAYS),
    readingUnits: rewardStepsOf(units, 'units', DEFAULT_READING_UNITS),
  };
}

/**
 * The Rewards tab's view of the stored reward fields, worked out again whenever they change and
 * whenever `refreshedAt` moves (each focus refresh), so a day change shows on the next focus.
 */
export function useRewardsView(refreshedAt: number): RewardsView {
  const rewards = useAppSelector((state) => state[rewardsName]);
  const coins = useAppSelector(selectorUserCoinsBalance) ?? 0;
  const [steps, setSteps] = useState<StepConfig>(DEFAULT_STEPS);

  useEffect(() => {
    let live = true;
    void readSteps().then((read) => {
      if (live) setSteps(read);
    });
    return () => {
      live = false;
    };
  }, [refreshedAt]);

  return useMemo(
    () =>
      rewardsViewOf({
        streak: {
          dailyStreakCounter: rewards.dailyStreakCounter ?? 0,
          dailyStreakClaimedCounter: rewards.dailyStreakClaimedCounter ?? 0,
          dailyStreakBumpedDate: rewards.dailyStreakBumpedDate ?? null,
          dailyStreakClaimDate: rewards.dailyStreakClaimDate ?? null,
          frozenStreakSeenDate: rewards.frozenStreakSeenDate ?? null,
        },
        challengeClaimed: rewards.dailyChallengeRewardClaimed ?? {},
        readingSeconds: rewards.readingRewardUnits ?? 0,
        readingClaimed: [],
        coins,
        ...steps,
        now: serverNow(),
      }),
    // `refreshedAt` re-reads the clock for the streak's day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rewards, coins, steps, refreshedAt],
  );
}
