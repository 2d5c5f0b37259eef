import { useEffect } from 'react';

import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { useAppDispatch, type AppDispatch } from '@/store';

import { clearAccountFromDevice, clearAnswersFromDevice } from './clearAccountFromDevice';
import { takeClearedWithRevocation } from './sessionRevocation';

/** Who the device is signed in as; null before the session is known. */
export interface SignedInAccount {
  uid: string;
  isAnonymous: boolean;
}

export function readSignedInAccount(): SignedInAccount | null {
  const user = getFirebaseAuth().currentUser;
  return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
}

/** What a new signed-in uid means for what the device holds of the one before. */
export const AccountChange = Object.freeze({
  NONE: 'none',
  /** A real account left: nothing of it stays. */
  LEFT_ACCOUNT: 'leftAccount',
  /**
   * A guest signed in to another uid: what the guest read moves to the account, but what the
   * backend answered the guest (its unlocks, its downloads of them) is not the account's.
   */
  LEFT_GUEST: 'leftGuest',
} as const);
export type AccountChange = (typeof AccountChange)[keyof typeof AccountChange];

export function accountChangeOf(before: SignedInAccount | null, afterUid: string): AccountChange {
  if (before === null || afterUid === '' || afterUid === before.uid) return AccountChange.NONE;
  return before.isAnonymous ? AccountChange.LEFT_GUEST : AccountChange.LEFT_ACCOUNT;
}

/**
 * Clears the device each time its uid changes, whichever road did it (sign-out, deletion, a
 * log-in, a web or fast-onboarding login into another account): all of a real account that
 * left, the answers of a guest that left. A guest who signs up keeps its uid: nothing changes.
 * The clearing starts inside the sign-in's own notice, before the road loads the new uid.
 */
export function watchAccountSwitches(dispatch: AppDispatch): () => void {
  let last = readSignedInAccount();
  return getFirebaseAuth().onAuthStateChanged((user) => {
    // Between a sign-out and the next sign-in the device still holds the account left.
    if (!user) return;
    // A session the service ended took what it left with it (`leaveRevokedSession`).
    const cleared = takeClearedWithRevocation();
    const change =
      cleared !== null && cleared === last?.uid
        ? AccountChange.NONE
        : accountChangeOf(last, user.uid);
    last = { uid: user.uid, isAnonymous: user.isAnonymous };
    if (change === AccountChange.LEFT_ACCOUNT) void clearAccountFromDevice(dispatch);
    else if (change === AccountChange.LEFT_GUEST) void clearAnswersFromDevice();
  });
}

/** Mounted once by the start-up host, for the life of the app. */
export function useAccountSwitchClearing(): void {
  const dispatch = useAppDispatch();
  useEffect(() => watchAccountSwitches(dispatch), [dispatch]);
}
