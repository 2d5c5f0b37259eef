import { crashlyticsUtils } from '@/errorReporting';
import { authCredentials, getFirebaseAuth, type AuthCredential } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import {
  AUTH_ERROR_MESSAGES,
  DELETE_ACCOUNT_NETWORK_ERROR,
  NO_USER_SIGNED_IN,
  errorMessageOf,
} from './authTables';
import { credentialSignIn } from './credentialSignIn';
import { hasProvider, isUserAnonymous } from './providerChecks';

/** Signs out of the sign-in service and nothing more; a failure is reported and swallowed. */
async function rawSignOut(): Promise<void> {
  try {
    await getFirebaseAuth().signOut();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'rawSignOut' });
  }
}

/**
 * A fresh guest after a deletion: signed in anonymously, its record named "Guest" with no
 * address (the balance is left as the new record has it). The record's failure is reported
 * under `recordLabel` and does not undo the guest.
 */
async function becomeGuest(recordLabel: string): Promise<string> {
  const uid = (await getFirebaseAuth().signInAnonymously()).user.uid;
  if (!uid) return '';
  try {
    await getFirebaseDatabase().ref(`users/${uid}`).update({ username: 'Guest', email: '' });
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: recordLabel });
  }
  return uid;
}

/**
 * Deletes the signed-in account and goes on as a fresh guest: the guest's uid, the empty text
 * on failure, or "NETWORK_ERROR". Throws only the recent-sign-in text, for the caller to prove
 * the account again; an expired session goes on as a guest without the account being deleted.
 */
async function deleteAccount(): Promise<string> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw new Error(NO_USER_SIGNED_IN);
    await user.delete();
    return await becomeGuest('DELETE_ACCOUNT_PROFILE_UPDATE');
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'deleteAccount' });
    const message = errorMessageOf(error);
    if (message.includes('auth/requires-recent-login')) {
      throw new Error(AUTH_ERROR_MESSAGES.SENSITIVE_OPERATION_ERROR);
    }
    if (
      message.includes('auth/invalid-user-token') ||
      message.includes('auth/user-token-expired')
    ) {
      try {
        return await becomeGuest('DELETE_ACCOUNT_FALLBACK_PROFILE_UPDATE');
      } catch (fallbackError) {
        void crashlyticsUtils.logNonFatalError(fallbackError, {
          method: 'DELETE_ACCOUNT_ANONYMOUS_FALLBACK',
        });
        return '';
      }
    }
    if (message.includes('auth/network-request-failed')) return DELETE_ACCOUNT_NETWORK_ERROR;
    return '';
  }
}

export type ReauthProviderType = 'email' | 'google' | 'facebook' | 'apple';

/** The credential that proves the account again, by the provider type the caller names. */
function reauthCredentialOf(
  providerType: string,
  email: string,
  password: string,
  idToken: string,
  accessToken: string,
): AuthCredential {
  switch (providerType) {
    case 'email':
      if (!email || !password)
        throw new Error('Email and password required for email reauthentication');
      return authCredentials.email(email, password);
    case 'google':
      if (!idToken) throw new Error('ID token required for Google reauthentication');
      return authCredentials.google(idToken, accessToken);
    case 'facebook':
      if (!accessToken) throw new Error('Access token required for Facebook reauthentication');
      return authCredentials.facebook(accessToken);
    case 'apple':
      // Apple's credential takes the raw nonce in the fourth argument's place.
      if (!idToken) throw new Error('ID token required for Apple reauthentication');
      return authCredentials.apple(idToken, accessToken);
    default:
      throw new Error(`Unsupported provider type: ${providerType}`);
  }
}

/**
 * Proves the signed-in account again with its credential, then deletes it as `deleteAccount`
 * does; the empty text on every failure, a credential of another account included.
 */
async function reauthenticateAndDeleteAccount(
  email: string,
  password: string,
  idToken: string,
  accessToken: string,
  providerType: string,
): Promise<string> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw new Error(NO_USER_SIGNED_IN);
    const credential = reauthCredentialOf(providerType, email, password, idToken, accessToken);
    await user.reauthenticateWithCredential(credential);
    return await deleteAccount();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'REAUTH_AND_DELETE_ACCOUNT',
      providerType,
    });
    return '';
  }
}

/**
 * The account operations on the sign-in service. Sign-out to a guest and the password reset
 * mail need the offline store, analytics and the backend: `AccountsRepo` has them.
 */
export const authUtils = Object.freeze({
  ...credentialSignIn,
  hasProvider,
  isUserAnonymous,
  rawSignOut,
  deleteAccount,
  reauthenticateAndDeleteAccount,
});
