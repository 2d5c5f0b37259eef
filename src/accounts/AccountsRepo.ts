import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { getApolloClient } from '@/api';
import {
  LOGIN_MUTATION,
  RESET_PASSWORD_MUTATION,
  SEND_VERIFICATION_OTP_MUTATION,
} from '@/auth/authDocuments';
import { OfflineDownloadManager } from '@/offline';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { classifyRefusal, encodePassword, maskOtp, type LoginResultCode } from './wireForms';

export type LoginResult = { ok: true; uid: string } | { ok: false; code: LoginResultCode };

const GUEST_RECORD = Object.freeze({ username: 'Guest', email: '', coins_current: 0 });

function firstMessage(error: unknown): string {
  const graphQLErrors = (error as { graphQLErrors?: { message?: unknown }[] })?.graphQLErrors;
  const first = graphQLErrors?.[0]?.message;
  if (typeof first === 'string') return first;
  return error instanceof Error ? error.message : '';
}

/** The account operations against the backend; credentials pass through and are kept nowhere. */
export class AccountsRepo {
  private static instance: AccountsRepo | null = null;

  static getInstance(): AccountsRepo {
    AccountsRepo.instance ??= new AccountsRepo();
    return AccountsRepo.instance;
  }

  /**
   * Logs in, or signs up when a code is given; on success the device is signed in to the
   * account. A guest who signs up keeps their uid, so what they had as a guest stays theirs.
   */
  async login(
    email: string,
    password: string,
    verification?: { code: string; sessionId: string },
  ): Promise<LoginResult> {
    try {
      // Account answers carry tokens: they are never written to the GraphQL cache.
      const { data } = await getApolloClient().mutate({
        mutation: LOGIN_MUTATION,
        fetchPolicy: 'no-cache',
        variables: {
          creds: { email: email.trim(), password: encodePassword(password) },
          ...(verification === undefined
            ? {}
            : {
                verificationOtp: {
                  otp: maskOtp(verification.code),
                  sessionId: verification.sessionId,
                },
              }),
        },
      });
      const token = data?.login?.token;
      if (!token) return { ok: false, code: 'server_error' };
      const credential = await getFirebaseAuth().signInWithCustomToken(token);
      return { ok: true, uid: credential.user.uid };
    } catch (error) {
      const code = classifyRefusal(firstMessage(error), verification !== undefined);
      if (code === 'server_error') {
        void crashlyticsUtils.logNonFatalError(error, { method: 'AccountsRepo.login' });
      }
      return { ok: false, code };
    }
  }

  /** Asks for a code to the address; the session id, or undefined when none was sent. */
  async sendVerificationCode(email: string): Promise<string | undefined> {
    try {
      const { data } = await getApolloClient().mutate({
        mutation: SEND_VERIFICATION_OTP_MUTATION,
        fetchPolicy: 'no-cache',
        variables: { input: { email: email.trim() } },
      });
      const sent = data?.sendVerificationOtp;
      return sent?.success === true && sent.sessionId ? sent.sessionId : undefined;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'AccountsRepo.sendVerificationCode',
      });
      return undefined;
    }
  }

  async forgetPassword(email: string): Promise<boolean> {
    try {
      const { data } = await getApolloClient().mutate({
        mutation: RESET_PASSWORD_MUTATION,
        fetchPolicy: 'no-cache',
        variables: { input: { email: email.trim() } },
        context: { allowRetry: true },
      });
      return data?.resetPassword?.success === true;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'forgetPassword' });
      return false;
    }
  }

  /**
   * Signs out to a fresh guest: downloads go, the new anonymous user's record gets the guest
   * values. The new uid, or the empty text on failure.
   */
  async logout(): Promise<string> {
    try {
      await analyticsHelper.logEvent('logout', {});
      const clearing = OfflineDownloadManager.getInstance()
        .clearAll()
        .catch((error: unknown) =>
          crashlyticsUtils.logNonFatalError(error, { method: 'logout', step: 'clearAll' }),
        );
      const auth = getFirebaseAuth();
      await auth.signOut();
      const credential = await auth.signInAnonymously();
      const uid = credential.user.uid;
      if (!uid) {
        void crashlyticsUtils.logNonFatalError(new Error('Failed to get anonymous user ID'), {
          method: 'logout',
        });
        return '';
      }
      await getFirebaseDatabase()
        .ref(`users/${uid}`)
        .update({ ...GUEST_RECORD });
      await clearing;
      return uid;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'logout' });
      return '';
    }
  }
}
