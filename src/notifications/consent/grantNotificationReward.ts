import {
  RewardsAnalytics,
  rewardsActions,
  selectorUserReceivedNotificationReward,
} from '@/rewards';
import { translate } from '@/i18n';
import { getNotificationPermissions } from '@/platform/notifications';
import { CoinGrantKind } from '@/api';
import { incrementUserCoins, selectorIsNoCoinsFullUnlockFlow } from '@/store';
import { ToastService } from '@/ui';

import { NotificationAnalyticsValues as V } from '../notificationAnalyticsValues';
import {
  checkNotificationPermission,
  type PermissionStore,
} from '../notificationPermissionService';
import { PERMISSION_STATUS } from '../permissionStatus';

/** Whether this dialog host has granted the reward; kept for the host's life, never retried. */
export interface RewardMark {
  granted: boolean;
}

const TOAST_GAP = 10;
const TOAST_MS = 2000;

/**
 * Grants the coins for allowing notifications once per installation; resolves whether this call
 * paid them. `amount` is what the caller's screen promised, named in the toast and the event.
 * A failed coin addition rejects (the caller reports it) and leaves the reward unclaimed,
 * without a toast or an event.
 */
export async function grantNotificationReward(
  store: PermissionStore,
  mark: RewardMark,
  topInset: number,
  amount: number,
): Promise<boolean> {
  const state = store.getState();
  if (mark.granted || selectorUserReceivedNotificationReward(state)) return false;
  if (selectorIsNoCoinsFullUnlockFlow(state)) return false;
  if ((await checkNotificationPermission(store)) !== PERMISSION_STATUS.GRANTED) return false;
  // A second check that started beside this one (the prompt's and the return to the app's)
  // finds the mark set here and grants nothing.
  if (mark.granted) return false;
  mark.granted = true;
  await store
    .dispatch(
      incrementUserCoins({
        coinsToIncrement: amount,
        grant: { kind: CoinGrantKind.NOTIFICATION_REWARD },
      }),
    )
    .unwrap();
  ToastService.show({
    type: 'topBlackToast',
    position: 'top',
    autoHide: true,
    visibilityTime: TOAST_MS,
    topOffset: topInset + TOAST_GAP,
    text1: translate('textRewardsToastDailyStreakClaimTitle', { number: amount }),
  });
  store.dispatch(rewardsActions.setUserReceivedNotificationReward(true));
  RewardsAnalytics.logRewardClaimed(V.REWARD_ID, amount, V.REWARD_VALUE);
  return true;
}

/** The app's page in the system settings, for a permission only the settings can change. */
export function openAppSettings(): Promise<void> {
  return getNotificationPermissions().openSettings('app');
}
