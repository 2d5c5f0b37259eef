/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { coinGrants } from '@/api';
import { Modal, Rewards } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { act, press, screen, waitFor } from '@/testing';
import { getRewardsState } from '@/rewards/rewardsManager';
import { mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { getToastHost } from '@/ui/toasts/defaultToastHost';

import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => jest.restoreAllMocks());
const app = signedInAppEachTest();

/**
 * Reads the balance from the database, not the store, so a test sees what was really credited. A
 * path that was never written gives null, which is why the refused claims below expect null and
 * not 0.
 */
async function recordedBalance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

/**
 * Leaves the tab at a fixed starting point: the claim button is drawn and the streak counter is 1.
 * A press made before that would race the focus refresh that starts the day.
 */
async function mountRewards() {
  await mountScreen(app.store, () => createElement(RewardsScreen), [
    Modal.VIDEO_REWARDS,
    Modal.NOTIFICATION_REWARD,
    Modal.REWARD_REVIEW,
    Rewards.SOCIAL_REWARDS,
  ]);
  await waitFor(() => expect(screen.getByTestId('day_streak_claim')).toBeTruthy());
  // The focus refresh starts today's streak day.
  await waitFor(() => expect(app.store.getState().Rewards.dailyStreakCounter).toBe(1));
}

describe('claims on the Rewards tab', () => {
  test('two quick presses on "Claim coins" pay the day once, and its toast shows once, after the credit', async () => {
    await mountRewards();
    // Both presses go out in one act with no await between them, so the second arrives before
    // anything the first one started has been waited for.
    await act(async () => {
      press(screen.getByTestId('day_streak_claim'));
      press(screen.getByTestId('day_streak_claim'));
    });
    await waitFor(() => expect(screen.getByText(/10 coins claimed/)).toBeTruthy());
    expect(screen.getAllByText(/10 coins claimed/)).toHaveLength(1);
    // Read without waitFor on purpose: the toast is already on screen, so the 10 coins must be
    // recorded by now. A toast shown ahead of the credit would fail here.
    expect(await recordedBalance()).toBe(10);
    expect(app.store.getState().User.coinsBalance).toBe(10);
    await waitFor(() => expect(screen.getByText('Claimed')).toBeTruthy());
    // A later press on the claimed day pays nothing more.
    await act(async () => {
      // Nothing visible marks a press that is ignored, so a fixed pause gives a wrong second
      // credit time to arrive before the balance is read again.
      press(screen.getByTestId('day_streak_claim'));
      await sleep(600);
    });
    expect(await recordedBalance()).toBe(10);
  });

  test('a claim whose credit the backend refuses toasts 0 coins claimed, books nothing and stays claimable', async () => {
    await mountRewards();
    // Refuses just the first call; the spy passes later calls to the real grant. A silent retry
    // would therefore credit the coins and fail the null balance check below.
    const grant = jest
      .spyOn(coinGrants, 'grantCoins')
      .mockRejectedValueOnce(new Error('This reward was already granted'));
    act(() => press(screen.getByTestId('day_streak_claim')));
    // Waiting for the call comes first, because before the claim has started there may be no
    // overlay yet and its absence would prove nothing.
    await waitFor(() => expect(grant).toHaveBeenCalled());
    // The overlay goes once the refusal is handled, however long that takes on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('loading_overlay')).toBeNull());
    expect(await screen.findByText('0 coins claimed 🎉')).toBeTruthy();
    // Neither the backend's own wording nor the general error text may reach the user; the refusal
    // shows up as a claim of 0 coins.
    expect(screen.queryByText('This reward was already granted')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(await recordedBalance()).toBeNull();
    // An empty claim date is what keeps the day open, so the button still reads "Claim coins" and
    // not "Claimed".
    expect(app.store.getState().Rewards.dailyStreakClaimDate).toBeNull();
    expect(screen.getByText('Claim coins')).toBeTruthy();
  });

  test('a challenge day the backend refuses (its streak has not reached it) pays nothing and toasts 0 coins for that day', async () => {
    await mountRewards();
    await act(async () => {
      // Raises the counter in the local store alone. The backend still holds its own streak, so
      // the app offers day 3 while the backend refuses it.
      app.store.dispatch({ type: 'Rewards/updateStreak', payload: { dailyStreakCounter: 3 } });
      // As on the next focus: the engine's snapshot shows day 3 reached.
      await getRewardsState(app.store);
    });
    const day3 = app.store
      .getState()
      .Rewards.rewards?.dailyStreakChallengeState.days.find(({ day }) => day === 3);
    // Guards the test itself: a day that is not available ignores the press, as day 7 does in the
    // next test, and the balance would then stay null without any refusal.
    expect(day3?.state).toBe('AVAILABLE');
    await act(async () => {
      press(screen.getByTestId('streak_challenge_claim_3'));
      await sleep(600);
    });
    await waitFor(() => expect(screen.queryByTestId('loading_overlay')).toBeNull());
    expect(await screen.findByText('0 coins claimed 🎉')).toBeTruthy();
    expect(
      screen.getByText('Here’s 0 coins for completing the 3-day streak challenge!'),
    ).toBeTruthy();
    expect(screen.queryByText('The streak has not reached that challenge day')).toBeNull();
    expect(await recordedBalance()).toBeNull();
    expect(app.store.getState().Rewards.dailyChallengeRewardClaimed['3']).toBeUndefined();
  });

  test('a press on a challenge day not yet reached is ignored: no claim, no toast', async () => {
    await mountRewards();
    // The spy still calls the real show, so a toast raised by mistake would be both counted and
    // drawn.
    const show = jest.spyOn(getToastHost(), 'show');
    await act(async () => {
      press(screen.getByTestId('streak_challenge_claim_7'));
      // An absence cannot be waited for, so the pause gives a wrong claim or toast time to appear
      // before the checks run.
      await sleep(600);
    });
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(show).not.toHaveBeenCalled();
    expect(screen.getAllByText('Day 7')).toHaveLength(1);
    expect(await recordedBalance()).toBeNull();
    show.mockRestore();
  });
});
