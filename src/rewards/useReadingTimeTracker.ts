import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { markReadingDay } from './reading/readingRewards';
import { rewardsActions } from './rewardsSlice';

/** Reading time is counted in whole steps of this length. */
export const READING_TICK_MS = 10_000;
const READING_TICK_SECONDS = READING_TICK_MS / 1000;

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
    const timer = setInterval(() => {
      if (!latest.current || latest.current()) {
        markReadingDay(store);
        store.dispatch(rewardsActions.incrementReadingRewardUnits(READING_TICK_SECONDS));
      }
    }, READING_TICK_MS);
    return () => clearInterval(timer);
  }, [active, store, focused]);
}
