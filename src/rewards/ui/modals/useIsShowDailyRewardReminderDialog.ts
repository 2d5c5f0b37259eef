import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { appStorage } from '@/core/storage';
import { checkShouldShowRewardReminder, createSeenChecksUtils, utcDateText } from '@/launchPlan';
import { LAUNCH_PLAN_KEYS } from '@/platform/keyValueStore';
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
          // Read here, so that a stored date that cannot be read skips the reminder.
          const stored = appStorage.getString(LAUNCH_PLAN_KEYS.LAST_DAILY_REWARD_REMINDER_DATE);
          return checkShouldShowRewardReminder(streak, stored ?? null, utcDateText(new Date()));
        } catch {
          return false;
        }
      },
      setLastReminderDate: () => seen.setLastReminderDate(),
    };
  }, [store]);
}
