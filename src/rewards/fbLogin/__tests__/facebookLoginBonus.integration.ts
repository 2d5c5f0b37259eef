/*
 * Checks against the local backend that a Facebook bonus which cannot be paid leaves no trace.
 * Each case puts an amount into the App section, asks for the grant, and then reads both the
 * balance in the database and the claimed mark. A refusal must resolve to 0 rather than reject.
 */
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { appActions } from '@/store';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { grantFacebookLoginBonus, isFacebookLoginRewardClaimed } from '../useFacebookLoginReward';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

/**
 * Reads the record itself rather than the store, so a balance raised only on the device would not
 * pass for a paid one.
 */
async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

// The first case has a payable amount of 33 and fails on the account; the others fail on the
// amount: missing, zero or not whole.
test.each([
  ['an account not linked to Facebook, which the backend refuses', 33],
  ['an amount not loaded yet', null],
  ['an amount of 0', 0],
  ['a fractional amount', 2.5],
])('%s pays nothing and marks nothing', async (_case, amount) => {
  app.store.dispatch(appActions.setNonPaidBonusCoins(amount));
  await expect(grantFacebookLoginBonus(app.store)).resolves.toBe(0);
  // Null means the record has no coin counter at all, so not even a 0 was written.
  expect(await balance()).toBeNull();
  expect(isFacebookLoginRewardClaimed()).toBe(false);
});
