import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getAppLovin } from '@/platform/appLovin';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { INSTALL_DATE_KEY, nonPaidFeatureActions } from '@/rewards';
import { appActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act, render } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { DEFAULT_ADS_CONFIG, unitsOf, useInterstitialAd } from '..';

const INTERSTITIAL_COUNTDOWN_MS = 300_000;

let ads: ReturnType<typeof useInterstitialAd>;
let store: TestStore;

function Probe() {
  const value = useInterstitialAd();
  useEffect(() => {
    ads = value;
  });
  return null;
}

const NOW = Date.now();
const PREMIUM_UNIT = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS).premiumInterstitialAdId;
const DAY_SECONDS = 86_400;

async function start(
  config: Record<string, string>,
  launchedMsAgo: number,
  installedDaysAgo = 4,
  adReady = true,
) {
  wipeDevice();
  getAppLovin().clearRecordedForTests();
  if (adReady) getAppLovin().makeReadyForTests('interstitial', PREMIUM_UNIT);
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  await remoteConfigUtils.fetchAndActivate();
  ({ store } = await startApp());
  if (installedDaysAgo > 0) {
    await LocalStorage.safeSaveToStorage(
      INSTALL_DATE_KEY,
      Math.floor(NOW / 1000) - installedDaysAgo * DAY_SECONDS,
    );
  }
  act(() => {
    store.dispatch(appActions.setAppStartTime(NOW - launchedMsAgo));
    store.dispatch(appActions.setLastShownInterstitialAdTime(NOW - launchedMsAgo));
  });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
}

const shown = () => getAppLovin().recorded.interstitialShows;
async function request(place?: string): Promise<boolean> {
  let result = false;
  await act(async () => {
    result = await ads.showInterstitialAd({ bookId: 'b', bookName: 'n', place });
    // The ad's own events (on screen, gone) land before the test reads what followed.
    await settle();
  });
  return result;
}

afterEach(stopApps);

describe('the launch countdown rule', () => {
  const V1 = { rn_interstitial_on: '1' };

  test('shows nothing before the countdown has run, then shows and starts it again', async () => {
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
    await expect(request()).resolves.toBe(false);
  });

  test('the Rewards tab skips the countdown once per launch', async () => {
    await start(V1, 10_000);
    await expect(request('rewards_tab')).resolves.toBe(true);
    expect(store.getState().App.skipedInterstitialAdCountDown).toBe(true);
    await expect(request('rewards_tab')).resolves.toBe(false);
  });

  test('a fresh install is only recorded, and shows nothing', async () => {
    await start(V1, INTERSTITIAL_COUNTDOWN_MS * 2, 0);
    await expect(request()).resolves.toBe(false);
    expect(LocalStorage.getNumber(INSTALL_DATE_KEY)).toBeGreaterThan(0);
  });
});

describe('the non-paid stage rule', () => {
  const V2 = { non_paid_v2_on: '1' };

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
  await start({}, INTERSTITIAL_COUNTDOWN_MS * 2);
  const before = store.getState().App.lastShownInterstitialAdTime;
  await expect(request('rewards_tab')).resolves.toBe(false);
  expect(store.getState().App.lastShownInterstitialAdTime).toBe(before);
  expect(store.getState().App.skipedInterstitialAdCountDown).toBe(false);
});

test('a request that cannot show is reported, leaves the clocks, and the audio keeps playing', async () => {
  await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2);
  const player = getMemoryTrackPlayer();
  player.resetForTests();
  await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
  await player.play();
  jest.spyOn(getAppLovin().interstitial, 'showAd').mockImplementation(() => {
    throw new Error('not started');
  });
  const before = store.getState().App.lastShownInterstitialAdTime;

  await expect(request()).resolves.toBe(false);

  expect(reportsAt('useInterstitialAd.showInterstitialAd')).toHaveLength(1);
  expect(store.getState().App.lastShownInterstitialAdTime).toBe(before);
  expect((await player.getPlaybackState()).state).not.toBe(State.Paused);
  jest.restoreAllMocks();
});

test('a request while audio plays pauses it and, with no ad on screen, plays it again', async () => {
  await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2);
  const player = getMemoryTrackPlayer();
  player.resetForTests();
  await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
  await player.play();
  const pause = jest.spyOn(player, 'pause');
  const play = jest.spyOn(player, 'play');

  await expect(request()).resolves.toBe(true);

  expect(pause).toHaveBeenCalledTimes(1);
  expect(play).toHaveBeenCalledTimes(1);
  expect(pause.mock.invocationCallOrder[0]).toBeLessThan(play.mock.invocationCallOrder[0]!);
  jest.restoreAllMocks();
});

test('with no ad ready nothing is paused, no clock moves and the request reports false', async () => {
  await start({ rn_interstitial_on: '1' }, INTERSTITIAL_COUNTDOWN_MS * 2, 4, false);
  const player = getMemoryTrackPlayer();
  player.resetForTests();
  await player.add({ id: 't', url: 'https://cdn.example/a.mp3' });
  await player.play();
  const pause = jest.spyOn(player, 'pause');
  const before = store.getState().App.lastShownInterstitialAdTime;

  await expect(request()).resolves.toBe(false);

  expect(pause).not.toHaveBeenCalled();
  expect(shown()).toBe(0);
  expect(store.getState().App.lastShownInterstitialAdTime).toBe(before);
  jest.restoreAllMocks();
});
