/*
 * Checks when a request for an interstitial is granted, what it does to the clocks in the store,
 * to playing audio and to analytics. The start helper sets the configuration switches, the install
 * date and the time of the last ad, then mounts the provider and a probe that hands the hook's
 * current value to the tests. Requests go through one helper that waits for the ad's events, so
 * the store, the player and the recorded events can be read straight after it. A true result means
 * that the request counted, not that an ad was seen.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsHelper, FirebaseAnalyticsLogger } from '@/analytics';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getAppLovin, holdAdViewsForTests, memoryAdNetwork } from '@/platform/appLovin';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { INSTALL_DATE_KEY, nonPaidFeatureActions } from '@/nonPaid';
import { appActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act, render } from '@/testing';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { AdsProvider, DEFAULT_ADS_CONFIG, unitsOf, useInterstitialAd } from '..';

const INTERSTITIAL_COUNTDOWN_MS = 300_000;

let ads: ReturnType<typeof useInterstitialAd>;
let store: TestStore;

function Probe() {
  const value = useInterstitialAd();
  // Without a dependency list the effect runs after every render, so the tests call the latest
  // function and not one that closed over old state.
  useEffect(() => {
    ads = value;
  });
  return null;
}

/**
 * Read once, so every time in the tests is relative to one fixed moment; the real clock runs on,
 * hence the comparisons with "at least NOW".
 */
const NOW = Date.now();
const PREMIUM_UNIT = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS).premiumInterstitialAdId;
const STANDARD_UNIT = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS).interstitialAdId;
const DAY_SECONDS = 86_400;

/**
 * Puts the app in the state it would have launchedMsAgo after launch, with the launch also
 * standing as the last time an ad was shown. Passing 0 for installedDaysAgo leaves the install
 * date unset, which is how a fresh install looks.
 */
async function start(
  config: Record<string, string>,
  launchedMsAgo: number,
  installedDaysAgo = 4,
  failLoads = false,
) {
  wipeDevice();
  getAppLovin().clearRecordedForTests();
  getAppLovin().setBehaviourForTests({ failLoads });
  getFirebaseAnalytics().clearRecordedForTests();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  await remoteConfigUtils.fetchAndActivate();
  ({ store } = await startApp());
  if (installedDaysAgo > 0) {
    // The install date is kept in whole seconds while the store's clocks are in milliseconds: 4
    // days are 345,600 seconds before NOW.
    await LocalStorage.safeSaveToStorage(
      INSTALL_DATE_KEY,
      Math.floor(NOW / 1000) - installedDaysAgo * DAY_SECONDS,
    );
  }
  // All three go in before the render, so the hook never sees a ready configuration with unset
  // clocks.
  act(() => {
    store.dispatch(appActions.setAppStartTime(NOW - launchedMsAgo));
    store.dispatch(appActions.setLastShownInterstitialAdTime(NOW - launchedMsAgo));
    store.dispatch(appActions.setRemoteConfigInit(true));
  });
  render(
    <Provider store={store}>
      <AdsProvider>
        <Probe />
      </AdsProvider>
    </Provider>,
  );
  // The provider starts the SDK and the hook loads both interstitial units, as in the app.
  await act(settle);
}

const shown = () => getAppLovin().recorded.interstitialShows;
const eventsNamed = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);
/**
 * Returns the hook's own answer, but only after the ad has come and gone, unless the test holds ad
 * views open.
 */
async function request(place?: string): Promise<boolean> {
  let result = false;
  await act(async () => {
    result = await ads.showInterstitialAd({ bookId: 'b', bookName: 'n', place });
    // The ad's own events (on screen, gone) land before the test reads what followed.
    await settle();
  });
  return result;
}

// Events are read back from the Firebase analytics recorder, and this logger is what carries them
// there.
beforeAll(() => analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger()));
afterEach(stopApps);

describe('the launch countdown rule', () => {
  const V1 = { rn_interstitial_on: '1' };

  test('shows nothing before the countdown has run, then shows and starts it again', async () => {
    // The last ad lies 295 s back against a countdown of 300 s; the 5 s left over absorb the time
    // the test itself takes.
    await start(V1, INTERSTITIAL_COUNTDOWN_MS - 5000);
    await expect(request()).resolves.toBe(false);
    expect(shown()).toBe(0);

    act(() => {
      store.dispatch(appActions.setAppStartTime(NOW - INTERSTITIAL_COUNTDOWN_MS));
      store.dispatch(appActions.setLastShownInterstitialAdTime(NOW - INTERSTITIAL_COUNTDOWN_MS));
    });
    await expect(request()).resolves.toBe(true);
    expect(shown()).toBe(1);
    expect(store.getState().App.lastShownInterstitialAdTime).toBeGreaterThanOrEqual(NOW);
    // Showing the ad moved the last-shown time to the present, so the countdown runs again and
    // refuses this one.
    await expect(request()).resolves.toBe(false);
  });

  // At 10 s after launch only the skip can grant the request; the flag it raises in the store
  // makes the second request wait like any other.
  test('the Rewards tab skips the countdown once per launch', async () => {
    await start(V1, 10_000);
    await expect(request('rewards_tab')).resolves.toBe(true);
    expect(store.getState().App.skipedInterstitialAdCountDown).toBe(true);
    await expect(request('rewards_tab')).resolves.toBe(false);
  });

  test('a fresh install is only recorded, and shows nothing', async () => {
    // Ten minutes since launch would satisfy the countdown, so the refusal comes from the missing
    // install date, which the request writes.
    await start(V1, INTERSTITIAL_COUNTDOWN_MS * 2, 0);
    await expect(request()).resolves.toBe(false);
    expect(LocalStorage.getNumber(INSTALL_DATE_KEY)).toBeGreaterThan(0);
  });
});

describe('the non-paid stage rule', () => {
  const V2 = { non_paid_v2_on: '1' };

  // The columns are stage, milliseconds since the last ad, place and expected answer. Stage 1
  // refuses at 1 s and grants at 30 minutes, and the Rewards tab lifts only that delay: a stage
  // the table lacks stays refused there too.
  test.each([
    ['stage 0 shows nothing', 0, 3_600_000, undefined, false],
    [
      'a stage missing from the table shows nothing, even on the Rewards tab',
      9,
      3_600_000,
      'rewards_tab',
      false,
    ],
    ['stage 1 before its delay shows nothing', 1, 1000, undefined, false],
    ['stage 1 after its delay shows', 1, 1_800_000, undefined, true],
    ['the Rewards tab skips the delay', 1, 1000, 'rewards_tab', true],
  ])('%s', async (_name, stage, sinceLast, place, result) => {
    await start(V2, sinceLast);
    act(() => {
      store.dispatch(nonPaidFeatureActions.setNonPaidStage(stage));
    });
    await expect(request(place)).resolves.toBe(result);
  });
});

test('with neither rule switched on nothing shows and no clock moves', async () => {
  // Both the elapsed time and the Rewards tab would favour a showing, so the refusal can only come
  // from the switches being off.
  await start({}, INTERSTITIAL_COUNTDOWN_MS * 2);
  const before = store.getState().App.lastShownInterstitialAdTime;
  await expect(request('rewards_tab')).resolves.toBe(false);
  expect(store.getState().App.lastShownInterstitialAdTime).toBe(before);
  expect(store.getState().App.skipedInterstitialAdCountDown).toBe(false);
});

test('a request while audio plays pauses it and plays it again once the ad is gone', async () => {
  await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2);
  const player = getMemoryTrackPlayer();
  player.resetForTests();
  await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
  await player.play();
  // The spies are set after the test's own play call, so the single play counted below is the one
  // that resumes the audio.
  const pause = jest.spyOn(player, 'pause');
  const play = jest.spyOn(player, 'play');

  await expect(request()).resolves.toBe(true);

  expect(pause).toHaveBeenCalledTimes(1);
  expect(play).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so the two orders can be compared
  // directly.
  expect(pause.mock.invocationCallOrder[0]).toBeLessThan(play.mock.invocationCallOrder[0]!);
  jest.restoreAllMocks();
});

test('with no ad ready the request still counts, and the audio paused for it plays on', async () => {
  // The last argument makes loads fail, so no unit is ready when the request comes.
  await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2, 4, true);
  const player = getMemoryTrackPlayer();
  player.resetForTests();
  await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
  await player.play();

  await expect(request()).resolves.toBe(true);

  // Nothing was shown, yet the request answered true and the last-shown time below moved: the
  // countdown restarts even without an ad.
  expect(shown()).toBe(0);
  expect(store.getState().App.lastShownInterstitialAdTime).toBeGreaterThanOrEqual(NOW);
  expect((await player.getPlaybackState()).state).toBe(State.Playing);
});

test('a unit failing to load while an interstitial is on screen leaves the audio paused until it is gone', async () => {
  // The network has one ad only: the first load is the one shown, and every load after fails.
  const network = memoryAdNetwork();
  let loads = 0;
  getAppLovin().setNetworkForTests({
    ...network,
    // The counter rises on each load of either unit; only the first reaches the real in-memory
    // network, and null stands for no ad from then on.
    load: (format, adUnitId) =>
      (loads += 1) === 1 ? network.load(format, adUnitId) : Promise.resolve(null),
  });
  // Holds ad views on screen until release is called, which opens a window in which another unit
  // can fail.
  const release = holdAdViewsForTests();
  try {
    await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2);
    const player = getMemoryTrackPlayer();
    player.resetForTests();
    await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
    await player.play();

    await expect(request()).resolves.toBe(true);
    // Confirms that the ad is on screen and still held, as the failure must fall inside the
    // showing.
    expect(eventsNamed('ad_shown')).toHaveLength(1);
    await act(async () => {
      // This load is past the first, so it fails; resuming the audio on any load failure would
      // start it under the open ad.
      getAppLovin().interstitial.loadAd(STANDARD_UNIT);
      await settle();
    });
    expect((await player.getPlaybackState()).state).toBe(State.Paused);

    await act(async () => {
      release();
      await settle();
    });
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
  } finally {
    // Called again here in case an expectation above failed before the release, so that views do
    // not stay held for later tests; the full network is put back for the same reason.
    release();
    getAppLovin().setNetworkForTests(memoryAdNetwork());
  }
});

test('a shown interstitial logs "ad_shown" with the book of the request', async () => {
  await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2);
  await expect(request()).resolves.toBe(true);
  // Both units were loaded, and the premium one is shown; the event names it as "premium" in place
  // of its unit id.
  expect(getAppLovin().recorded.shows).toEqual([['interstitial', PREMIUM_UNIT]]);
  expect(eventsNamed('ad_shown')).toEqual([
    expect.objectContaining({ type: 'interstitial', book_id: 'b', book_name: 'n', id: 'premium' }),
  ]);
});
