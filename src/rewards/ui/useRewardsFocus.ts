import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';
import { useRewardsManager } from '@/rewards';
import { useShouldShowNotificationRewardModal } from './modals/useShouldShowNotificationRewardModal';

/**
 * Each focus brings the rewards engine up to date, then may open the notification reward by
 * itself; a failing step ends the run and is reported.
 */
export function useRewardsFocus(openNotificationReward?: () => void): void {
  const manager = useRewardsManager();
  const autoShow = useShouldShowNotificationRewardModal();
  const open = useRef(openNotificationReward);
  useLayoutEffect(() => {
    open.current = openNotificationReward;
  });
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          await manager.onOpenRewardsScreen();
          await manager.onAppStart();
          await manager.getRewardsState();
          if (await autoShow.checkShouldShow()) {
            await autoShow.markAsShown();
            open.current?.();
          }
        } catch (error) {
          analyticsHelper.logNonFatalWithText(
            `useFocusEffect Error fetching data for rewards screen: ${messageOf(error) ?? String(error)}`,
          );
        }
      })();
    }, [manager, autoShow]),
  );
}
