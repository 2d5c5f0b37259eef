import { coinGrants, libraryUtils } from '@/api';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { selectorIsNoCoinsFullUnlockFlow, type UserSelectorState } from '../user/userSelectors';

import { createProfileManagerUtils, type ProfileManagerUtils } from './createProfileManagerUtils';
import { sleep, type ProfileDeps } from './profileDeps';
import { report } from './profileErrors';

export { createProfileManagerUtils, type ProfileManagerUtils };

// Before a store is made no marketing flow has been recorded.
let readState: (() => UserSelectorState) | null = null;

/**
 * Hands the user's record the reader of the store's state. The store calls it when the one
 * store is made: the store is built from sections whose thunks use this object.
 */
export function setUserRecordStateReader(read: () => UserSelectorState): void {
  readState = read;
}

function isNoCoinsFullUnlockFlowNow(): Promise<boolean> {
  try {
    return Promise.resolve(readState ? selectorIsNoCoinsFullUnlockFlow(readState()) : false);
  } catch (error) {
    void report(error, { method: 'profileManagerUtils.isNoCoinsFullUnlockFlow' });
    return Promise.resolve(false);
  }
}

export const defaultProfileDeps: ProfileDeps = Object.freeze({
  auth: getFirebaseAuth,
  database: getFirebaseDatabase,
  library: () => libraryUtils,
  grants: () => coinGrants,
  isNoCoinsFullUnlockFlow: isNoCoinsFullUnlockFlowNow,
  sleep,
});

export const profileManagerUtils: ProfileManagerUtils =
  createProfileManagerUtils(defaultProfileDeps);
