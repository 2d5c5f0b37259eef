import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { BooksRepo, ChaptersRepo, type Book, type Chapter } from '@/api';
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
  { success: true; book?: Book; chapter?: Chapter } | { success: false; error: string };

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

/** The chapter id a book reference names, if it is the JSON form (a bare slug names none). */
export function chapterIdOf(reference: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(reference);
    if (parsed && typeof parsed === 'object' && 'chapterId' in parsed) {
      const { chapterId } = parsed as { chapterId?: unknown };
      if (typeof chapterId === 'string' && chapterId !== '') return chapterId;
    }
  } catch {
    // a bare slug
  }
  return undefined;
}

async function chapterOf(chapterId: string): Promise<Chapter | undefined> {
  try {
    return (await ChaptersRepo.getInstance().getBookChapter(chapterId)).chapters[0];
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useWebToAppLogin.webToAppLogin.fetchChapter',
      chapterId,
    });
    return undefined;
  }
}

/** The book the reference names and the chapter to open in it: the named one, else its first. */
async function bookAndChapterOf(reference: string): Promise<{ book?: Book; chapter?: Chapter }> {
  const chapterId = chapterIdOf(reference);
  try {
    const book = (await BooksRepo.getInstance().fetchBookBySlug(reference)).books[0];
    const chapter = chapterId ? await chapterOf(chapterId) : (book?.firstChapter ?? undefined);
    return { book, chapter };
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useWebToAppLogin.webToAppLogin.fetchBook',
      bookId: reference,
    });
    return {};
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
      // an account the web alone made has no balance in yet, so a read beside it would fail.
      const profile = await dispatch(getUserProfile()).unwrap();
      await Promise.all([
        dispatch(getUserBalance()).unwrap(),
        dispatch(fetchPersonalPlan()).unwrap(),
      ]);
      sendPendingProperties(dispatch, getState());
      await profileManagerUtils.writeEmailToRTDB(profile.email);
      const email = profile.email ?? '';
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
      const found = shouldFetchBook && bookReference ? await bookAndChapterOf(bookReference) : {};
      return { success: true, ...found };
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
