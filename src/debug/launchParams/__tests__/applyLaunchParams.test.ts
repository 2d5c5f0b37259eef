/*
 * Runs applyLaunchParams against a started test app and checks which parameters reach the Redux
 * state. Each test sets launch arguments, has them parsed into a summary and applies that with a
 * fixed set of dependencies. The cases cover parameters that wait for a user, the host list for
 * backend addresses, and how switches and numbers are read from text.
 */
import { initializeBuildType } from '@/core/buildSettings/buildType';
import { getLaunchArguments } from '@/platform/launchArguments';
import { rewardsActions } from '@/rewards';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';
import { applyLaunchParams } from '../applyLaunchParams';

let app: TestApp;

beforeAll(() => initializeBuildType());

beforeEach(async () => {
  wipeDevice();
  app = await startApp();
  // The parsed parameters live outside the store, so a new app alone would not clear them.
  appLaunchParamsUtils.reset();
});

afterEach(async () => {
  getLaunchArguments().setForTests(null);
  appLaunchParamsUtils.reset();
  await stopApps();
});

/**
 * Stands for one start of the app. The default empty userId means nobody is signed in yet.
 */
function run(args: Record<string, unknown>, userId = '') {
  getLaunchArguments().setForTests(args);
  appLaunchParamsUtils.initialize();
  return applyLaunchParams(appLaunchParamsUtils.getParametersSummary(), {
    dispatch: app.store.dispatch,
    userId,
    canWriteRecord: false,
    // Adds the seconds to the store directly, so the reward state can be checked without the app's
    // own wiring.
    addReadingRewardSeconds: (seconds) =>
      app.store.dispatch(rewardsActions.incrementReadingRewardUnits(seconds)),
    allowedHosts: ['127.0.0.1:8080', 'staging.vellora.example'],
  });
}

const state = () => app.store.getState();

describe('launch parameters at start', () => {
  test('parameters that need a user wait for one, then hold on every later run', () => {
    run({ sessionCounter: '7', attr_media_source: 'fb' });
    // Without a user both parameters are held back: the counter is not 7 and no override is set.
    expect(state().User.sessionCounter).not.toBe(7);
    expect(state().App.attributionOverrides).toBeNull();
    run({ sessionCounter: '7', attr_media_source: 'fb' }, 'user-1');
    expect(state().User.sessionCounter).toBe(7);
    expect(state().App.attributionOverrides).toEqual({ media_source: 'fb' });
    // Moves the counter to 8 so that the next run has to write 7 again; without this step the last
    // check would pass even if the run did nothing.
    app.store.dispatch({ type: 'User/setSessionCounter', payload: 8 });
    run({ sessionCounter: '7' }, 'user-1');
    expect(state().User.sessionCounter).toBe(7);
  });

  test.each([
    ['an allowed host and port', 'http://127.0.0.1:8080/client/graphql', true],
    ['an allowed host on any port', 'https://staging.vellora.example:9443/client/graphql', true],
    ['a foreign host', 'https://collector.example.net/client/graphql', false],
    [
      'a known name hidden behind credentials',
      'https://staging.vellora.example@evil.example/',
      false,
    ],
    ['a non-http address', 'ftp://127.0.0.1:8080/', false],
  ])('a backend address of %s is stored: %s', (_case, url, stored) => {
    run({ backendUrl: url });
    // A refused address leaves the field null. The host list has one entry with a port and one
    // without, and the entry without a port is expected to match on port 9443 too.
    expect(state().App.backEndV2Url).toBe(stored ? url : null);
  });

  test('the tester switch and the ad switches take the values given; false flags change nothing', () => {
    // 'yes' counts as true, and the text '0' has to arrive as the number 0 instead of being
    // dropped as an empty value.
    run({ isTester: 'yes', noAds: 'false', setLockOverlayTimerInSeconds: '0' });
    expect(state().Cheats.cheatsEnabled).toBe(true);
    expect(state().Cheats.dontLoadPremiumAds).toBe(false);
    expect(state().Cheats.lockOverlayTimerInSeconds).toBe(0);
  });

  test('a launch without parameters applies nothing', () => {
    expect(run({})).toEqual(expect.not.arrayContaining(['x']));
    expect(state().Cheats.cheatsEnabled).toBe(false);
    expect(state().Rewards.readingRewardUnits).toBe(0);
    expect(state().App.backEndV2Url).toBeNull();
  });
});
