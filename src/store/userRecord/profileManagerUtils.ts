import { coinGrants } from '@/api';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { selectorIsNoCoinsFullUnlockFlow, type UserSelectorState } from '../user/userSelectors';

import { createProfileManagerUtils, type ProfileManagerUtils } from './createProfileManagerUtils';
import { sleep, type LibraryWrites, type ProfileDeps } from './profileDeps';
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

// The library ranks above the store, so the app's store module hands its writes in.
let libraryWrites: LibraryWrites | null = null;

/** Hands the user's record the library's writes; the app's store module calls it. */
export function setUserRecordLibrary(writes: LibraryWrites): void {
  libraryWrites = writes;
}

function library(): LibraryWrites {
  if (!libraryWrites) throw new Error('The library writes are not set: create the app store first');
  return libraryWrites;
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
  library,
  grants: () => coinGrants,
  isNoCoinsFullUnlockFlow: isNoCoinsFullUnlockFlowNow,
  sleep,
});

export const profileManagerUtils: ProfileManagerUtils =
  createProfileManagerUtils(defaultProfileDeps);
