import { useEffect } from 'react';

import { analyticsHelper } from '@/analytics';
import { selectorCheatNonPaidStage } from '@/debug';
import { messageOf } from '@/lib';
import { useAppDispatch, useAppSelector } from '@/store';

import {
  selectorChapterWaitUnlocksCount,
  selectorDailyChapterUnlocksCount,
  selectorIsAdLimitAnalyticsSent,
  selectorLastResetDate,
  selectorNonPaidStage,
  selectorTimeSpendInApp,
} from './nonPaidFeatureSelectors';
import { nonPaidFeatureActions } from './nonPaidFeatureSlice';
import { NonPaidAnalytics } from './NonPaidAnalytics';
import { isAdLimitReached, stageFor, utcDay } from './nonPaidStageRules';
import { useNonPaidStageConfig } from './useNonPaidStageConfig';

const failureText = (prefix: string, error: unknown) =>
  `${prefix}${messageOf(error) ?? String(error)}`;

/**
 * Keeps the non-paid stage, the daily reset of the ad-unlock count and the day's ad-limit event
 * up to date while mounted (the app-wide host mounts it for the app's life).
 */
export function useNonPaidFeatureTracking(): void {
  const dispatch = useAppDispatch();
  const loadTable = useNonPaidStageConfig();
  const stage = useAppSelector(selectorNonPaidStage);
  const waitUnlocks = useAppSelector(selectorChapterWaitUnlocksCount);
  const minutes = useAppSelector(selectorTimeSpendInApp);
  const override = useAppSelector(selectorCheatNonPaidStage);
  const lastResetDate = useAppSelector(selectorLastResetDate);
  const unlockedToday = useAppSelector(selectorDailyChapterUnlocksCount);
  const adLimitSent = useAppSelector(selectorIsAdLimitAnalyticsSent);

  // The stage follows the table (or the debug override); a change clears the day's limit event.
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const next =
          typeof override === 'number' ? override : stageFor(await loadTable(), waitUnlocks);
        if (!live || next === stage) return;
        dispatch(nonPaidFeatureActions.setNonPaidStage(next));
        dispatch(nonPaidFeatureActions.setAdLimitAnalyticsSent(false));
        NonPaidAnalytics.logNonPaidStageIncrease(next);
      } catch (error) {
        void analyticsHelper.logNonFatalWithText(failureText('Error checking stage: ', error));
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, loadTable, stage, waitUnlocks, minutes, override]);

  // A new UTC day starts the day's ad unlocks over; the minute count re-checks it in the foreground.
  useEffect(() => {
    if (lastResetDate === utcDay(Date.now())) return;
    dispatch(nonPaidFeatureActions.resetDailyChapterUnlocksCount());
    dispatch(nonPaidFeatureActions.setAdLimitAnalyticsSent(false));
  }, [dispatch, lastResetDate, unlockedToday, minutes]);

  // The day's ad unlocks reaching the stage's limit is told once per stage and day.
  useEffect(() => {
    if (stage === 0) return undefined;
    let live = true;
    void (async () => {
      try {
        const table = await loadTable();
        if (!live || adLimitSent || !isAdLimitReached(table, stage, unlockedToday)) return;
        NonPaidAnalytics.logNonPaidAdLimitReached(stage, '', 0);
        dispatch(nonPaidFeatureActions.setAdLimitAnalyticsSent(true));
      } catch (error) {
        void analyticsHelper.logNonFatalWithText(failureText('Error checking ad limit: ', error));
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, loadTable, stage, unlockedToday, adLimitSent]);
}
