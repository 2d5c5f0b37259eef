import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import {
  AUTH_ERROR_MESSAGES,
  sendLogin,
  sendResetPassword,
  sendSocialLogin,
  sendVerificationOtp,
  type LoginSender,
  type SocialLoginSender,
  type VerificationOtpSender,
} from '@/auth';
import { OfflineDownloadManager } from '@/offline';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { FirebaseKeys } from '@/store/userRecord';

import {
  classifyRefusal,
  classifyRefusalTexts,
  encodePassword,
  maskOtp,
  type LoginResultCode,
  type RefusalClasses,
} from './wireForms';

/** A refused login gives its class and the failure's own message, as the code screen reads it. */
export type LoginResult =
  { ok: true; uid: string } | { ok: false; code: LoginResultCode; message: string };

export type SocialProvider = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/** One social sign-in at the backend: the device switched to the account, or the refusal's classes. */
export type SocialLoginOutcome =
  { success: true; uid: string } | ({ success: false; errorMessage: string } & RefusalClasses);

/** The web funnel's login: the account's uid, or the refusal in the words the login reports. */
export type WebLoginResult =
  | { ok: true; uid: string }
  | {
      ok: false;
      error: 'Invalid credentials' | 'User not found' | 'Rate limit exceeded' | 'Login failed';
    };

const TOKEN_MISSING = 'Social login failed: token is missing';

const GUEST_RECORD = Object.freeze({
  [FirebaseKeys.F_USERNAME]: 'Guest',
  [FirebaseKeys.F_EMAIL]: '',
  [FirebaseKeys.F_COINS_CURRENT]: 0,
});

function firstMessage(error: unknown): string {
  const graphQLErrors = (error as { graphQLErrors?: { message?: unknown }[] })?.graphQLErrors;
  const first = graphQLErrors?.[0]?.message;
  if (typeof first === 'string') return first;
  return error instanceof Error ? error.message : '';
}

const refused = (message: string, fullText = ''): SocialLoginOutcome => ({
  success: false,
  errorMessage: message,
  ...classifyRefusalTexts(message, fullText),
});

/**
 * The account operations against the backend; credentials pass through and are kept nowhere.
 * Each takes the sender of its document: the sign-in flows hand in their screen's accessor, so the
 * request's state follows it; without one, the document's own sender goes.
 */
export class AccountsRepo {
  private static instance: AccountsRepo | null = null;

  static getInstance(): AccountsRepo {
    AccountsRepo.instance ??= new AccountsRepo();
    return AccountsRepo.instance;
  }

  /**
   * Logs in, or signs up when a code is given; on success the device is signed in to the
   * account. A guest who signs up keeps their uid, so what they had as a guest stays theirs.
   * `signInOnly` is the login form's: a wrong password is then refused as such at once, rather
   * than held back for a code as a sign-up of a new address is.
   */
  async login(
    email: string,
    password: string,
    verification?: { code: string; sessionId: string },
    { signInOnly = false, send = sendLogin }: { signInOnly?: boolean; send?: LoginSender } = {},
  ): Promise<LoginResult> {
    try {
      const { data } = await send({
        // An empty password is left out, not sent as an empty encoding.
        creds: {
          email: email.trim(),
          ...(password === '' ? {} : { password: encodePassword(password) }),
          ...(signInOnly ? { signInOnly } : {}),
        },
        ...(verification === undefined
          ? {}
          : {
              verificationOtp: {
                otp: maskOtp(verification.code),
                sessionId: verification.sessionId,
              },
            }),
      });
      const token = data?.login?.token;
      if (!token)
        return { ok: false, code: 'server_error', message: 'No token returned from login' };
      const credential = await getFirebaseAuth().signInWithCustomToken(token);
      return { ok: true, uid: credential.user.uid };
    } catch (error) {
      // The e-mail road reads the error's whole text as well, where a later message may name
      // the refusal, and reports every failure; a sign-up or a code reports only the unforeseen.
      const texts = signInOnly ? [firstMessage(error), String(error)] : [firstMessage(error)];
      const code = classifyRefusal(texts.join('\n'), verification !== undefined);
      if (signInOnly || code === 'server_error') {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'useSocialSignIn.performBackendLogin',
          message: 'Failed to perform backend login',
        });
      }
      return { ok: false, code, message: firstMessage(error) };
    }
  }

  /**
   * Hands a provider's token to the backend and, on a custom token, switches the device to the
   * account. The token is sent as the road built it and kept nowhere.
   */
  async socialLogin(
    provider: SocialProvider,
    token: string,
    verification?: { code: string; sessionId: string },
    { send = sendSocialLogin }: { send?: SocialLoginSender } = {},
  ): Promise<SocialLoginOutcome> {
    try {
      const { data, errors } = await send({
        provider,
        token,
        ...(verification === undefined
          ? {}
          : {
              verificationOtp: {
                otp: maskOtp(verification.code),
                sessionId: verification.sessionId,
              },
            }),
      });
      const answered = errors?.[0]?.message?.trim();
      if (answered) return refused(answered);
      const custom = data?.socialLogin?.token;
      if (!custom) return refused(TOKEN_MISSING);
      const credential = await getFirebaseAuth().signInWithCustomToken(custom);
      return { success: true, uid: credential.user.uid };
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useSocialSignIn.performBackendSocialLogin',
        message: 'Failed to perform social backend login',
        provider,
      });
      return refused(firstMessage(error), String(error));
    }
  }

  /** Signs the device in to the web funnel's account with its login token. */
  async webLogin(
    token: string,
    { send = sendLogin }: { send?: LoginSender } = {},
  ): Promise<WebLoginResult> {
    try {
      const { data } = await send({ creds: { idToken: token } });
      const custom = data?.login?.token;
      if (!custom) return { ok: false, error: 'Login failed' };
      const credential = await getFirebaseAuth().signInWithCustomToken(custom);
      return { ok: true, uid: credential.user.uid };
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useWebToAppLogin.performBackendLogin',
        message: 'Failed to perform backend login',
      });
      const texts = [firstMessage(error), String(error)].map((text) => text.toLowerCase());
      const has = (phrase: string) => texts.some((text) => text.includes(phrase));
      if (has('invalid credentials')) return { ok: false, error: 'Invalid credentials' };
      if (has('not found')) return { ok: false, error: 'User not found' };
      if (has('rate limit exceeded')) return { ok: false, error: 'Rate limit exceeded' };
      return { ok: false, error: 'Login failed' };
    }
  }

  /** Asks for a code to the address; the session id, or undefined when none was sent. */
  async sendVerificationCode(
    email: string,
    options: { send?: VerificationOtpSender } = {},
  ): Promise<string | undefined> {
    const sent = await this.requestVerificationCode(email, options);
    return sent.ok ? sent.sessionId : undefined;
  }

  /**
   * Asks for a code to the address: the session id, or what went wrong in the backend's own
   * words ("Failed to resend verification code" for an answer without a session).
   */
  async requestVerificationCode(
    email: string,
    { send = sendVerificationOtp }: { send?: VerificationOtpSender } = {},
  ): Promise<{ ok: true; sessionId: string } | { ok: false; message: string }> {
    try {
      const { data } = await send({ input: { email: email.trim() } });
      const sent = data?.sendVerificationOtp;
      if (sent?.success === true && sent.sessionId) return { ok: true, sessionId: sent.sessionId };
      return { ok: false, message: 'Failed to resend verification code' };
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'AccountsRepo.sendVerificationCode',
      });
      return { ok: false, message: firstMessage(error) };
    }
  }

  async forgetPassword(email: string): Promise<boolean> {
    try {
      const { data } = await sendResetPassword({ input: { email: email.trim() } });
      if (data?.resetPassword?.success === true) return true;
      // A refusal answered as data is a failure like any other, and is reported as one.
      throw new Error('Password reset was not accepted');
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'forgetPassword' });
      return false;
    }
  }

  /**
   * Signs out to a fresh guest: downloads go, the new anonymous user's record gets the guest
   * values. The new uid, or the empty text on failure. The downloads are cleared beside the
   * sign-out and may still be going when this resolves.
   */
  async logout(): Promise<string> {
    try {
      await analyticsHelper.logEvent('logout', {});
      void OfflineDownloadManager.getInstance()
        .clearAll()
        .catch((error: unknown) => crashlyticsUtils.logNonFatalError(error, { method: 'logout' }));
      const auth = getFirebaseAuth();
      await auth.signOut();
      const credential = await auth.signInAnonymously();
      const uid = credential.user.uid;
      if (!uid) {
        void crashlyticsUtils.logNonFatalError(
          new Error(AUTH_ERROR_MESSAGES.FAILED_GET_ANONYMOUS_USER_ID),
          { method: 'logout' },
        );
        return '';
      }
      await getFirebaseDatabase()
        .ref(`users/${uid}`)
        .update({ ...GUEST_RECORD });
      return uid;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'logout' });
      return '';
    }
  }
}
