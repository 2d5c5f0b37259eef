import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import {
  useReadingRewardSideEffect,
  useReadingRewardsManager,
} from './reading/useReadingRewardsManager';
import * as manager from './rewardsManager';
import type { UnfreezeUnit } from './rewardsState';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The one entry through which screens and hosts drive the coin rewards: the app-start step, the
 * rewards snapshot, every claim (each credit goes through the backend's grant for it) and the
 * debug menu's counter setters.
 */
export function useRewardsManager() {
  const store = useAppStore();
  const { getReadingRewardsState, claimAllAvailableReadingRewards } = useReadingRewardsManager();
  const { processReadingRewards } = useReadingRewardSideEffect();
  const reading = useMemo<manager.ReadingSteps>(
    () => ({ getReadingRewardsState, claimAllAvailableReadingRewards, processReadingRewards }),
    [getReadingRewardsState, claimAllAvailableReadingRewards, processReadingRewards],
  );
  return useMemo(
    () => ({
      onAppStart: () => manager.onAppStart(store, reading),
      onAfterReset: () => manager.onAfterReset(store),
      onOpenRewardsScreen: () => manager.onOpenRewardsScreen(store),
      getRewardsState: () => manager.getRewardsState(store, reading),
      calculateVideoAdsReward: () => manager.calculateVideoAdsReward(),
      /** After a rewarded video was watched to the end, with the reward id the ad layer gave. */
      claimVideoAdsReward: (rewardId: string) => manager.claimVideoAdsReward(store, rewardId),
      claimAllAvailableReadingRewards: () =>
        manager.claimAllAvailableReadingRewards(store, reading),
      claimDailyStreakChallengeBonus: (day: number) =>
        manager.claimDailyStreakChallengeBonus(store, day),
      claimDailyStreakBonus: () => manager.claimDailyStreakBonus(store),
      /** With AD, the reward id the ad layer gave for the watched video. */
      unfreezeDailyStreakBonus: (unit: UnfreezeUnit, rewardId?: string) =>
        manager.unfreezeDailyStreakBonus(store, unit, rewardId),
      setDailyStreakCounter: (days: number) => manager.setDailyStreakCounter(store, days),
      incrementDailyStreakCounter: (days?: number) =>
        manager.incrementDailyStreakCounter(store, days),
      resetDailyStreakCounter: () => manager.resetDailyStreakCounter(store),
      resetDailyChallengeRewardClaimed: () => manager.resetDailyChallengeRewardClaimed(store),
      incrementDailyStreakClaimedCounter: (days: number) =>
        manager.incrementDailyStreakClaimedCounter(store, days),
      setDailyStreakClaimedCounter: (days: number) =>
        manager.setDailyStreakClaimedCounter(store, days),
    }),
    [store, reading],
  );
}

/** When the Rewards tab was last opened: `updateLastSeenRewardsDate`, which never fails. */
export function useUpdateRewardsOpenSideEffect() {
  const store = useAppStore();
  return useMemo(
    () => ({ updateLastSeenRewardsDate: () => manager.updateLastSeenRewardsDate(store) }),
    [store],
  );
}
