import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { DailyRewardsRepo } from './daily/DailyRewardsRepo';
import { markReadingDay } from './reading/readingRewards';
import { rewardsActions } from './rewardsSlice';

/** Reading time is counted in whole steps of this length. */
export const READING_TICK_MS = 10_000;
const READING_TICK_SECONDS = READING_TICK_MS / 1000;
/** The backend is told of the reading every this many counted steps (20 seconds). */
const TICKS_PER_BEAT = 2;

// The backend counts reading time itself from these beats; a lost beat is reported there.
const beat = () => void DailyRewardsRepo.recordReadingTime().catch(() => undefined);

/** Counts reading time while the screen has focus, the app is in front and `counts` says so. */
export function useReadingTimeTracker(counts?: () => boolean): void {
  const store = useStore() as AppStore;
  const focused = useIsFocused();
  const [active, setActive] = useState(AppState.currentState === 'active');
  const latest = useRef(counts);
  useLayoutEffect(() => {
    latest.current = counts;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(next === 'active'),
    );
    return () => subscription?.remove();
  }, []);

  useEffect(() => {
    if (!focused || !active) return undefined;
    let counted = 0;
    let lastCounted = false;
    if (!latest.current || latest.current()) beat();
    const timer = setInterval(() => {
      lastCounted = !latest.current || latest.current();
      if (lastCounted) {
        markReadingDay(store);
        store.dispatch(rewardsActions.incrementReadingRewardUnits(READING_TICK_SECONDS));
        counted += 1;
        if (counted % TICKS_PER_BEAT === 0) beat();
      }
    }, READING_TICK_MS);
    return () => {
      clearInterval(timer);
      // The stretch since the last beat counts when reading went on to its end.
      if (lastCounted && counted % TICKS_PER_BEAT !== 0) beat();
    };
  }, [active, store, focused]);
}
