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
import { useAppSelector, type AppStore } from '@/store';

import { notificationRewardCoins } from '@/rewards/ui/rewardTaskRules';
import { useBackKey } from '@/rewards/ui/useBackKey';

import { grantNotificationReward } from '../../notificationReward/grantNotificationReward';

import { PERMISSION_PROMPT_LEAVES_APP } from './permissionPromptLeavesApp';

const TURN_ON = 'Turn on notifications';
const MAYBE_LATER = 'Maybe later';

/**
 * The notification reward's answers: turning on asks for the permission (or opens the system
 * settings when only they can change it), and the coins are granted once the permission is
 * granted, looked for again each time the app comes back to the foreground. `grantAfterRequest`
 * checks right after the request too; where the prompt never takes the app out of the foreground
 * (a browser's), the request's answer is always checked, or nothing would ever pay.
 */
export function useNotificationRewardModal({ grantAfterRequest }: { grantAfterRequest: boolean }) {
  const store = useStore() as AppStore;
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const { top } = useSafeAreaInsets();
  const amount = notificationRewardCoins(useAppSelector(selectorNotificationRewardData));
  const checkAfterRequest = grantAfterRequest || !PERMISSION_PROMPT_LEAVES_APP;
  const mark = useRef<RewardMark>({ granted: false });
  const answered = useRef(false);

  const answer = (text: string) => {
    if (answered.current) return;
    answered.current = true;
    questionsAnalytics.logNotificationRewardQuestionAnswered(text);
  };

  const grantCheck = useCallback(async () => {
    try {
      if (await grantNotificationReward(store, mark.current, top, amount)) Navigation.goBack();
    } catch (error) {
      // The mark stays: this screen does not try again, and the reward stays unreceived.
      analyticsHelper.logNonFatalWithError(error);
    }
  }, [store, top, amount]);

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
      if (status === PERMISSION_STATUS.BLOCKED) await openAppSettings();
      else if (checkAfterRequest) await grantCheck();
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
    }
  };

  return { amount, turnOn: () => void turnOn(), maybeLater };
}
