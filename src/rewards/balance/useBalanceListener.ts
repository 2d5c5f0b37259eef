import { useEffect, useRef } from 'react';

import { analyticsHelper } from '@/analytics';

import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  selectorIsAuthTokenInitialized,
  selectorUserCoinsBalance,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { FirebaseKeys, USERS_ROOT, isValidRecordKey } from '@/store/userRecord';

export const COIN_ISSUE_DEBUG_EVENT = 'coin_issue_debug';

const trace = (step: string, previousBalance: unknown, currentBalance: unknown) =>
  void analyticsHelper.logEventOnlyFirebase(COIN_ISSUE_DEBUG_EVENT, {
    step,
    previousBalance: typeof previousBalance === 'number' ? previousBalance : null,
    currentBalance: typeof currentBalance === 'number' ? currentBalance : null,
  });

/** The wait before the listener is attached again after its n-th failure in a row (from 1). */
export function reattachDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 30_000);
}

/**
 * Mirrors the coin counter of the signed-in user's record into the `User` section. A listener
 * the database drops with an error is attached again after a growing wait, so the balance
 * never stops following the record.
 */
export function useBalanceListener(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  // A restored user id comes before its token; the record answers only with the token.
  const hasToken = useAppSelector(selectorIsAuthTokenInitialized);
  const balance = useAppSelector(selectorUserCoinsBalance);
  // The balance last applied, for the traces of each change.
  const held = useRef(balance);

  useEffect(() => {
    trace('balance_listener_value local', held.current, balance);
  }, [balance]);

  useEffect(() => {
    if (!hasToken || !userId || !isValidRecordKey(userId)) return undefined;
    const ref = getFirebaseDatabase().ref(
      `${USERS_ROOT}/${userId}/${FirebaseKeys.F_COINS_CURRENT}`,
    );
    let detach: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let live = true;
    const attach = () => {
      detach = ref.on(
        'value',
        (snapshot) => {
          failures = 0;
          const value = snapshot.val();
          trace('balance_listener_value remote', held.current, value);
          if (typeof value !== 'number') return;
          dispatch(userActions.setUserCoinsBalance(value));
          held.current = value;
        },
        // A refused read (the rules after a sign-out) is expected: it is not reported.
        () => {
          detach?.();
          detach = null;
          if (!live) return;
          failures += 1;
          retry = setTimeout(attach, reattachDelayMs(failures));
        },
      );
    };
    attach();
    return () => {
      live = false;
      if (retry !== null) clearTimeout(retry);
      detach?.();
    };
  }, [dispatch, userId, hasToken]);
}
