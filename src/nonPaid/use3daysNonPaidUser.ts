import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { selectorIs3dAdNonPaidUserCheat, selectorIsNonPaidUserCheat } from '@/debug';
import type { AppStore } from '@/store';
import { LocalStorage } from '@/core/storage';
import { INSTALL_DATE_KEY } from '@/core/installDate';

export const IS_3DAYS_NON_PAID_USER_KEY = 'is3daysNonPaidUser';
export const THREE_DAYS_IN_SECONDS = 259_200;
export const THREE_DAYS_NON_PAID_PROPERTY = '3d_non_paid';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The three-day rule, run when asked: three days or more since the install date, or either debug
 * switch on. The first ask only records the install date and answers false.
 */
export async function check3daysNonPaidUser(
  nowMs: number,
  cheats: { nonPaid: boolean; threeDays: boolean },
): Promise<boolean> {
  const stored = LocalStorage.getNumber(INSTALL_DATE_KEY);
  if (stored === undefined || stored === 0) {
    await LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, Math.floor(nowMs / 1000), {
      operation: 'checkIs3daysNonPaidUser',
    });
    await LocalStorage.safeSaveToStorage(IS_3DAYS_NON_PAID_USER_KEY, false, {
      operation: 'setIs3daysNonPaidUser',
    });
    return false;
  }
  const result =
    Math.floor(nowMs / 1000) - stored >= THREE_DAYS_IN_SECONDS ||
    cheats.nonPaid ||
    cheats.threeDays;
  await LocalStorage.safeSaveToStorage(IS_3DAYS_NON_PAID_USER_KEY, result, {
    operation: 'setIs3daysNonPaidUser',
  });
  void analyticsHelper.logUserProperty(THREE_DAYS_NON_PAID_PROPERTY, result ? '1' : '0');
  return result;
}

/** The three-day rule on demand (the interstitials' first rule), with its last answer. */
export function use3daysNonPaidUser() {
  const store = useAppStore();
  const [is3daysNonPaidUser, setIs3daysNonPaidUser] = useState(false);
  const checkIs3daysNonPaidUser = useCallback(async () => {
    const state = store.getState();
    const result = await check3daysNonPaidUser(Date.now(), {
      nonPaid: selectorIsNonPaidUserCheat(state) === true,
      threeDays: selectorIs3dAdNonPaidUserCheat(state) === true,
    });
    setIs3daysNonPaidUser(result);
    return result;
  }, [store]);
  return { is3daysNonPaidUser, checkIs3daysNonPaidUser };
}
