/*
 * Signs a reader in through Facebook, Google, Apple or e-mail and reports how it went. Each road
 * raises the progress flags and notes who is signed in before it contacts a provider or the
 * backend, because the later sync needs the user from before the switch. A provider's token goes
 * to `AccountsRepo`, and the outcome picks the next step: the post-login sync and the caller's
 * callback, the code screens with the token parked in `pendingCredentials`, or a refusal. The
 * `finally` of each road lowers both flags, early returns included.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { v4 as uuidv4 } from 'uuid';

import { analyticsHelper } from '@/analytics';
import { SocialLoginProvider } from '@/api';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import { crashlyticsUtils } from '@/errorReporting';
import { Login, Navigation } from '@/core/navigation';
import { APPLE_SIGN_IN_CANCELLED_CODE, getAppleSignIn } from '@/platform/appleSignIn';
import { getFacebookLogin } from '@/platform/facebookLogin';
import { GOOGLE_SIGN_IN_CANCELLED, getGoogleSignIn } from '@/platform/googleSignIn';
import { profileManagerUtils } from '@/store/userRecord';
import { appActions, type AppDispatch } from '@/store';
import type { LoginSender, SocialLoginSender } from '@/auth';

import { AccountsRepo, type SocialLoginOutcome, type SocialProvider } from './AccountsRepo';
import { AuthAnalytics, AuthSource } from './AuthAnalytics';
import { AUTH_ERROR_MESSAGES } from './authProviders';
import { pendingCredentials } from './pendingCredentials';
import { runPostLoginSync, type SignInStart } from './postLoginSync';
import { SignInToast, showSignInToast } from './signInToasts';
import { LoginResultCode, wrapSocialToken } from './wireForms';

// Fills in the platform's secure generator the nonces are drawn from.
import '@/platform/randomValues';

/** The domain of the addresses Apple's relay hands out instead of the reader's own. */
export const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';
/**
 * Second way to recognise a closed Apple sheet, searched for inside the message when the error
 * carries no cancel code.
 */
const APPLE_CANCEL_MARKER =
  "The operation couldn't be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)";
/**
 * Thrown by the Facebook road itself and compared by equality in its `catch`, so both places must
 * use this constant for a cancel to stay free of a toast.
 */
const USER_CANCELLED = 'User cancelled';

/** What one screen's engine is given: the store, its overlay flag and where its toasts go. */
export type SignInDeps = {
  dispatch: AppDispatch;
  /** Who was signed in at the moment a road starts. */
  readStart(): SignInStart;
  /**
   * The screen's own overlay flag, separate from the store's `loginInProgress`; `begin` and `end`
   * set the two together, while a successful sign-in lowers this one first.
   */
  setInProgress(inProgress: boolean): void;
  /**
   * A function, so the inset is read when a toast is shown and not when the engine is created.
   */
  topInset(): number;
  /** Whether the guest's progress moves to the account (remote configuration). */
  readMergeProgressOn(): Promise<boolean>;
  /** The screen's `Login` and `SocialLogin` accessors. */
  sendLogin: LoginSender;
  sendSocialLogin: SocialLoginSender;
};

/**
 * What an e-mail login may report to its screen. `handleEmailLogin` turns any code it does not
 * pass through into SERVER_ERROR, which keeps the excluded ones out.
 */
export type EmailLoginCode = Exclude<
  LoginResultCode,
  'code_invalid' | 'weak_password' | 'invalid_email' | 'email_exists'
>;

/**
 * Something thrown that is no `Error` gives an empty text: it matches none of the known messages
 * and is logged as "Unknown error".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** How a road ended: in the account, handed to the code screens, or anything short of both. */
export const SignInEnd = Object.freeze({
  SIGNED_IN: 'signed_in',
  HANDED_OFF: 'handed_off',
  FAILED: 'failed',
} as const);
export type SignInEnd = (typeof SignInEnd)[keyof typeof SignInEnd];

/** A fresh raw nonce for Facebook and the hash its token is to carry. */
export function newFacebookNonce(): { raw: string; hashed: string } {
  // The raw value travels to the backend with the token, while Facebook gets only the hash; both
  // must come from the same call or they will not match.
  const raw = uuidv4();
  return { raw, hashed: bytesToHex(sha256(utf8ToBytes(raw))) };
}

export function isPrivateAppleRelayEmail(email: string | null | undefined): boolean {
  return (email ?? '').toLowerCase().includes(APPLE_PRIVATE_RELAY_DOMAIN);
}

/**
 * The one sign-in engine: each road turns a provider's token, or an address and password, into
 * the backend's custom token, signs the device in with it and runs the post-login sync. Every
 * road ends inside, in a toast, a result code or silence; none rejects towards its caller.
 */
export function createSocialSignIn(deps: SignInDeps) {
  const analytics = AuthAnalytics.getInstance();

  // Must run before the provider and the backend are called: once the custom token signs the
  // device in, `readStart` could no longer tell whose progress is to move.
  function begin(source: Exclude<AuthSource, 'skip'>): SignInStart {
    deps.setInProgress(true);
    deps.dispatch(appActions.setLoginInProgress(true));
    analytics.logLoginAttempt(source);
    return deps.readStart();
  }

  // Sets fixed values, not a counter, so a road that fails through `onSignInFailed` and then
  // reaches its `finally` just sends the same false twice.
  function end(): void {
    deps.setInProgress(false);
    deps.dispatch(appActions.setLoginInProgress(false));
  }

  function onSignInFailed(kind: SignInToast): void {
    end();
    showSignInToast(kind, deps.topInset());
  }

  /** `providerName`: the name the provider gave, for an account that has none of its own yet. */
  async function onSignInSuccess(
    start: SignInStart,
    onSuccess: () => void,
    providerName?: string | null,
  ): Promise<void> {
    // The overlay goes down before the sync, and the sync lowers the store's flag as its own first
    // step, so neither stays up while the profile loads.
    deps.setInProgress(false);
    await runPostLoginSync(deps.dispatch, start, deps.readMergeProgressOn, providerName);
    // Reached only when the sync resolves. If the profile cannot be loaded, the rejection passes
    // to the road's `catch` and the caller's callback is not run.
    onSuccess();
  }

  // Only the key of the held token enters the route. Holding a new sign-in clears the one before,
  // so an older `flowKey` finds nothing afterwards.
  function goToVerifyEmail(provider: SocialProvider, token: string, onSuccess?: () => void) {
    Navigation.navigate(Login.VERIFY_EMAIL, {
      provider,
      flowKey: pendingCredentials.holdSocial(provider, token, onSuccess),
    });
  }

  // The in-use message is tested first and wins over the flags. The Facebook and Apple roads
  // handle the two flags before they call this, so there it yields the in-use toast or the default
  // one; the Google road relies on all four results.
  function refusalToast(outcome: Extract<SocialLoginOutcome, { success: false }>): SignInToast {
    // The identity belongs to another account: a signed-in account cannot take it over.
    if (outcome.errorMessage.includes(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE)) {
      return SignInToast.CREDENTIAL_IN_USE;
    }
    if (outcome.isInvalidCredentials) return SignInToast.INVALID_CREDENTIALS;
    if (outcome.isRateLimitExceeded) return SignInToast.RATE_LIMIT;
    return SignInToast.DEFAULT;
  }

  // `onVerifiedSuccess` takes the place of `onSuccess` when the sign-in finishes through a mailed
  // code, and `beforeVerify` runs just before the code screens open. `onFailure` hears of cancels
  // and thrown errors; a refusal answered by the backend shows in the toast and in the returned
  // end instead.
  async function handleFacebookSignIn(
    onSuccess: () => void,
    onFailure?: (cancelled: boolean) => void,
    _reauthenticate = false,
    onVerifiedSuccess?: () => void,
    beforeVerify?: () => void,
  ): Promise<SignInEnd> {
    const source = AuthSource.FACEBOOK;
    const start = begin(source);
    let ended: SignInEnd = SignInEnd.FAILED;
    try {
      const nonce = newFacebookNonce();
      const facebook = getFacebookLogin();
      const login = await facebook.logIn({
        permissions: ['public_profile', 'email'],
        trackingMode: 'limited',
        nonce: nonce.hashed,
      });
      if (login.isCancelled) {
        deps.setInProgress(false);
        // A cancel is thrown so that it shares the `catch` below, which logs it as a failed
        // attempt but shows no toast and reports no error.
        throw new Error(USER_CANCELLED);
      }
      const access = await facebook.getCurrentAccessToken();
      // The authentication token is preferred, and the access token serves only when there is
      // none; with neither, the road fails before the backend is asked.
      const token = (await facebook.getAuthenticationToken()) ?? access?.accessToken;
      if (!token) throw new Error('Something went wrong obtaining access token');
      const socialToken = wrapSocialToken(token, nonce.raw);
      const facebookUserId = access?.userID ?? '';
      if (facebookUserId !== '') {
        // Has its own `try` because recording the Facebook id is secondary: a failed write is
        // reported and the login goes on.
        try {
          void analyticsHelper.logUserProperty('fb_login_id', facebookUserId);
          await profileManagerUtils.writeFacebookLoginIdToRTDB(facebookUserId);
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useSocialSignIn.onFacebookButtonPress',
            message: 'Failed to log fb_login_id during Facebook login',
          });
        }
      }
      const outcome = await AccountsRepo.getInstance().socialLogin(
        SocialLoginProvider.Facebook,
        socialToken,
        undefined,
        {
          send: deps.sendSocialLogin,
        },
      );
      if (outcome.success) {
        await onSignInSuccess(start, onSuccess, await facebook.getProfileName());
        ended = SignInEnd.SIGNED_IN;
        analytics.logLoginStatus(source, true, '', '', true);
      } else if (outcome.isEmailVerificationRequired || outcome.isEmailRequired) {
        // A missing e-mail also leads to the code screens here, whereas the Google road only logs
        // it.
        beforeVerify?.();
        goToVerifyEmail(SocialLoginProvider.Facebook, socialToken, onVerifiedSuccess ?? onSuccess);
        ended = SignInEnd.HANDED_OFF;
      } else if (outcome.isInvalidCredentials) {
        onSignInFailed(SignInToast.INVALID_CREDENTIALS);
        analytics.logLoginStatus(source, false, 'Invalid Credentials');
      } else if (outcome.isRateLimitExceeded) {
        onSignInFailed(SignInToast.RATE_LIMIT);
        analytics.logLoginStatus(source, false, 'Rate limit exceeded');
      } else {
        onSignInFailed(refusalToast(outcome));
        analytics.logLoginStatus(source, false, outcome.errorMessage || 'Backend login failed');
      }
    } catch (error) {
      const message = messageOf(error);
      const cancelled = message === USER_CANCELLED;
      // A cancel is the reader's choice, so it stays out of the error reports.
      if (!cancelled) analyticsHelper.logNonFatalWithError(error);
      analytics.logLoginStatus(source, false, message || 'Unknown error');
      if (message.includes(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE)) {
        onSignInFailed(SignInToast.CREDENTIAL_IN_USE);
      } else if (!cancelled) {
        onSignInFailed(SignInToast.DEFAULT);
      }
      onFailure?.(cancelled);
    } finally {
      end();
    }
    return ended;
  }

  async function handleGoogleSignIn(onSuccess: () => void): Promise<SignInEnd> {
    const source = AuthSource.GOOGLE;
    const start = begin(source);
    let ended: SignInEnd = SignInEnd.FAILED;
    try {
      const google = getGoogleSignIn();
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const { user } = await google.signIn();
      const { idToken, accessToken } = await google.getTokens();
      // Both tokens are required although only `idToken` is sent on. The reader sees no toast in
      // this case; the event and the error report are the only traces.
      if (!idToken || !accessToken) {
        const message = 'Google sign-in returned no idToken or accessToken';
        void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
          type: 'google_login_failed',
          message,
        });
        void crashlyticsUtils.logNonFatalError(new Error(message), {
          method: 'useSocialSignIn.handleGoogleSignIn',
        });
        // Still FAILED at this point, and the `finally` lowers the flags before the caller gets
        // it.
        return ended;
      }
      const outcome = await AccountsRepo.getInstance().socialLogin(
        SocialLoginProvider.Google,
        idToken,
        undefined,
        {
          send: deps.sendSocialLogin,
        },
      );
      if (outcome.success) {
        analytics.logLoginStatus(source, true, '', '', true);
        await onSignInSuccess(start, onSuccess, user.name);
        ended = SignInEnd.SIGNED_IN;
      } else if (outcome.isEmailVerificationRequired) {
        goToVerifyEmail(SocialLoginProvider.Google, idToken, onSuccess);
        ended = SignInEnd.HANDED_OFF;
      } else if (outcome.isEmailRequired) {
        analytics.logLoginStatus(
          source,
          false,
          outcome.errorMessage || 'Email permission required',
        );
      } else {
        onSignInFailed(refusalToast(outcome));
        analytics.logLoginStatus(source, false, outcome.errorMessage || 'Backend login failed');
      }
    } catch (error) {
      const message = messageOf(error);
      analytics.logLoginStatus(source, false, message || 'Unknown error');
      if (message.includes(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE)) {
        // Closing Google's sheet matches neither branch, so it is logged without a toast.
        onSignInFailed(SignInToast.CREDENTIAL_IN_USE);
      } else if (!message.includes(GOOGLE_SIGN_IN_CANCELLED)) {
        onSignInFailed(SignInToast.DEFAULT);
      }
    } finally {
      end();
    }
    return ended;
  }

  // Every call opens a new Apple request and gives a newly wrapped token with the e-mail and name
  // of that same answer. A missing token or nonce throws, so callers never send a half-filled
  // pair.
  async function getAppleAuthResponseWithTokenAndNonce() {
    const answer = await getAppleSignIn().signIn({ requestedScopes: ['email', 'fullName'] });
    if (!answer.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
    if (!answer.nonce) throw new Error('Apple Sign-In failed - no nonce returned');
    return {
      socialToken: wrapSocialToken(answer.identityToken, answer.nonce),
      email: answer.email,
      fullName: answer.fullName,
    };
  }

  async function handleAppleSignIn(onSuccess: () => void): Promise<SignInEnd> {
    const source = AuthSource.APPLE;
    const start = begin(source);
    const repo = AccountsRepo.getInstance();
    let ended: SignInEnd = SignInEnd.FAILED;
    try {
      let { socialToken, email, fullName } = await getAppleAuthResponseWithTokenAndNonce();
      let outcome = await repo.socialLogin(SocialLoginProvider.Apple, socialToken, undefined, {
        send: deps.sendSocialLogin,
      });
      // Takes the outcome as a parameter because it judges two of them: the first answer and the
      // one after a second Apple request.
      const wantsVerification = (o: SocialLoginOutcome) =>
        !o.success && (o.isEmailVerificationRequired || o.isApplePrivateRelayVerificationRequired);
      // Tested before the retry below, so a reader who only has to verify is not sent through
      // Apple's sheet again.
      if (wantsVerification(outcome)) {
        goToVerifyEmail(SocialLoginProvider.Apple, socialToken, onSuccess);
        ended = SignInEnd.HANDED_OFF;
        return ended;
      }
      // Asks Apple once more when the backend lacks an e-mail, or when any other refusal met a
      // relay address. A login that succeeded with a relay address skips this and is accepted as
      // it is.
      if (!outcome.success && (outcome.isEmailRequired || isPrivateAppleRelayEmail(email))) {
        // All three values are replaced together, so the second login and the name given to the
        // sync belong to the new answer. The outer parentheses are needed, since a statement
        // opening with a brace would be read as a block.
        ({ socialToken, email, fullName } = await getAppleAuthResponseWithTokenAndNonce());
        const shared = email?.trim() ?? '';
        // A null or blank e-mail trims to an empty text and stops here, as does another relay
        // address, so the backend is not asked a second time without a usable one.
        if (shared === '' || isPrivateAppleRelayEmail(shared)) {
          onSignInFailed(SignInToast.APPLE_EMAIL_MISSING);
          analytics.logLoginStatus(source, false, 'Apple email is required');
          return ended;
        }
        outcome = await repo.socialLogin(SocialLoginProvider.Apple, socialToken, undefined, {
          send: deps.sendSocialLogin,
        });
      }
      // Judges the first outcome or, after a retry, the second; there is no third request.
      if (outcome.success) {
        await onSignInSuccess(start, onSuccess, fullName);
        ended = SignInEnd.SIGNED_IN;
        analytics.logLoginStatus(source, true, '', '', true);
      } else if (wantsVerification(outcome)) {
        goToVerifyEmail(SocialLoginProvider.Apple, socialToken, onSuccess);
        ended = SignInEnd.HANDED_OFF;
      } else if (outcome.isInvalidCredentials) {
        onSignInFailed(SignInToast.INVALID_CREDENTIALS);
        analytics.logLoginStatus(source, false, 'Invalid Credentials');
      } else if (outcome.isRateLimitExceeded) {
        onSignInFailed(SignInToast.RATE_LIMIT);
        analytics.logLoginStatus(source, false, 'Rate limit exceeded');
      } else {
        onSignInFailed(refusalToast(outcome));
        analytics.logLoginStatus(source, false, 'Backend login failed');
      }
    } catch (error) {
      const message = messageOf(error);
      const cancelled =
        (error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELLED_CODE ||
        message.includes(APPLE_CANCEL_MARKER);
      analytics.logLoginStatus(source, false, message || 'Unknown error');
      if (message === AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE) {
        onSignInFailed(SignInToast.CREDENTIAL_IN_USE);
      } else if (!cancelled) {
        onSignInFailed(SignInToast.DEFAULT);
      }
    } finally {
      end();
    }
    return ended;
  }

  // Shows no toast and returns no end: the screen learns of success through `onSuccess` and of
  // failure through `onResult`.
  async function handleEmailLogin(
    email: string,
    password: string,
    onSuccess: () => void,
    _flag = false,
    onResult?: (code: EmailLoginCode) => void,
  ): Promise<void> {
    const source = AuthSource.MAIL;
    const start = begin(source);
    try {
      const result = await AccountsRepo.getInstance().login(email, password, undefined, {
        signInOnly: true,
        send: deps.sendLogin,
      });
      if (!result.ok) {
        // Three codes pass unchanged and the rest collapse, so WEAK_PASSWORD, for example, arrives
        // as SERVER_ERROR. The comparisons also narrow the type to what `onResult` accepts.
        const code =
          result.code === LoginResultCode.INVALID_CREDENTIALS ||
          result.code === LoginResultCode.RATE_LIMITED ||
          result.code === LoginResultCode.EMAIL_VERIFICATION_REQUIRED
            ? result.code
            : LoginResultCode.SERVER_ERROR;
        onResult?.(code);
        return;
      }
      // No provider name is passed, so the sync leaves the account's name alone.
      await onSignInSuccess(start, onSuccess);
      analytics.logLoginStatus(source, true, '', '', true);
    } catch (error) {
      analytics.logLoginStatus(source, false, messageOf(error) || 'Unknown error');
      // Also covers a profile that failed to load after the device was signed in, as the sync's
      // rejection lands here.
      onResult?.(LoginResultCode.SERVER_ERROR);
    } finally {
      end();
    }
  }

  return { handleFacebookSignIn, handleGoogleSignIn, handleAppleSignIn, handleEmailLogin };
}

/**
 * Derived from the factory, so a changed road signature reaches users of the type, such as
 * `signInAgain`, at compile time.
 */
export type SocialSignIn = ReturnType<typeof createSocialSignIn>;
