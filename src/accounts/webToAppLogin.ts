import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { BooksRepo, type Book } from '@/api';
import { sendLogin, type LoginSender } from '@/auth';
import { crashlyticsUtils } from '@/errorReporting';
import { SyncContext, checkAndMigrateBooks, checkAndSyncUserProgress } from '@/library/sync';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { profileManagerUtils } from '@/store/userRecord';
import {
  appActions,
  fetchPersonalPlan,
  getUserBalance,
  getUserProfile,
  selectBookStates,
  selectorPendingW2AUserProperties,
  selectorUserId,
  type AppDispatch,
  type RootState,
} from '@/store';

import { readSignedInAccount } from './accountSwitch';
import { AccountsRepo } from './AccountsRepo';
import { AuthAnalytics } from './AuthAnalytics';

export type WebToAppLoginResult =
  { success: true; book?: Book } | { success: false; error: string };

// The funnel's own token: it signs in, so it never becomes a user property.
const TOKEN_PROPERTY = 'custom_token';

/** Each pending property under its own name and as "current_" + name; then they are cleared. */
function sendPendingProperties(dispatch: AppDispatch, state: RootState): void {
  const pending = selectorPendingW2AUserProperties(state);
  if (!pending) return;
  for (const [key, value] of Object.entries(pending)) {
    if (key === TOKEN_PROPERTY) continue;
    void analyticsHelper.logUserProperty(key, value);
    void analyticsHelper.logUserProperty(`current_${key}`, value);
  }
  dispatch(appActions.clearPendingW2AUserProperties());
}

async function bookOf(reference: string): Promise<Book | undefined> {
  try {
    return (await BooksRepo.getInstance().fetchBookBySlug(reference)).books[0];
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useWebToAppLogin.webToAppLogin.fetchBook',
      bookId: reference,
    });
    return undefined;
  }
}

/**
 * Signs in to the web funnel's account with its login token, without a screen, and loads what
 * the account has. Never rejects: a refusal or a failure after the sign-in is its result. `send`
 * is the caller's `Login` accessor.
 */
export async function webToAppLogin(
  dispatch: AppDispatch,
  getState: () => RootState,
  token: string,
  shouldFetchBook = false,
  bookReference?: string,
  send: LoginSender = sendLogin,
): Promise<WebToAppLoginResult> {
  const startUserId = selectorUserId(getState());
  const startBookStates = selectBookStates(getState());
  // Progress moves over from a guest only, never from another real account.
  const startFromAccount = readSignedInAccount()?.isAnonymous === false;
  dispatch(appActions.setLoginInProgress(true));
  try {
    const login = await AccountsRepo.getInstance().webLogin(token, { send });
    if (!login.ok) return { success: false, error: login.error };
    AuthAnalytics.getInstance().logW2AppLoginSuccessEvent();
    try {
      // The profile first: it makes (or completes) the record whose balance is read next, which
      // a web account's first sign-in in the app may not have yet.
      const profile = await dispatch(getUserProfile()).unwrap();
      await Promise.all([
        dispatch(getUserBalance()).unwrap(),
        dispatch(fetchPersonalPlan()).unwrap(),
      ]);
      sendPendingProperties(dispatch, getState());
      await profileManagerUtils.writeEmailToRTDB(profile.email);
      const email = profile.email?.trim() || getFirebaseAuth().currentUser?.email || '';
      if (email !== '') {
        try {
          CustomerIOSafeWrapper.safeSetProfileAttributes({ email });
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useWebToAppLogin.updateCustomerIOEmail',
            message: 'Failed to update CustomerIO email property',
          });
        }
      }
      // Run for the web account: the guest's record is not readable once the device left it.
      const signedIn = getFirebaseAuth().currentUser?.uid ?? '';
      if (!startFromAccount && startUserId !== '' && signedIn !== '') {
        await checkAndSyncUserProgress(signedIn, SyncContext.WEB_TO_APP_LOGIN);
        await checkAndMigrateBooks(signedIn, startBookStates, SyncContext.WEB_TO_APP_LOGIN);
      }
      const book = shouldFetchBook && bookReference ? await bookOf(bookReference) : undefined;
      return { success: true, book };
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useWebToAppLogin.webToAppLogin',
        shouldFetchBook: String(shouldFetchBook),
        bookId: bookReference ?? 'null',
      });
      return {
        success: false,
        error: error instanceof Error ? error.message : 'Unknown error',
      };
    }
  } finally {
    dispatch(appActions.setLoginInProgress(false));
  }
}
