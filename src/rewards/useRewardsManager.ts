import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import type { AppStore } from '@/store';

import { rewardsName } from './rewardsSlice';

/** The rewards as the user properties report them. */
export interface RewardsStateSummary {
  dailyStreak: { state: string; isActive: boolean } | null;
  coins: number;
}

const APP_ERROR_EVENT = 'app_error';
const useAppStore = useStore.withTypes<AppStore>();

/** The rewards engine's refresh of what the user has earned, for the screens that end a session. */
export function useRewardsManager() {
  const store = useAppStore();

  const getRewardsState = useCallback(async (): Promise<RewardsStateSummary | null> => {
    try {
      const state = store.getState();
      const summary: RewardsStateSummary = {
        dailyStreak: state[rewardsName].dailyStreakRewardsState,
        coins: state.User.coinsBalance ?? 0,
      };
      const text = JSON.stringify(summary);
      await analyticsHelper.logUserProperty('rewards_state', text);
      await analyticsHelper.logUserProperty('rewards_state_debug', text);
      return summary;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useRewardsManager.getRewardsState',
      });
      void analyticsHelper.logEvent(APP_ERROR_EVENT, {
        method: 'useRewardsManager.getRewardsState',
      });
      return null;
    }
  }, [store]);

  return useMemo(() => ({ getRewardsState }), [getRewardsState]);
}
