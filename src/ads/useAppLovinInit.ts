import { useEffect } from 'react';

import { getAppLovin } from '@/platform/appLovin';
import { selectorUserId, useAppSelector } from '@/store';

/** The ad SDK files its reports and rewards under the app's user id, whenever it changes. */
export function useAppLovinInit(): void {
  const userId = useAppSelector(selectorUserId);

  useEffect(() => {
    if (userId !== '') getAppLovin().setUserId(userId);
  }, [userId]);
}
