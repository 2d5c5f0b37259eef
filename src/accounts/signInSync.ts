import { profileManagerUtils } from '@/store/userRecord';
import { appActions, getUserBalance, getUserProfile, userActions, type AppDispatch } from '@/store';

/**
 * After a sign-up signed the device in to its new account: the record is fetched, gets the
 * address, and is fetched again so the profile carries it. A failed fetch or write is reported
 * where it fails and stops nothing: the account exists and is signed in either way.
 */
export async function syncSignedUpUser(dispatch: AppDispatch, email: string): Promise<void> {
  await dispatch(getUserProfile());
  await profileManagerUtils.writeEmailToRTDB(email.trim());
  await dispatch(getUserProfile());
}

/**
 * After a code proved the address and the device switched to `uid`: the store takes the uid, the
 * record must load, gets the proven address and must load again with it; the balance may fail
 * and keep the old one. Rejects when a profile fetch fails.
 */
export async function syncVerifiedUser(
  dispatch: AppDispatch,
  uid: string,
  email: string,
): Promise<void> {
  dispatch(userActions.setUserId(uid));
  await dispatch(getUserProfile()).unwrap();
  await profileManagerUtils.writeEmailToRTDB(email.trim());
  await dispatch(getUserProfile()).unwrap();
  await dispatch(getUserBalance());
  dispatch(appActions.setLoginInProgress(false));
}
