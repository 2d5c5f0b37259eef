import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  selectorIsAuthTokenInitialized,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { FirebaseKeys, USERS_ROOT, isValidRecordKey } from '@/store/userRecord';

/** Mirrors the coin counter of the signed-in user's record into the `User` section. */
export function useBalanceListener(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  // A restored user id comes before its token; the record answers only with the token.
  const hasToken = useAppSelector(selectorIsAuthTokenInitialized);

  useEffect(() => {
    if (!hasToken || !userId || !isValidRecordKey(userId)) return undefined;
    const ref = getFirebaseDatabase().ref(
      `${USERS_ROOT}/${userId}/${FirebaseKeys.F_COINS_CURRENT}`,
    );
    return ref.on(
      'value',
      (snapshot) => {
        const value = snapshot.val();
        if (typeof value === 'number') dispatch(userActions.setUserCoinsBalance(value));
      },
      (error) => void crashlyticsUtils.logNonFatalError(error, { method: 'useBalanceListener.on' }),
    );
  }, [dispatch, userId, hasToken]);
}
