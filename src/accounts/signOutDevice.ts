import { getUserBalance, getUserProfile, type AppDispatch } from '@/store';

import { AccountsRepo } from './AccountsRepo';
import { clearAccountFromDevice } from './clearAccountFromDevice';

/**
 * Signs out to a fresh guest and leaves nothing of the account on the device (see
 * `clearAccountFromDevice`); the guest's profile and balance load. True on success.
 */
export async function signOutDevice(dispatch: AppDispatch): Promise<boolean> {
  const uid = await AccountsRepo.getInstance().logout();
  if (uid === '') return false;
  await clearAccountFromDevice(dispatch);
  await dispatch(getUserProfile());
  await dispatch(getUserBalance());
  return true;
}
