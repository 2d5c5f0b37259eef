import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import * as reading from './readingRewards';

const useAppStore = useStore.withTypes<AppStore>();

// Listening earns no reading time.
const nothing = (): Promise<void> => Promise.resolve();

/**
 * The reading rewards of the day: their state, their claims (each step paid through the
 * backend's grant for it) and the reading period. No operation fails: each reports its failure
 * and resolves with a neutral result.
 */
export function useReadingRewardsManager() {
  const store = useAppStore();
  return useMemo(
    () => ({
      getReadingRewardsState: () => reading.getReadingRewardsState(store),
      claimAllAvailableReadingRewards: () => reading.claimAllAvailableReadingRewards(store),
      /** The steps asked, by their minutes. */
      claimReadingReward: (units: number[]) => reading.claimReadingReward(store, units),
      startReading: () => reading.startReading(store),
      endReading: () => reading.endReading(store),
      resetReadingTime: () => reading.resetReadingTime(store),
      startListening: nothing,
      endListening: nothing,
    }),
    [store],
  );
}

export type ReadingRewardsManager = ReturnType<typeof useReadingRewardsManager>;

/** The start-of-day step of the reading rewards; its failures reach the caller. */
export function useReadingRewardSideEffect() {
  const store = useAppStore();
  return useMemo(
    () => ({ processReadingRewards: () => reading.processReadingRewards(store) }),
    [store],
  );
}

export type ReadingRewardSideEffect = ReturnType<typeof useReadingRewardSideEffect>;
