import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';

/** Where a sign-in attempt came from. */
export const AuthSource = Object.freeze({
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
  MAIL: 'mail',
  SKIP: 'skip',
} as const);
export type AuthSource = (typeof AuthSource)[keyof typeof AuthSource];

const present = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** The sign-in events; each returns at once and leaves the sinks to deliver. */
export class AuthAnalytics {
  private static instance: AuthAnalytics | null = null;

  static getInstance(): AuthAnalytics {
    AuthAnalytics.instance ??= new AuthAnalytics();
    return AuthAnalytics.instance;
  }

  logLoginAttempt(source: AuthSource): void {
    void analyticsHelper.logEvent(AnalyticEvents.AUTH_TRY_EVENT, { source });
  }

  logLoginStatus(
    source: Exclude<AuthSource, 'skip'>,
    success: boolean,
    error = '',
    stacktrace = '',
    isSynced?: boolean,
  ): void {
    void analyticsHelper.logEvent(AnalyticEvents.AUTH_STATUS_EVENT, {
      status: success ? 'success' : 'failure',
      source,
      ...(present(error) ? { error } : {}),
      ...(present(stacktrace) ? { stacktrace } : {}),
      ...(isSynced === undefined ? {} : { is_synced: isSynced }),
    });
  }

  logW2AppLoginSuccessEvent(): void {
    void analyticsHelper.logEvent(AnalyticEvents.AUTH_SUCCESS_EVENT, { flow: 'web2app' });
  }

  logEmailInputEvent(email: string): void {
    void analyticsHelper.logEvent(AnalyticEvents.EMAIL_SIGN_IN_EVENT, { type: 'email', email });
  }

  logPasswordInputEvent(): void {
    void analyticsHelper.logEvent(AnalyticEvents.EMAIL_SIGN_IN_EVENT, { type: 'password' });
  }

  logForgotPasswordEvent(): void {
    void analyticsHelper.logEvent(AnalyticEvents.EMAIL_SIGN_IN_EVENT, {
      type: 'forgot_password',
    });
  }
}

export const authAnalytics = AuthAnalytics.getInstance();
