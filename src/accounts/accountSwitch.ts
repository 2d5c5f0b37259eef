import { useEffect } from 'react';

import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { useAppDispatch, type AppDispatch } from '@/store';

import { clearAccountFromDevice } from './clearAccountFromDevice';

/** Who the device is signed in as; null before the session is known. */
export interface SignedInAccount {
  uid: string;
  isAnonymous: boolean;
}

export function readSignedInAccount(): SignedInAccount | null {
  const user = getFirebaseAuth().currentUser;
  return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
}

/**
 * The device left a real account for another uid. A guest who signs in is no switch: what the
 * guest read moves to the account.
 */
export function isAccountSwitch(before: SignedInAccount | null, afterUid: string): boolean {
  return before !== null && !before.isAnonymous && afterUid !== '' && afterUid !== before.uid;
}

/**
 * Clears the device each time it leaves a real account for another uid, whichever road did it
 * (sign-out, deletion, a web or fast-onboarding login into another account). The clearing
 * starts inside the sign-in's own notice, before the road loads the new account.
 */
export function watchAccountSwitches(dispatch: AppDispatch): () => void {
  let last = readSignedInAccount();
  return getFirebaseAuth().onAuthStateChanged((user) => {
    // Between a sign-out and the next sign-in the device still holds the account left.
    if (!user) return;
    const switched = isAccountSwitch(last, user.uid);
    last = { uid: user.uid, isAnonymous: user.isAnonymous };
    if (switched) void clearAccountFromDevice(dispatch);
  });
}

/** Mounted once by the start-up host, for the life of the app. */
export function useAccountSwitchClearing(): void {
  const dispatch = useAppDispatch();
  useEffect(() => watchAccountSwitches(dispatch), [dispatch]);
}
