import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { selectorNotificationConsentOnEnabled } from '@/config';
import { createSeenChecksUtils } from '@/launchPlan';
import { selectorUserReceivedNotificationReward } from '@/rewards';
import { selectorNotificationPermission, selectorSessionCounter, type AppStore } from '@/store';

import { shouldAutoShowNotificationReward } from './notificationRewardAutoShow';

/**
 * The Rewards tab's automatic showing of the notification reward: at most once a UTC day and
 * every third session, while the consent switch is on and the reward is still to be had.
 */
export function useShouldShowNotificationRewardModal() {
  const store = useStore() as AppStore;
  return useMemo(() => {
    const seen = createSeenChecksUtils(store.getState);
    return {
      checkShouldShow: async (): Promise<boolean> => {
        const state = store.getState();
        return shouldAutoShowNotificationReward({
          consentOn: selectorNotificationConsentOnEnabled(state),
          permission: selectorNotificationPermission(state),
          receivedReward: selectorUserReceivedNotificationReward(state),
          shownToday: seen.seenNotificationRewardAutoToday,
          sessionCounter: selectorSessionCounter(state),
          lastShownSession: seen.getLastNotificationRewardAutoShownSession,
        });
      },
      markAsShown: async (): Promise<void> => {
        await seen.setLastNotificationRewardAutoShownDate();
        seen.setLastNotificationRewardAutoShownSession(selectorSessionCounter(store.getState()));
      },
    };
  }, [store]);
}
