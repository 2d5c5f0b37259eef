import { RewardsAnalytics } from '@/analytics/events';
import { CoinGrantKind } from '@/api';
import { translate } from '@/i18n';
import {
  checkNotificationPermission,
  NotificationAnalyticsValues as V,
  PERMISSION_STATUS,
  type GrantNotificationReward,
} from '@/notifications';
import { incrementUserCoins, selectorIsNoCoinsFullUnlockFlow } from '@/store';
import { ToastService } from '@/ui';

import { rewardsActions } from '../rewardsSlice';
import { selectorUserReceivedNotificationReward } from '../rewardsSelectors';

const TOAST_GAP = 10;
const TOAST_MS = 2000;

/**
 * Grants the coins for allowing notifications once per installation; resolves whether this call
 * paid them. `amount` is what the caller's screen promised, named in the toast and the event.
 * A failed coin addition rejects (the caller reports it) and leaves the reward unclaimed,
 * without a toast or an event.
 */
export const grantNotificationReward: GrantNotificationReward = async (
  store,
  mark,
  topInset,
  amount,
) => {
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
};
