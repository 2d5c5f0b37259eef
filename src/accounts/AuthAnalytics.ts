/*
 * Turns sign-in steps into analytics events, with names and parameter keys taken from the shared
 * constants. Callers use the one shared instance, which holds no state of its own, so no order of
 * calls is enforced. Attempts and their outcomes are separate events that carry the same source
 * values, while the e-mail form's steps share one event and differ by its type parameter.
 */
import { analyticsHelper } from '@/analytics';
import { AnalyticEvents, OnboardingAnalyticsConstants as Onboarding } from '@/analytics/events';

/** Where a sign-in attempt came from: the sign-in actions of the onboarding steps, or a skip. */
export const AuthSource = Object.freeze({
  FACEBOOK: Onboarding.PARAM_ONBOARDING_ACTION_FACEBOOK,
  GOOGLE: Onboarding.PARAM_ONBOARDING_ACTION_GOOGLE,
  APPLE: Onboarding.PARAM_ONBOARDING_ACTION_APPLE,
  MAIL: Onboarding.PARAM_ONBOARDING_ACTION_MAIL,
  SKIP: AnalyticEvents.AUTH_TRY_PARAM_SKIP,
} as const);
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of them.
 */
export type AuthSource = (typeof AuthSource)[keyof typeof AuthSource];

/**
 * Text of blanks alone counts as missing.
 */
const present = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** The sign-in events; each returns at once and leaves the sinks to deliver. */
export class AuthAnalytics {
  private static instance: AuthAnalytics | null = null;

  static getInstance(): AuthAnalytics {
    AuthAnalytics.instance ??= new AuthAnalytics();
    return AuthAnalytics.instance;
  }

  logLoginAttempt(source: AuthSource): void {
    void analyticsHelper.logEvent(AnalyticEvents.AUTH_TRY_EVENT, {
      [AnalyticEvents.AUTH_PARAM_SOURCE]: source,
    });
  }

  /**
   * A skip can be logged as an attempt but has no outcome, so the type shuts it out here. Optional
   * details are left out rather than sent empty: a failure with error " " and `isSynced` false
   * sends the status, the source and the false flag, but no error or stack trace.
   */
  logLoginStatus(
    source: Exclude<AuthSource, typeof AuthSource.SKIP>,
    success: boolean,
    error = '',
    stacktrace = '',
    isSynced?: boolean,
  ): void {
    void analyticsHelper.logEvent(AnalyticEvents.AUTH_STATUS_EVENT, {
      [AnalyticEvents.AUTH_STATUS_PARAM_NAME]: success
        ? AnalyticEvents.AUTH_STATUS_PARAM_SUCCESS
        : AnalyticEvents.AUTH_STATUS_PARAM_FAILURE,
      [AnalyticEvents.AUTH_PARAM_SOURCE]: source,
      ...(present(error) ? { [AnalyticEvents.AUTH_STATUS_PARAM_ERROR]: error } : {}),
      ...(present(stacktrace) ? { [AnalyticEvents.AUTH_STATUS_PARAM_STACKTRACE]: stacktrace } : {}),
      ...(isSynced === undefined ? {} : { [AnalyticEvents.AUTH_STATUS_PARAM_IS_SYNCED]: isSynced }),
    });
  }

  logW2AppLoginSuccessEvent(): void {
    void analyticsHelper.logEvent(AnalyticEvents.AUTH_SUCCESS_EVENT, {
      [AnalyticEvents.AUTH_SUCCESS_PARAM_FLOW]: AnalyticEvents.AUTH_SUCCESS_PARAM_FLOW_W2_APP,
    });
  }

  logEmailInputEvent(email: string): void {
    void analyticsHelper.logEvent(AnalyticEvents.EMAIL_SIGN_IN_EVENT, {
      [AnalyticEvents.PARAM_TYPE]: AnalyticEvents.EMAIL_SIGN_IN_EMAIL_PARAM,
      [AnalyticEvents.EMAIL_SIGN_IN_EMAIL_PARAM]: email,
    });
  }

  logPasswordInputEvent(): void {
    void analyticsHelper.logEvent(AnalyticEvents.EMAIL_SIGN_IN_EVENT, {
      [AnalyticEvents.PARAM_TYPE]: AnalyticEvents.EMAIL_SIGN_IN_PASSWORD_PARAM,
    });
  }

  logForgotPasswordEvent(): void {
    void analyticsHelper.logEvent(AnalyticEvents.EMAIL_SIGN_IN_EVENT, {
      [AnalyticEvents.PARAM_TYPE]: AnalyticEvents.EMAIL_SIGN_IN_FORGOT_PASSWORD_PARAM,
    });
  }
}

/**
 * Built when the module loads; `getInstance()` gives this same object.
 */
export const authAnalytics = AuthAnalytics.getInstance();
