/*
 * Runs the upload mark and the grant of the review reward against the local backend and checks the
 * coins in the database next to the store's received flag. The upload has to be recorded before a
 * grant pays, and the flag turns true only after a grant that paid.
 */
import { coinGrants } from '@/api';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { selectorUserReviewTimeDelay } from '../../rewardsSelectors';
import { rewardsActions } from '../../rewardsSlice';
import { grantReviewReward, markReviewUpload, recordReviewUpload } from '../reviewReward';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

/**
 * Reads the stored coins from the database, not from the store, so a credit made only locally
 * would not pass.
 */
async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

test('after the upload the reward pays 100 coins once, however often it is asked', async () => {
  await recordReviewUpload(app.store);
  // Both calls start before either settles, so they share one grant and both resolve true.
  const [first, second] = await Promise.all([
    grantReviewReward(app.store),
    grantReviewReward(app.store),
  ]);
  expect([first, second]).toEqual([true, true]);
  // This later call stops at the received flag and resolves false without a new grant.
  await expect(grantReviewReward(app.store)).resolves.toBe(false);
  expect(await balance()).toBe(100);
  expect(app.store.getState().Rewards.userReceivedReviewBonus).toBe(true);
});

test('without an upload the backend pays nothing and the reward stays due', async () => {
  await expect(grantReviewReward(app.store)).resolves.toBe(false);
  // A path never written reads as null, not 0.
  expect(await balance()).toBeNull();
  expect(app.store.getState().Rewards.userReceivedReviewBonus).toBe(false);
});

test('a delay of 0 counts as 24 hours', () => {
  app.store.dispatch(rewardsActions.setUserReviewTimeDelay(0));
  expect(selectorUserReviewTimeDelay(app.store.getState())).toBe(86_400_000);
});

test('an upload mark lost on the way is asked again, and the reward pays once the backend has it', async () => {
  // Only the first request fails, and recordReviewUpload still resolves because markReviewUpload
  // turns the failure into false.
  jest.spyOn(coinGrants, 'grantCoins').mockRejectedValueOnce(new Error('Network request failed'));
  await recordReviewUpload(app.store, 1_800_000_000_000);
  jest.restoreAllMocks();
  // The backend never saw the upload opened, so it pays nothing yet.
  await expect(grantReviewReward(app.store)).resolves.toBe(false);
  // The failed mark was not remembered, so the same upload time sends a new request.
  await expect(markReviewUpload(1_800_000_000_000)).resolves.toBe(true);
  await expect(grantReviewReward(app.store)).resolves.toBe(true);
  expect(await balance()).toBe(100);
});
