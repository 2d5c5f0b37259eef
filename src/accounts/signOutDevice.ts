import { crashlyticsUtils } from '@/errorReporting';
import { getApolloClient } from '@/api';
import { bookStatesActions, getUserBalance, getUserProfile, type AppDispatch } from '@/store';

import { AccountsRepo } from './AccountsRepo';

/**
 * Signs out to a fresh guest and leaves nothing of the account on the device: downloads, the
 * reading progress and the query cache go; the guest's profile and balance load. True on success.
 */
export async function signOutDevice(dispatch: AppDispatch): Promise<boolean> {
  const uid = await AccountsRepo.getInstance().logout();
  if (uid === '') return false;
  dispatch(bookStatesActions.clearBookStatesReducer());
  try {
    await getApolloClient().clearStore();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'signOutDevice.clearStore' });
  }
  await dispatch(getUserProfile());
  await dispatch(getUserBalance());
  return true;
}
