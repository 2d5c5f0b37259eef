import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';
import type { AppStore } from '@/store';

import { rewardsActions, rewardsName } from './rewardsSlice';
import {
  bumpDailyStreakIfNeeded,
  claimDailyStreakBonus as claimStreak,
  serverNow,
  streakFieldsOf,
  type StreakClaim,
} from './streak/streakOperations';
import { DailyStreakState, streakStatus } from './streak/streakRules';

/** The rewards as the user properties report them. */
export interface RewardsStateSummary {
  dailyStreak: { state: string; isActive: boolean; streak: number; streakDismissMills: number };
  coins: number;
}

const APP_ERROR_EVENT = 'app_error';
const ERROR_TYPE = 'Rewards Manger';
const useAppStore = useStore.withTypes<AppStore>();

function reportFailure(text: string, message: string | null, error: unknown) {
  const detail = messageOf(error) ?? String(error);
  void analyticsHelper.logNonFatalWithText(`${text} ${detail}`);
  if (message !== null) {
    void analyticsHelper.logEvent(APP_ERROR_EVENT, {
      type: ERROR_TYPE,
      message: `${message} ${detail}`,
    });
  }
}

// One app-start step at a time: a start that comes while one runs shares it.
let appStartRun: Promise<void> | null = null;

/** The rewards engine: the once-a-day step, the rewards snapshot and the streak claim. */
export function useRewardsManager() {
  const store = useAppStore();

  const onAppStart = useCallback((): Promise<void> => {
    appStartRun ??= (async () => {
      // Yields first, so the run is stored before its end clears it; a run that ended while
      // being stored would answer every later start.
      await Promise.resolve();
      try {
        const now = serverNow();
        bumpDailyStreakIfNeeded(store, now);
        const status = streakStatus(streakFieldsOf(store.getState()), now);
        if (status.state !== DailyStreakState.FROZEN) {
          store.dispatch(rewardsActions.setLastAppOpenDate(new Date().toISOString()));
        }
      } catch (error) {
        reportFailure(
          'onAppStart failed to update daily streak if needed errorMessage:',
          'Failed to onAppStart:',
          error,
        );
        throw error;
      } finally {
        appStartRun = null;
      }
    })();
    return appStartRun;
  }, [store]);

  const getRewardsState = useCallback(async (): Promise<RewardsStateSummary | null> => {
    try {
      const state = store.getState();
      const fields = streakFieldsOf(state);
      const status = streakStatus(fields, serverNow());
      const dailyStreak = {
        state: status.state,
        isActive: status.state === DailyStreakState.ACTIVE,
        streak: fields.dailyStreakCounter,
        streakDismissMills: status.streakDismissMills ?? 0,
      };
      const summary: RewardsStateSummary = { dailyStreak, coins: state.User.coinsBalance ?? 0 };
      await analyticsHelper.logUserProperty('rewards_state', JSON.stringify(summary));
      try {
        const serverTime = serverNow();
        const deviceTime = new Date().toISOString();
        const rewards = store.getState()[rewardsName];
        await analyticsHelper.logUserProperty(
          'rewards_state_debug',
          JSON.stringify({
            serverTime,
            deviceTime,
            driftSec: Math.round((Date.parse(deviceTime) - Date.parse(serverTime)) / 1000),
            streakState: dailyStreak.state,
            streak: dailyStreak.streak,
            streakDismissMills: status.streakDismissMills ?? null,
            dailyStreakBumpedDate: rewards.dailyStreakBumpedDate ?? null,
            dailyStreakClaimDate: rewards.dailyStreakClaimDate ?? null,
            frozenStreakSeenDate: rewards.frozenStreakSeenDate ?? null,
            coins: summary.coins,
          }),
        );
      } catch {
        // The debug property is left out; the snapshot still stands.
      }
      store.dispatch(
        rewardsActions.setDailyStreakRewardsState({
          state: dailyStreak.state,
          isActive: dailyStreak.isActive,
        }),
      );
      return summary;
    } catch (error) {
      reportFailure(
        'getRewardsState failed to fetch rewards state errorMessage:',
        'Failed to fetch rewards state:',
        error,
      );
      return null;
    }
  }, [store]);

  const claimDailyStreakBonus = useCallback(async (): Promise<StreakClaim> => {
    try {
      const result = await claimStreak(store);
      await getRewardsState();
      return result;
    } catch (error) {
      reportFailure(
        'claimDailyStreakBonus failed to claim daily streak bonus errorMessage:',
        'Failed to claim daily streak bonus:',
        error,
      );
      throw error;
    }
  }, [store, getRewardsState]);

  return useMemo(
    () => ({ onAppStart, getRewardsState, claimDailyStreakBonus }),
    [onAppStart, getRewardsState, claimDailyStreakBonus],
  );
}
