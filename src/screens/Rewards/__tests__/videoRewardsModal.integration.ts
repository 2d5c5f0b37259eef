/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Platform } from 'react-native';

import { AdsProvider, DEFAULT_ADS_CONFIG, unitsOf } from '@/ads';
import { cheatsActions } from '@/debug';
import { Modal } from '@/core/navigation';
import { getAppLovin, setAdViewEndForTests } from '@/platform/appLovin';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { appActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { logCoinChange, requestGrant, watchedAd } from '@/testing/coinsHttp';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { VideoRewardsModalScreen } from '..';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();
// The way an ad view ends is a setting of the ad platform module and outlives a test. Without
// putting it back to `watched`, the test that closes its video early would make the later ones
// fail to earn.
afterEach(() => {
  setAdViewEndForTests('watched');
  jest.restoreAllMocks();
});

/**
 * Gathers the user id and a fresh id token in the form the direct HTTP helpers take. A user must
 * be signed in already, since the current user is read without a check.
 */
async function session() {
  const user = getFirebaseAuth().currentUser!;
  return { uid: user.uid, idToken: await user.getIdToken(), refreshToken: '' };
}

/**
 * Asks the database and not the store, so it also sees coins credited by direct requests. It gives
 * null while nothing has been paid.
 */
async function recordedBalance(): Promise<unknown> {
  const { uid } = await session();
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

/** The modal over the ads provider, with the ad SDK started for the signed-in user. */
async function openModal() {
  // The user id is handed over before the provider mounts, so it is in place by the time the SDK
  // starts.
  getAppLovin().setUserId((await session()).uid);
  await mountScreen(
    app.store,
    () => createElement(AdsProvider, null, createElement(VideoRewardsModalScreen)),
    [Modal.FAILED_VIDEO_REWARDS],
  );
  act(() => {
    app.store.dispatch(appActions.setRemoteConfigInit(true));
  });
  // The SDK starts and the modal's hook loads both rewarded units from the ad network; the
  // modal plays the premium one.
  const { premiumRewardedAdId } = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS);
  // Loading is asynchronous, so readiness is polled. Returning earlier would let a test press the
  // button with no ad to show.
  await waitFor(async () =>
    expect(await getAppLovin().rewarded.isAdReady(premiumRewardedAdId)).toBe(true),
  );
  await waitFor(() => expect(screen.getByTestId('video_rewards_watch')).toBeTruthy());
}

/**
 * Presses the button and stays inside act for 300 ms, so that the ad, its payment and the updates
 * that follow can land. Tests that need a particular result still wait for it themselves.
 */
async function watch() {
  await act(async () => {
    press(screen.getByTestId('video_rewards_watch'));
    await sleep(300);
  });
}

// Checks the same payment in four places: the toast, the day's line, the database and the store's
// counter.
test('a video watched on the ad network pays the configured 6 coins and counts one of six', async () => {
  await openModal();
  await watch();
  expect(await screen.findByText('You earned 6 coins!')).toBeTruthy();
  expect(screen.getByText('Watched Today: 1 / 6')).toBeTruthy();
  expect(await recordedBalance()).toBe(6);
  expect(app.store.getState().VideoRewards.adViewCount).toBe(1);
});

test('audio playing at the press is paused for the video and plays again once it pays', async () => {
  const player = getMemoryTrackPlayer();
  player.resetForTests();
  await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
  await player.play();
  // The spies are set after the setup has started the player, so its own `play` call is not
  // counted and the expected single calls belong to the video.
  const pause = jest.spyOn(player, 'pause');
  const play = jest.spyOn(player, 'play');
  await openModal();
  await watch();
  await waitFor(() => expect(app.store.getState().VideoRewards.adViewCount).toBe(1));
  expect(pause).toHaveBeenCalledTimes(1);
  expect(play).toHaveBeenCalledTimes(1);
  // Call order numbers are shared by all mocks, so comparing them proves that the pause came
  // before the resume.
  expect(pause.mock.invocationCallOrder[0]).toBeLessThan(play.mock.invocationCallOrder[0]!);
  expect((await player.getPlaybackState()).state).toBe(State.Playing);
});

test('past the six videos the backend pays a day, the toast says only that it went wrong and nothing is counted', async () => {
  // Six videos watched on another device today.
  const user = await session();
  // These payments go straight to the backend over HTTP and bypass the app's store. Each uses a
  // newly watched ad as its reference, so they count as six separate rewards.
  for (let video = 0; video < 6; video++) {
    const base = app.backend.server.baseUrl;
    const grant = await requestGrant(base, user, 'VIDEO_REWARD', {
      ref: await watchedAd(base, user),
    });
    // A refused request comes back as a string. Throwing here stops the test at the setup, before
    // it could pass or fail for the wrong reason.
    if (typeof grant === 'string') throw new Error(grant);
    await logCoinChange(base, user, grant.coins, grant.id);
  }
  await openModal();
  await watch();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('No more video rewards today: 6 a day')).toBeNull();
  // The store counts only what this app has seen, so it stays at 0 although the backend has
  // already paid six videos.
  expect(app.store.getState().VideoRewards.adViewCount).toBe(0);
  expect(screen.getByText('Watched Today: 0 / 6')).toBeTruthy();
  // Six videos at 6 coins make 36; a seventh payment would have made 42.
  expect(await recordedBalance()).toBe(36);
});

test('a video closed before its end pays nothing and opens the notice with the day count', async () => {
  // Chosen before the modal opens, so the ad shown later ends early.
  setAdViewEndForTests('closed');
  await openModal();
  await watch();
  await waitFor(() => expect(currentRoute()?.name).toBe(Modal.FAILED_VIDEO_REWARDS));
  // The notice receives the count as the number 0 and not null, as no video has been completed
  // yet.
  expect(currentRoute()?.params).toEqual({ watchedToday: 0 });
  expect(await recordedBalance()).toBeNull();
});

test.each([
  ['on', true],
  ['off', false],
])('with the ads-manager toasts %s, the ad layer tells what it shows or not', async (_name, on) => {
  await openModal();
  act(() => {
    // The switch is set after the modal has opened and its ad is ready, so the toasts looked for
    // below come from the show or from the reload after it.
    app.store.dispatch(cheatsActions.setIsShowAdsManagerToasts(on));
  });
  await watch();
  await waitFor(() => expect(app.store.getState().VideoRewards.adViewCount).toBe(1));
  const premium = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS).premiumRewardedAdId;
  // The latest of the ad layer's messages: the show, or the reload once the ad has gone.
  const told = screen.queryAllByText(
    new RegExp(`^(Showing Premium Rewarded Video|Loading Premium Rewarded Ad)\\s+ID: ${premium}$`),
  );
  // The pattern accepts either message, yet exactly one may be on screen with the toasts on. The
  // wait for the counter above makes sure the video has run before an absence is accepted.
  expect(told).toHaveLength(on ? 1 : 0);
});
