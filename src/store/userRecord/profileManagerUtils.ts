import { libraryUtils } from '@/api';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { store } from '../store';
import { selectorIsNoCoinsFullUnlockFlow } from '../user/userSelectors';

import { createProfileManagerUtils, type ProfileManagerUtils } from './createProfileManagerUtils';
import { sleep, type ProfileDeps } from './profileDeps';
import { report } from './profileErrors';

export { createProfileManagerUtils, type ProfileManagerUtils };

/** The store is read only when called: it is built from sections whose thunks use this object. */
function isNoCoinsFullUnlockFlowNow(): Promise<boolean> {
  try {
    return Promise.resolve(selectorIsNoCoinsFullUnlockFlow(store.getState()));
  } catch (error) {
    void report(error, { method: 'profileManagerUtils.isNoCoinsFullUnlockFlow' });
    return Promise.resolve(false);
  }
}

export const defaultProfileDeps: ProfileDeps = Object.freeze({
  auth: getFirebaseAuth,
  database: getFirebaseDatabase,
  library: () => libraryUtils,
  isNoCoinsFullUnlockFlow: isNoCoinsFullUnlockFlowNow,
  sleep,
});

export const profileManagerUtils: ProfileManagerUtils =
  createProfileManagerUtils(defaultProfileDeps);
