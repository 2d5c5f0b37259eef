import { useEffect, useRef, useState } from 'react';

import { selectorIsNonPaidUserCheat } from '@/debug';
import { useAppSelector } from '@/store';
import { LocalStorage } from '@/core/storage';

import { INSTALL_DATE_KEY } from '@/core/installDate';

export const IS_5DAYS_NON_PAID_USER_KEY = 'is5daysNonPaidUser';
export const FIVE_DAYS_SECONDS = 432_000;

/** The install-age rule; the first ask only records the install time. */
export async function check5daysNonPaidUser(nowMs: number, cheat: boolean): Promise<boolean> {
  const stored = LocalStorage.getNumber(INSTALL_DATE_KEY);
  let result: boolean;
  // A stored 0 is no install time either.
  if (stored === undefined || stored === 0) {
    await LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, Math.floor(nowMs / 1000), {
      operation: 'use5daysNonPaidUser_installDate',
    });
    result = false;
  } else {
    result = cheat || nowMs / 1000 - stored >= FIVE_DAYS_SECONDS;
  }
  await LocalStorage.safeSaveToStorage(IS_5DAYS_NON_PAID_USER_KEY, result, {
    operation: 'setIs5daysNonPaidUser',
  });
  return result;
}

/** Five days or more since the first run; false until the check has completed. */
export function use5daysNonPaidUser(): { is5daysNonPaidUser: boolean } {
  const cheat = useAppSelector(selectorIsNonPaidUserCheat);
  const [is5daysNonPaidUser, setIs5daysNonPaidUser] = useState(false);
  // Most checks confirm what is shown; only a change re-renders the caller.
  const shown = useRef(false);
  useEffect(() => {
    let live = true;
    void check5daysNonPaidUser(Date.now(), cheat).then((result) => {
      if (!live || result === shown.current) return;
      shown.current = result;
      setIs5daysNonPaidUser(result);
    });
    return () => {
      live = false;
    };
  }, [cheat]);
  return { is5daysNonPaidUser };
}
