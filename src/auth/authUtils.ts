import { getApolloClient } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { LOGIN_MUTATION, SOCIAL_LOGIN_MUTATION } from './authDocuments';

/** Texts of failures that the sign-in and settings flows recognise by their wording. */
export const AUTH_FAILURE_TEXTS = Object.freeze({
  FAILED_GET_ANONYMOUS_USER_ID: 'Failed to get anonymous user ID',
  SENSITIVE_OPERATION_ERROR:
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
} as const);

export const DELETE_ACCOUNT_NETWORK_ERROR = 'NETWORK_ERROR';

const NO_USER = 'No user is currently signed in';

/** Whether the signed-in account has a linked provider with this id; never rejects. */
async function hasProvider(providerId: string): Promise<boolean> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) return false;
    return user.providerData.some((provider) => provider.providerId === providerId);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'authUtils.hasProvider', providerId });
    return false;
  }
}

/** True for a signed-in anonymous user, false without a user; never rejects. */
async function isUserAnonymous(): Promise<boolean> {
  try {
    return getFirebaseAuth().currentUser?.isAnonymous === true;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'isUserAnonymous' });
    return false;
  }
}

/** Signs out of the sign-in service and nothing more; a failure is reported and swallowed. */
async function rawSignOut(): Promise<void> {
  try {
    await getFirebaseAuth().signOut();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'rawSignOut' });
  }
}

/** A fresh guest: signed in anonymously, its record named "Guest" with no address. */
async function becomeGuest(recordLabel: string): Promise<string> {
  const credential = await getFirebaseAuth().signInAnonymously();
  const uid = credential.user.uid;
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
 * on failure, or "NETWORK_ERROR". Throws only the recent-sign-in text, for the caller to sign
 * in again; an expired session goes on as a guest without the account being deleted.
 */
async function deleteAccount(): Promise<string> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw new Error(NO_USER);
    await user.delete();
    return await becomeGuest('DELETE_ACCOUNT_PROFILE_UPDATE');
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'deleteAccount' });
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes('auth/requires-recent-login')) {
      throw new Error(AUTH_FAILURE_TEXTS.SENSITIVE_OPERATION_ERROR);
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

/** The backend's answer for the credential, as the login mutations take it. */
async function freshCustomToken(
  providerType: string,
  email: string,
  password: string,
  idToken: string,
  accessToken: string,
): Promise<string | null | undefined> {
  const client = getApolloClient();
  switch (providerType) {
    case 'email': {
      if (!email || !password)
        throw new Error('Email and password required for email reauthentication');
      const encoded = btoa(String.fromCharCode(...new TextEncoder().encode(password)));
      const { data } = await client.mutate({
        mutation: LOGIN_MUTATION,
        fetchPolicy: 'no-cache',
        variables: { creds: { email: email.trim(), password: encoded } },
      });
      return data?.login?.token;
    }
    case 'google':
    case 'facebook':
    case 'apple': {
      const token = providerType === 'facebook' ? accessToken : idToken;
      if (!token) {
        const needed = providerType === 'facebook' ? 'Access token' : 'ID token';
        const name = providerType[0]!.toUpperCase() + providerType.slice(1);
        throw new Error(`${needed} required for ${name} reauthentication`);
      }
      const { data } = await client.mutate({
        mutation: SOCIAL_LOGIN_MUTATION,
        fetchPolicy: 'no-cache',
        variables: { provider: providerType.toUpperCase() as never, token },
      });
      return data?.socialLogin?.token;
    }
    default:
      throw new Error(`Unsupported provider type: ${providerType}`);
  }
}

/**
 * Proves the account again with its credential, through the backend's login as every sign-in
 * here goes, then deletes it: as `deleteAccount`, with the empty text on every failure.
 */
async function reauthenticateAndDeleteAccount(
  email: string,
  password: string,
  idToken: string,
  accessToken: string,
  providerType: string,
): Promise<string> {
  try {
    const auth = getFirebaseAuth();
    const user = auth.currentUser;
    if (!user) throw new Error(NO_USER);
    const token = await freshCustomToken(providerType, email, password, idToken, accessToken);
    if (!token) throw new Error('No token returned from login');
    const credential = await auth.signInWithCustomToken(token);
    // A credential of another account proves nothing about this one.
    if (credential.user.uid !== user.uid) throw new Error('The credential is of another account');
    return await deleteAccount();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'REAUTH_AND_DELETE_ACCOUNT',
      providerType,
    });
    return '';
  }
}

export const authUtils = Object.freeze({
  hasProvider,
  isUserAnonymous,
  rawSignOut,
  deleteAccount,
  reauthenticateAndDeleteAccount,
});

export const AUTH_PROVIDER_IDS = Object.freeze({
  FACEBOOK: 'facebook.com',
} as const);
