/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { AdsProvider } from '@/ads';
import { Login, Modal, Rewards, routeCallbacksOf } from '@/core/navigation';
import { getAppLovin, setAdViewEndForTests } from '@/platform/appLovin';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { getRecordingBrowser } from '@/platform/browser';
import { DailyRewardsRepo } from '@/rewards/daily/DailyRewardsRepo';
import { getRewardsState, onAppStart } from '@/rewards/rewardsManager';
import { markAssembled, rewardsActions } from '@/rewards';
import { appActions, getUserBalance } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { earnTesterCoins } from '@/testing/coinsHttp';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp } from '@/testing/store';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, whose rules check every change.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => jest.restoreAllMocks());
const DAY_MS = 86_400_000;
/** How far the backend's clock has run ahead of the start of the test. */
let backendDaysAhead = 0;
/**
 * The backend's clock reads `backendDaysAhead` afresh each time it is called, so assigning the
 * variable moves the backend to another day while the app's own clock stays put.
 */
const app = signedInAppEachTest({
  backend: { rewardClock: () => Date.now() + backendDaysAhead * DAY_MS },
  reset: () => {
    // Without this a test would start as many days ahead as the one before it ended.
    backendDaysAhead = 0;
    resetApp();
    getRecordingBrowser().clearForTests();
  },
});

const eventsNamed = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Asks the database and not the store, so the tests see what the backend really holds.
 */
async function recordedBalance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

/**
 * The coins are earned over HTTP under the user's own session, because the database checks changes
 * to a balance. The store knows nothing of them until the dispatch at the end fetches the balance.
 */
async function giveCoins(coins: number) {
  const user = getFirebaseAuth().currentUser!;
  const session = { uid: user.uid, idToken: await user.getIdToken(), refreshToken: '' };
  await earnTesterCoins(app.backend.server.baseUrl, session, coins);
  // The mounted screen shows the new balance.
  await act(async () => {
    await app.store.dispatch(getUserBalance());
  });
}

/**
 * Without `withAds` there is no `AdsProvider` around the screen, which is how the tests get a
 * streak with no video to offer. The routes listed are those the presses may open.
 */
async function mountRewards({ withAds = false } = {}) {
  // The ad network knows the signed-in user, whose watched views it confirms to the backend.
  if (withAds) getAppLovin().setUserId(getFirebaseAuth().currentUser!.uid);
  const element = () =>
    withAds
      ? createElement(AdsProvider, null, createElement(RewardsScreen))
      : createElement(RewardsScreen);
  await mountScreen(app.store, element, [
    Modal.AD_UNAVAILABLE,
    Modal.VIDEO_REWARDS,
    Modal.NOTIFICATION_REWARD,
    Modal.REWARD_REVIEW,
    Rewards.SOCIAL_REWARDS,
    Login.WELCOME,
  ]);
  // Both waits matter: the claim button shows that the rewards are drawn, and the counter of 1
  // that the first day is checked in. The later tests count on from that 1.
  await waitFor(() => expect(screen.getByTestId('day_streak_claim')).toBeTruthy());
  await waitFor(() => expect(app.store.getState().Rewards.dailyStreakCounter).toBe(1));
}

/** The first day's streak, two days later at the backend: frozen until midnight. */
async function freezeStreak() {
  // The mount checked in on day 0; opening on day 2 skips day 1, and that gap freezes the streak.
  backendDaysAhead = 2;
  await act(async () => {
    await onAppStart(app.store);
    await getRewardsState(app.store);
  });
  await waitFor(() => expect(screen.getByTestId('day_streak_unfreeze')).toBeTruthy());
}

/** The app opened again once the backend's clock is `days` ahead of the test's start. */
async function openAppDaysLater(days: number) {
  // Counted from the start of the test, not from the last call: 1, 2, 4 means days 1, 2 and 4.
  backendDaysAhead = days;
  await act(async () => {
    await onAppStart(app.store);
    await getRewardsState(app.store);
  });
}

type UnlockParams = { unlockCoins: number; onUnlockPress: () => Promise<void> };

/**
 * Presses unfreeze, waits for the coin offer to open and returns its price with its unlock
 * function, so that a test can pay without the modal's own interface.
 */
async function pressUnfreezeWithNoVideo(): Promise<UnlockParams> {
  await act(async () => {
    press(screen.getByTestId('day_streak_unfreeze'));
    // The press starts asynchronous work; the pause lets it run inside `act`.
    await sleep(50);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe(Modal.AD_UNAVAILABLE));
  const { unlockCoins, callbacks } = currentRoute()!.params as {
    unlockCoins: number;
    callbacks?: string;
  };
  // The route params hold only a string for the callbacks, and the functions are looked up by it.
  const { onUnlockPress } = routeCallbacksOf<Pick<UnlockParams, 'onUnlockPress'>>(callbacks);
  // Fails here with a clear message instead of later, when a test calls something undefined.
  if (!onUnlockPress) throw new Error('the offer came without its unlock');
  return { unlockCoins, onUnlockPress };
}

describe('a frozen streak on the Rewards tab', () => {
  test('with no video to show, the coin offer opens priced 20 and is logged', async () => {
    await mountRewards();
    await freezeStreak();
    const params = await pressUnfreezeWithNoVideo();
    // The payment tests below rest on this price: 25 coins cover it and 15 do not.
    expect(params.unlockCoins).toBe(20);
    expect(eventsNamed('unit_spending_offer_shown')).toContainEqual(
      expect.objectContaining({
        id: 'ad_unavailable',
        name: 'daily_challenge_streak_unfreeze',
        product_type: 'streak_unfreeze',
        screen_id: 'RewardScreen',
      }),
    );
  });

  test('paying with 25 coins takes 20 from the balance and brings the streak back', async () => {
    await mountRewards();
    await giveCoins(25);
    await freezeStreak();
    const params = await pressUnfreezeWithNoVideo();
    await act(() => params.onUnlockPress());
    // 25 coins less the price of 20 leaves 5.
    expect(await recordedBalance()).toBe(5);
    // The first day gave 1, and the unfreeze carries the streak on to 2.
    expect(app.store.getState().Rewards.dailyStreakCounter).toBe(2);
    await waitFor(() => expect(screen.queryByTestId('day_streak_unfreeze')).toBeNull());
    // The amount logged is 2, not the 20 coins paid.
    expect(eventsNamed('reward_claimed')).toContainEqual(
      expect.objectContaining({ id: 'streak_unfreeze', amount: 2, value: 'RewardScreen' }),
    );
  });

  test('with 15 coins the offer does nothing: the balance and the frozen streak stay', async () => {
    await mountRewards();
    await giveCoins(15);
    await freezeStreak();
    const params = await pressUnfreezeWithNoVideo();
    await act(() => params.onUnlockPress());
    // 15 is below the price of 20, so nothing is taken, and the counter stays at the first day's
    // 1.
    expect(await recordedBalance()).toBe(15);
    expect(app.store.getState().Rewards.dailyStreakCounter).toBe(1);
    expect(eventsNamed('reward_claimed')).not.toContainEqual(
      expect.objectContaining({ id: 'streak_unfreeze' }),
    );
  });

  test('a video watched to the end brings the streak back for free and is logged', async () => {
    // Set before the mount, so the outcome is already in place when the ad is shown.
    setAdViewEndForTests('watched');
    await mountRewards({ withAds: true });
    await act(async () => {
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      await sleep(300);
    });
    await freezeStreak();
    await act(async () => {
      press(screen.getByTestId('day_streak_unfreeze'));
      await sleep(300);
    });
    await waitFor(() => expect(app.store.getState().Rewards.dailyStreakCounter).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('day_streak_unfreeze')).toBeNull());
    // The coin offer must not have opened, which shows the streak came back by way of the video.
    expect(currentRoute()?.name).not.toBe(Modal.AD_UNAVAILABLE);
    // Null, not 0: no coins were ever written for this user, so nothing was earned or charged.
    expect(await recordedBalance()).toBeNull();
    await waitFor(() =>
      expect(eventsNamed('reward_claimed')).toContainEqual(
        expect.objectContaining({ id: 'daily_challenge_streak_unfreeze', amount: 2 }),
      ),
    );
    expect(eventsNamed('ad_closed')).toContainEqual(expect.objectContaining({ action: 'true' }));
  });

  // Opening on days 0, 1 and 2 brings the counter to 3; day 3 is missed, so day 4 finds the streak
  // frozen. If the countdown ends with the backend on day 5 the streak is lost and restarts at 1;
  // if the backend is still on day 4 it stays at 3.
  test.each([
    ["past the backend's midnight, the lost streak starts again at day 1", 5, 1, true],
    ["before the backend's midnight, the frozen streak stays as the backend holds it", 4, 3, false],
  ])('when the countdown ends %s', async (_case, daysAtEnd, counterAfter, restarted) => {
    await mountRewards();
    // Three days in a row at the backend, then a missed one: frozen until that day's midnight.
    for (const days of [1, 2, 4]) await openAppDaysLater(days);
    await waitFor(() => expect(screen.getByTestId('day_streak_unfreeze')).toBeTruthy());
    expect(app.store.getState().Rewards.dailyStreakCounter).toBe(3);
    // Remembered so the test can tell when the app has checked in again. In the second case the
    // counter is 3 before and after, so it could not show that.
    const openedBefore = app.store.getState().Rewards.lastAppOpenDate;
    // Moved before the dispatch, because the ended countdown makes the app ask the backend, which
    // must already be on the final day.
    backendDaysAhead = daysAtEnd;
    await act(async () => {
      // As a fetch at the last second of the day: nothing left to count down.
      const rewards = app.store.getState().Rewards.rewards!;
      // Only the time left is changed, to 0; the rest of the rewards state is copied as it was, so
      // the screen sees the same streak with its countdown over.
      app.store.dispatch(
        rewardsActions.updateRewardsState(
          markAssembled({
            ...rewards,
            dailyStreakRewardsState: { ...rewards.dailyStreakRewardsState, streakDismissMills: 0 },
          }),
        ),
      );
      await sleep(50);
    });
    // The restart has had the backend's answer, whichever streak that is.
    await waitFor(() =>
      expect(app.store.getState().Rewards.lastAppOpenDate).not.toBe(openedBefore),
    );
    await waitFor(() => expect(app.store.getState().Rewards.dailyStreakCounter).toBe(counterAfter));
    // Asks the backend directly as well, so the store and the backend are shown to agree. Checking
    // in again on the same day does not raise the counter.
    expect((await DailyRewardsRepo.checkInDailyStreak()).counter).toBe(counterAfter);
    if (restarted) {
      await waitFor(() => expect(screen.getByText('Claim coins')).toBeTruthy());
      // A restarted streak has a first day to claim and nothing left to unfreeze.
      expect(screen.queryByTestId('day_streak_unfreeze')).toBeNull();
    } else {
      expect(screen.getByTestId('day_streak_unfreeze')).toBeTruthy();
    }
  });
});

describe('the earn-coins tasks', () => {
  test('the ambassador row, once switched on, logs its press and opens the application form', async () => {
    await mountRewards();
    await act(async () => {
      // The row is switched on in the store after the mount, so the test also covers the screen
      // picking up a config that arrives late.
      app.store.dispatch({
        type: 'remoteConfigs/getRemoteConfigs/fulfilled',
        payload: { ambassadorBarEnabled: true, rewardReviewOn: false },
      });
    });
    await act(async () => {
      press(screen.getByText('Become MyVellora ambassador'));
      await sleep(50);
    });
    // Compares the whole list of opened pages, so opening the form twice would fail.
    expect(getRecordingBrowser().opened).toEqual(['https://forms.vellora.example/ambassadors']);
    expect(eventsNamed('link_pressed')).toContainEqual({
      type: 'rewards',
      action: 'become_ambassador',
      text: 'intercom_messenger',
    });
  });

  test('the Facebook row sends a guest to the sign-in choice', async () => {
    await mountRewards();
    await act(async () => {
      press(screen.getByText('Facebook Login'));
      await sleep(50);
    });
    // The route is reached without a Facebook dialog, and `mountRewards` registers it for this
    // case.
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.WELCOME));
  });
});
