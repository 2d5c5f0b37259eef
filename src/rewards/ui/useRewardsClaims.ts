/*
 * Passes the three reward claims through one shared `run`, which takes the lock, raises the
 * overlay, awaits the manager and shows the toast. Each handler tags the manager's answer with its
 * `kind`, and `claimToastOf` picks the texts by that tag. The lock opens as soon as the claim
 * settles, while the overlay falls later by a timer. A failed claim is logged and shows no toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsHelper } from '@/analytics';
import { useTranslation } from '@/i18n';
import { ToastService, type SimpleDebounce } from '@/ui';

import { useRewardsManager } from '../useRewardsManager';
import type { DayStreakChallengeRewardState } from './rewardsView';
import { claimToastOf, type ClaimResult } from './rewardsRules';

/** The overlay stays this long after a claim ends. */
export const OVERLAY_RELEASE_MS = 300;

/**
 * The Rewards tab's claims: one at a time under the loading overlay, each ending in the toast of
 * what it paid. A press while a claim runs starts nothing.
 */
export function useRewardsClaims(gate: SimpleDebounce, topInset: number) {
  const manager = useRewardsManager();
  const { t } = useTranslation();
  const [overlay, setOverlay] = useState(false);
  const running = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Keeps a pending release from setting state after the screen has gone.
      if (release.current !== null) clearTimeout(release.current);
    },
    [],
  );

  const run = useCallback(
    async (claim: () => Promise<ClaimResult>) => {
      // The ref changes at once, whereas `overlay` would still read false for a second press that
      // arrives before the next render.
      if (running.current) return;
      running.current = true;
      setOverlay(true);
      try {
        const toast = claimToastOf(await claim(), t);
        // The toast keeps below the top inset: an inset of 47 gives an offset of 47, and an inset
        // of 0 gives 20.
        gate.debounce(() =>
          ToastService.show({
            ...toast,
            position: 'top',
            topOffset: topInset > 0 ? topInset : 20,
            visibilityTime: 2000,
          }),
        );
      } catch (error) {
        analyticsHelper.logNonFatalWithError(error);
      } finally {
        running.current = false;
        // Replaces a timer left by a claim that ended less than 300 ms ago, so the ref tracks the
        // one pending timer.
        if (release.current !== null) clearTimeout(release.current);
        release.current = setTimeout(() => {
          release.current = null;
          setOverlay(false);
        }, OVERLAY_RELEASE_MS);
      }
    },
    [gate, t, topInset],
  );

  const handleDayStreakClaimPress = useCallback(
    () => run(async () => ({ kind: 'streak', ...(await manager.claimDailyStreakBonus()) })),
    [run, manager],
  );

  const handleStreakChallengeClaimPress = useCallback(
    (record: DayStreakChallengeRewardState) =>
      run(async () => ({
        kind: 'challenge',
        ...(await manager.claimDailyStreakChallengeBonus(record.day)),
      })),
    [run, manager],
  );

  const handleDailyReadingClaimPress = useCallback(
    () =>
      run(async () => ({ kind: 'reading', ...(await manager.claimAllAvailableReadingRewards()) })),
    [run, manager],
  );

  return useMemo(
    () => ({
      overlay,
      handleDayStreakClaimPress,
      handleStreakChallengeClaimPress,
      handleDailyReadingClaimPress,
    }),
    [
      overlay,
      handleDayStreakClaimPress,
      handleStreakChallengeClaimPress,
      handleDailyReadingClaimPress,
    ],
  );
}
