import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { questionsAnalytics } from '@/analytics/events';
import { selectorNotificationRewardData } from '@/config';
import { Navigation } from '@/core/navigation';
import {
  openAppSettings,
  PERMISSION_STATUS,
  useAppCheckPermissions,
  type RewardMark,
} from '@/notifications';
import { useTranslation } from '@/i18n';
import { useAppSelector, type AppStore } from '@/store';
import { ToastService } from '@/ui';

import { notificationRewardCoins } from '@/rewards/ui/rewardTaskRules';
import { useBackKey } from '@/rewards/ui/useBackKey';

import { grantNotificationReward } from '../../notificationReward/grantNotificationReward';
import { rewardsActions } from '../../rewardsSlice';
import { refusalOf } from '../../streak/streakAccess';
import {
  isAlreadyGranted,
  notificationRewardNoticeOf,
  type NotificationRewardMiss,
} from './notificationRewardNotice';

import { PERMISSION_PROMPT_LEAVES_APP } from './permissionPromptLeavesApp';

const TURN_ON = 'Turn on notifications';
const MAYBE_LATER = 'Maybe later';
const TOAST_GAP = 10;
const TOAST_MS = 2000;

/**
 * The notification reward's answers: turning on asks for the permission (or opens the system
 * settings when only they can change it), and the coins are granted once the permission is
 * granted, looked for again each time the app comes back to the foreground. `grantAfterRequest`
 * checks right after the request too; where the prompt never takes the app out of the foreground
 * (a browser's), the request's answer is always checked, or nothing would ever pay. A turn-on
 * that pays nothing says why: notifications still off, or the backend's refusal; an account the
 * backend paid already counts as paid here too.
 */
export function useNotificationRewardModal({ grantAfterRequest }: { grantAfterRequest: boolean }) {
  const store = useStore() as AppStore;
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const amount = notificationRewardCoins(useAppSelector(selectorNotificationRewardData));
  const checkAfterRequest = grantAfterRequest || !PERMISSION_PROMPT_LEAVES_APP;
  const mark = useRef<RewardMark>({ granted: false });
  const answered = useRef(false);

  const answer = (text: string) => {
    if (answered.current) return;
    answered.current = true;
    questionsAnalytics.logNotificationRewardQuestionAnswered(text);
  };

  const tell = useCallback(
    (miss: NotificationRewardMiss) =>
      ToastService.show({
        type: 'topBlackToast',
        position: 'top',
        autoHide: true,
        visibilityTime: TOAST_MS,
        topOffset: top + TOAST_GAP,
        ...notificationRewardNoticeOf(miss, t),
      }),
    [top, t],
  );

  const grantCheck = useCallback(async () => {
    try {
      if (await grantNotificationReward(store, mark.current, top, amount)) Navigation.goBack();
    } catch (error) {
      // The mark stays: this screen does not try again, and the reward stays unreceived unless
      // the backend paid this account already.
      analyticsHelper.logNonFatalWithError(error);
      const miss: NotificationRewardMiss = { kind: 'refused', refusal: refusalOf(error) };
      tell(miss);
      if (isAlreadyGranted(miss)) {
        store.dispatch(rewardsActions.setUserReceivedNotificationReward(true));
        Navigation.goBack();
      }
    }
  }, [store, top, amount, tell]);

  useEffect(() => {
    questionsAnalytics.logNotificationRewardQuestionShown();
  }, []);

  useEffect(() => {
    let last = AppState.currentState;
    // Where the page cannot tell its visibility, nothing is subscribed.
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void grantCheck();
      }
      last = next;
    }) as ReturnType<typeof AppState.addEventListener> | undefined;
    return () => subscription?.remove();
  }, [grantCheck]);

  const maybeLater = () => {
    answer(MAYBE_LATER);
    Navigation.goBack();
  };
  useBackKey(maybeLater);

  const turnOn = async () => {
    answer(TURN_ON);
    try {
      const status = await handleCheckPermissionAndRequest();
      if (status === PERMISSION_STATUS.BLOCKED) {
        await openAppSettings();
        // A browser opens no settings page: only its own site settings can allow notifications.
        if (!PERMISSION_PROMPT_LEAVES_APP) tell({ kind: 'off' });
      } else if (checkAfterRequest) {
        if (status === PERMISSION_STATUS.GRANTED) await grantCheck();
        else tell({ kind: 'off' });
      }
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
    }
  };

  return { amount, turnOn: () => void turnOn(), maybeLater };
}
