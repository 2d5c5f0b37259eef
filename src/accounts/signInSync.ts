import { profileManagerUtils } from '@/store/userRecord';
import { appActions, getUserBalance, getUserProfile, type AppDispatch } from '@/store';

/**
 * After the device has switched to the account: the start-up host may adopt the new user, the
 * profile must load, the balance may fail and keep the old one, the record gets the e-mail.
 */
export async function syncSignedInUser(dispatch: AppDispatch, email: string): Promise<void> {
  dispatch(appActions.setLoginInProgress(false));
  await dispatch(getUserProfile()).unwrap();
  await dispatch(getUserBalance());
  await profileManagerUtils.writeEmailToRTDB(email.trim());
}
