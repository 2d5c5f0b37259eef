/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Modal } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { grantReviewReward } from '@/rewards/reviewReward';
import { userActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { RewardReviewModalScreen } from '../../../Rewards/RewardReviewModalScreen';
import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

/**
 * Asks the database and not the store, so the bonus counts only once it is recorded there.
 */
async function recordedBalance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

/**
 * Gives null when the row is absent, where a get query would throw, so the same helper serves for
 * waiting until the row appears and until it goes.
 */
const reviewRow = () => screen.queryAllByTestId('leave_a_review_button')[0] ?? null;

/**
 * Registers the real review modal under its route, because the upload test presses a button inside
 * it.
 */
async function mountRewardsWithReviewOn() {
  await mountScreen(app.store, () => createElement(RewardsScreen), [
    [Modal.REWARD_REVIEW, RewardReviewModalScreen],
  ]);
  // Dispatches the fulfilled action by hand to switch the review offer on without depending on a
  // config fetch. The row is awaited afterwards, so a test that expects it to vanish has first
  // seen it.
  await act(async () => {
    app.store.dispatch({
      type: 'remoteConfigs/getRemoteConfigs/fulfilled',
      payload: { rewardReviewOn: true },
    });
  });
  await waitFor(() => expect(reviewRow()).not.toBeNull());
}

describe('the review task', () => {
  test('stays after the screenshot upload until its bonus is paid, then goes', async () => {
    await mountRewardsWithReviewOn();
    act(() => press(reviewRow()!));
    await waitFor(() => expect(screen.getByText('Upload a screenshot')).toBeTruthy());
    act(() => press(screen.getByText('Upload a screenshot')));
    // The upload time in the store marks the upload as done; the modal then leaves by itself,
    // which the wait for the home route checks.
    await waitFor(() =>
      expect(app.store.getState().Rewards.userUploadedReviewScreenshotTime).not.toBeNull(),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    // Lets late updates land first, so a row that was removed too early would be noticed below.
    await act(settle);
    expect(app.store.getState().User.isAppReviewRated).toBe(true);
    // Rated, but the bonus the upload earns is still to come.
    expect(reviewRow()).not.toBeNull();

    await act(async () => {
      // Pays the bonus by a direct call in place of waiting for the app to do so; true means that
      // it was granted in this call.
      await expect(grantReviewReward(app.store)).resolves.toBe(true);
    });
    // No other reward is claimed in this test, so the balance is the bonus alone.
    expect(await recordedBalance()).toBe(100);
    await waitFor(() => expect(reviewRow()).toBeNull());
  });

  test('is not offered to a user who rated the app without an upload', async () => {
    await mountRewardsWithReviewOn();
    act(() => {
      // Sets the same rated flag as the upload does, but with no upload time. The row goes here
      // and stays there, so the flag alone does not decide.
      app.store.dispatch(userActions.setIsAppReviewRated(true));
    });
    await waitFor(() => expect(reviewRow()).toBeNull());
  });
});
