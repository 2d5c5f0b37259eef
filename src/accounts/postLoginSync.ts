import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { crashlyticsUtils } from '@/errorReporting';
import { SyncContext, checkAndMigrateBooks, checkAndSyncUserProgress } from '@/library/sync';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { profileManagerUtils } from '@/store/userRecord';
import {
  appActions,
  getUserBalance,
  getUserProfile,
  type AppDispatch,
  type BookState,
} from '@/store';

import { AUTH_PROVIDERS } from './authProviders';

/**
 * Who was signed in when the road began: as a rule the guest whose progress moves over. A road
 * begun in another real account moves nothing: that account's progress is not the new one's.
 */
export type SignInStart = {
  userId: string;
  bookStates: readonly BookState[];
  fromAccount?: boolean;
};

// The profile editor's bound on a name.
const MAX_NAME_LENGTH = 30;

/** A stored name that is no name of the account's own: none, the guest's, or the text "null". */
function isGuestName(name: string | null | undefined): boolean {
  const text = (name ?? '').trim();
  return text === '' || text === 'Guest' || text === 'null';
}

/**
 * The name a provider gave becomes the account's when the account has none of its own yet (a
 * guest's record keeps "Guest" through the sign-in); a name the reader chose is never replaced.
 * A failed write leaves the name as it was.
 */
async function adoptProviderName(
  dispatch: AppDispatch,
  current: string | null | undefined,
  providerName: string | null | undefined,
): Promise<void> {
  const name = (providerName ?? '').trim().slice(0, MAX_NAME_LENGTH);
  if (isGuestName(name) || !isGuestName(current)) return;
  try {
    await profileManagerUtils.updateUserName(name);
    await dispatch(getUserProfile());
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
  }
}

/** The account's Facebook id into its record and the analytics user, when Facebook is linked. */
async function writeFacebookLoginId(): Promise<void> {
  try {
    const entry = getFirebaseAuth().currentUser?.providerData.find(
      (provider) => provider.providerId === AUTH_PROVIDERS.FACEBOOK,
    );
    if (!entry?.uid) return;
    await profileManagerUtils.writeFacebookLoginIdToRTDB(entry.uid);
    void analyticsHelper.logUserProperty('fb_login_id', entry.uid);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useSocialSignIn.writeFacebookLoginId',
      message: 'Failed to write fb_login_id',
    });
  }
}

function updateCustomerIOEmail(email: string): void {
  if (!email) return;
  try {
    CustomerIOSafeWrapper.safeSetProfileAttributes({ email });
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useSocialSignIn.updateCustomerIOEmail',
      message: 'Failed to update CustomerIO email property',
    });
  }
}

/**
 * After the backend's token has signed the device in: the account's profile must load, the
 * balance may fail and keep the old one, the record gets the e-mail, and the guest's progress
 * moves to the account when remote configuration asks for it. Rejects when the profile fails.
 */
export async function runPostLoginSync(
  dispatch: AppDispatch,
  start: SignInStart,
  readMergeProgressOn: () => Promise<boolean>,
  providerName?: string | null,
): Promise<void> {
  dispatch(appActions.setLoginInProgress(false));
  const profile = await dispatch(getUserProfile()).unwrap();
  await adoptProviderName(dispatch, profile.username, providerName);
  await dispatch(getUserBalance());
  await profileManagerUtils.writeEmailToRTDB(profile.email);
  void writeFacebookLoginId();
  updateCustomerIOEmail(profile.email?.trim() ?? '');
  // The move runs for the account now signed in: a guest who made it kept their uid, and the
  // record of a guest left behind is no longer readable by this device.
  const signedIn = getFirebaseAuth().currentUser?.uid ?? '';
  const fromGuest = start.fromAccount !== true && start.userId !== '';
  if ((await readMergeProgressOn()) && fromGuest && signedIn !== '') {
    await checkAndSyncUserProgress(signedIn, SyncContext.LOGIN);
    await checkAndMigrateBooks(signedIn, start.bookStates, SyncContext.LOGIN);
  }
}
