import { translate as t } from '@/i18n';
import { ToastService } from '@/ui/toasts';

/** The failure toasts of the sign-in roads. */
export const SignInToast = Object.freeze({
  INVALID_CREDENTIALS: 'invalid_credentials',
  RATE_LIMIT: 'rate_limit',
  CREDENTIAL_IN_USE: 'credential_in_use',
  APPLE_EMAIL_MISSING: 'apple_email_missing',
  DEFAULT: 'default',
} as const);
export type SignInToast = (typeof SignInToast)[keyof typeof SignInToast];

const LONG_MS = 7000;
const SHORT_MS = 2000;
// Said in English on every language: the reader is asked to change a setting of Apple's.
const APPLE_EMAIL_MISSING_TEXT =
  'Apple account email is required. Please share your email with Apple Sign-In.';

function messageOf(kind: SignInToast): { text: string; ms: number } {
  switch (kind) {
    case SignInToast.INVALID_CREDENTIALS:
      return { text: t('textUnexpectedErrorOccuredTryAgain'), ms: LONG_MS };
    case SignInToast.RATE_LIMIT:
      return { text: t('errorRateLimitExceeded'), ms: LONG_MS };
    case SignInToast.CREDENTIAL_IN_USE:
      return { text: t('errorRetrySignIn'), ms: LONG_MS };
    case SignInToast.APPLE_EMAIL_MISSING:
      return { text: APPLE_EMAIL_MISSING_TEXT, ms: LONG_MS };
    default:
      return { text: t('textPleaseTryAgainOrUseAnotherLoginMethid'), ms: SHORT_MS };
  }
}

/** A top toast 10 points below the top inset, titled that something went wrong. */
export function showSignInToast(kind: SignInToast, topInset: number): void {
  const { text, ms } = messageOf(kind);
  ToastService.show({
    type: 'topBlackToast',
    text1: t('textSomethingWentWrong'),
    text2: text,
    position: 'top',
    topOffset: topInset + 10,
    visibilityTime: ms,
    autoHide: true,
  });
}
