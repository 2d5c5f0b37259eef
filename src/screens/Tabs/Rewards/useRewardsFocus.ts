import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';
import { useRewardsManager } from '@/rewards';

/**
 * Each focus brings the rewards engine up to date and moves the view's clock; a failing step ends
 * the run and is reported.
 */
export function useRewardsFocus(): number {
  const manager = useRewardsManager();
  const [refreshedAt, setRefreshedAt] = useState(() => Date.now());
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          await manager.onAppStart();
          await manager.getRewardsState();
          setRefreshedAt(Date.now());
        } catch (error) {
          analyticsHelper.logNonFatalWithText(
            `useFocusEffect Error fetching data for rewards screen: ${messageOf(error) ?? String(error)}`,
          );
        }
      })();
    }, [manager]),
  );
  return refreshedAt;
}
