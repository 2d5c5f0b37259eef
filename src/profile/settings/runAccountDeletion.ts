import { clearAccountFromDevice } from '@/accounts';
import { analyticsHelper } from '@/core/analytics';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { getUserBalance, getUserProfile, type AppDispatch } from '@/store';

import {
  RecentLoginRequiredError,
  deleteAccountOnBackend,
  getCurrentAuthProvider,
  signedInUid,
  switchToAnonymousAfterDelete,
  type ReauthProviderId,
  type SendDeleteAccount,
} from './accountDeletion';

export const DeletionOutcome = Object.freeze({
  DELETED: 'deleted',
  FAILED: 'failed',
  /** A recent sign-in is needed and the app has no way to ask for it (a password account). */
  NEEDS_RECENT_LOGIN: 'needsRecentLogin',
  /** The re-authentication was declined or failed; it said so itself. */
  NOT_REAUTHENTICATED: 'notReauthenticated',
} as const);
export type DeletionOutcome = (typeof DeletionOutcome)[keyof typeof DeletionOutcome];

export interface AccountDeletionArgs {
  /** The uid the screen shows: only that account is ever deleted. */
  expectedUid: string;
  dispatch: AppDispatch;
  /** Asks the user and signs in again with the provider; false when declined or failed. */
  reauthenticate(provider: Exclude<ReauthProviderId, 'password'>): Promise<boolean>;
  /** The screen's accessor of `DeleteAccount`; its sender itself when not given. */
  sendDeleteAccount?: SendDeleteAccount;
}

/**
 * Asks the backend to delete the account with its listeners stopped first: the backend ends
 * their streams as it deletes, and a stream of a gone account must not ask for a token again.
 * They resume when the account stays.
 */
async function deleteWithListenersStopped(
  uid: string,
  send: SendDeleteAccount | undefined,
): Promise<boolean> {
  const resume = getFirebaseDatabase().stopListenersOf(uid);
  let deleted = false;
  try {
    deleted = await deleteAccountOnBackend(send);
    return deleted;
  } finally {
    if (!deleted) resume();
  }
}

async function finishDeletion(dispatch: AppDispatch): Promise<DeletionOutcome> {
  if (!(await switchToAnonymousAfterDelete())) return DeletionOutcome.FAILED;
  // Nothing of the deleted account stays for the guest: the same clearing as a sign-out.
  await clearAccountFromDevice(dispatch);
  await dispatch(getUserProfile());
  await dispatch(getUserBalance());
  return DeletionOutcome.DELETED;
}

/**
 * Deletes the account shown and leaves a fresh guest; a refusal for want of a recent sign-in
 * leads through one re-authentication. A device signed in to any other uid deletes nothing,
 * before and after the re-authentication alike.
 */
export async function runAccountDeletion({
  expectedUid,
  dispatch,
  reauthenticate,
  sendDeleteAccount,
}: AccountDeletionArgs): Promise<DeletionOutcome> {
  if (!expectedUid || signedInUid() !== expectedUid) return DeletionOutcome.FAILED;
  try {
    if (!(await deleteWithListenersStopped(expectedUid, sendDeleteAccount))) {
      return DeletionOutcome.FAILED;
    }
    return await finishDeletion(dispatch);
  } catch (error) {
    if (!(error instanceof RecentLoginRequiredError)) {
      analyticsHelper.logNonFatalWithError(error);
      return DeletionOutcome.FAILED;
    }
  }
  const provider = await getCurrentAuthProvider();
  if (provider === null || provider === 'password') return DeletionOutcome.NEEDS_RECENT_LOGIN;
  if (!(await reauthenticate(provider))) return DeletionOutcome.NOT_REAUTHENTICATED;
  if (signedInUid() !== expectedUid) return DeletionOutcome.FAILED;
  try {
    if (!(await deleteWithListenersStopped(expectedUid, sendDeleteAccount))) {
      return DeletionOutcome.FAILED;
    }
    return await finishDeletion(dispatch);
  } catch {
    // a second refusal gets no second re-authentication
    return DeletionOutcome.FAILED;
  }
}
