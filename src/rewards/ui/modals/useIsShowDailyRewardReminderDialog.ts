import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { checkShouldShowRewardReminder, createSeenChecksUtils, utcDateText } from '@/launchPlan';
import { selectorRewards } from '@/rewards';
import type { AppStore } from '@/store';

/**
 * Whether the daily reward reminder is due: today's streak coins are not claimed and no reminder
 * was shown on this UTC day. The launch screen plan decides by the same rule and the same mark.
 */
export function useIsShowDailyRewardReminderDialog() {
  const store = useStore() as AppStore;
  return useMemo(() => {
    const seen = createSeenChecksUtils(store.getState);
    return {
      checkShouldShow: async (): Promise<boolean> => {
        try {
          const streak = selectorRewards(store.getState())?.dailyStreakRewardsState.state;
          return checkShouldShowRewardReminder(
            streak,
            seen.getLastReminderDate(),
            utcDateText(new Date()),
          );
        } catch {
          return false;
        }
      },
      setLastReminderDate: () => seen.setLastReminderDate(),
    };
  }, [store]);
}
