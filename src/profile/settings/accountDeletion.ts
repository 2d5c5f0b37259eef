import { AUTH_ERROR_MESSAGES, AUTH_PROVIDERS, authUtils, sendDeleteAccount } from '@/auth';
import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { FirebaseKeys } from '@/store/userRecord';

/** The message of a refusal for want of a recent sign-in, in the words the sign-in utilities use. */
export const SENSITIVE_OPERATION_ERROR = AUTH_ERROR_MESSAGES.SENSITIVE_OPERATION_ERROR;

export class RecentLoginRequiredError extends Error {
  constructor() {
    super(SENSITIVE_OPERATION_ERROR);
    this.name = 'RecentLoginRequiredError';
  }
}

/** Providers in the order that decides which one re-authenticates; a password wins. */
export const REAUTH_PROVIDERS = Object.freeze([
  { id: AUTH_PROVIDERS.EMAIL, displayName: '' },
  { id: AUTH_PROVIDERS.FACEBOOK, displayName: 'Facebook' },
  { id: AUTH_PROVIDERS.GOOGLE, displayName: 'Google' },
  { id: AUTH_PROVIDERS.APPLE, displayName: 'Apple' },
] as const);
export type ReauthProviderId = (typeof REAUTH_PROVIDERS)[number]['id'];

function messageOf(error: unknown): string {
  const graphQLErrors = (error as { graphQLErrors?: { message?: unknown }[] })?.graphQLErrors;
  const first = graphQLErrors?.[0]?.message;
  if (typeof first === 'string' && first !== '') return first;
  if (error instanceof Error && error.message !== '') return error.message;
  return String(error);
}

/** Sends `DeleteAccount`: its answer, or a rejection carrying the backend's error. */
export type SendDeleteAccount = () => Promise<{
  data?: { deleteAccount?: { success?: boolean | null } | null } | null;
  errors?: readonly { message: string }[];
}>;

export function isRecentLoginRefusal(error: unknown): boolean {
  const text = messageOf(error).toLowerCase();
  return text.includes('requires-recent-login') || text.includes('sensitive operation');
}

/**
 * Deletes the signed-in account on the backend: true when it answers success. A refusal for want
 * of a recent sign-in throws `RecentLoginRequiredError`; other failures throw as they came.
 */
export async function deleteAccountOnBackend(
  send: SendDeleteAccount = sendDeleteAccount,
): Promise<boolean> {
  try {
    const { data, errors } = await send();
    const first = errors?.[0]?.message;
    if (first) throw new Error(first);
    return data?.deleteAccount?.success === true;
  } catch (error) {
    if (isRecentLoginRefusal(error)) throw new RecentLoginRequiredError();
    throw error;
  }
}

/** A fresh guest after the deletion. True once the new uid is known. */
export async function switchToAnonymousAfterDelete(): Promise<boolean> {
  let uid: string;
  try {
    const auth = getFirebaseAuth();
    await auth.signOut();
    uid = (await auth.signInAnonymously()).user.uid;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'SettingsScreen.switchToAnonymousAfterDelete',
    });
    return false;
  }
  if (!uid) return false;
  try {
    await getFirebaseDatabase()
      .ref(`users/${uid}`)
      .update({
        [FirebaseKeys.F_USERNAME]: 'Guest',
        [FirebaseKeys.F_EMAIL]: '',
        [FirebaseKeys.F_COINS_CURRENT]: 0,
      });
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'SettingsScreen.switchToAnonymousAfterDelete',
      step: 'guestRecord',
    });
  }
  return true;
}

/** The provider that re-authenticates the account, the first linked in order; null for none. */
export async function getCurrentAuthProvider(): Promise<ReauthProviderId | null> {
  try {
    for (const { id } of REAUTH_PROVIDERS) if (await authUtils.hasProvider(id)) return id;
    return null;
  } catch {
    return null;
  }
}

/** The uid the device is signed in with now, or the empty text. */
export function signedInUid(): string {
  try {
    return getFirebaseAuth().currentUser?.uid ?? '';
  } catch {
    return '';
  }
}
