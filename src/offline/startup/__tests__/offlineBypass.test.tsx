/*
 * Drives useOfflineSplashBypass through a real store, a network context the test controls and fake
 * timers. Each test prepares a device with its remote config and launch arguments, mounts the hook
 * offline and moves the clock past two marks: 5 seconds, where the hook enters an offline session
 * or refuses, and 7 seconds after a refusal, where the start is marked as failed. Results are read
 * from the store, the error reports and the recorded analytics events. The order matters: device
 * creates the app that mount and the dispatches use.
 */
import { Provider } from 'react-redux';

import { NetworkContext } from '@/core/appState';
import { resetRemoteConfigUtilsForTests, remoteConfigUtils } from '@/config';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getLaunchArguments } from '@/platform/launchArguments';
import { appActions, userActions, selectorIsAllServicesInitialized } from '@/store';
import { act, render } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { useOfflineSplashBypass } from '..';

let app: TestApp;

function Bypass() {
  useOfflineSplashBypass();
  return null;
}

/**
 * The element structure is the same for both values, so a rerender updates the mounted hook and
 * keeps its timers and refs instead of starting it afresh.
 */
function tree(online: boolean) {
  return (
    <Provider store={app.store}>
      <NetworkContext.Provider
        value={{ isInternetConnected: online, refreshConnection: () => Promise.resolve() }}
      >
        <Bypass />
      </NetworkContext.Provider>
    </Provider>
  );
}

function mount(online: boolean) {
  const view = render(tree(online));
  return { setOnline: (next: boolean) => view.rerender(tree(next)) };
}

/**
 * Supplies the two facts the bypass asks of a user: a stored id and a finished onboarding. Without
 * them the hook refuses, with no_persisted_user or onboarding_unfinished as the reason.
 */
const knownUser = () =>
  act(() => {
    app.store.dispatch(userActions.setUserId('reader-1'));
    app.store.dispatch(appActions.setOnboardingFinished(true));
  });

/**
 * Moves the clock in steps of at most 100 ms, each in its own act. React applies updates when act
 * ends, so an effect that sets a new timer does so close to its proper time; one long step would
 * start that timer only at the end.
 */
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

/**
 * Config and launch arguments are put in place before the app starts, so the start already sees
 * them.
 */
async function device(config: Record<string, string>, launchArgs: Record<string, string> = {}) {
  resetApp();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  await remoteConfigUtils.fetchAndActivate();
  getLaunchArguments().setForTests(launchArgs);
  appLaunchParamsUtils.resetForTests();
  app = await startApp();
  // Fake timers come last, so the awaits above run on real time. nextTick and queueMicrotask stay
  // real to let promises settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
}

const bypassEvents = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'splash_screen_init_finished',
  );

// Real timers return first, since the awaited stop could otherwise wait on a clock that nobody
// moves.
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the offline splash bypass', () => {
  test('enters an offline session for a known, onboarded user after 5 seconds', async () => {
    await device({ offline_mode_on: '1' });
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-1'));
      app.store.dispatch(appActions.setOnboardingFinished(true));
      app.store.dispatch(appActions.setIsForceUpdateStepDone(true));
    });
    // The checks at 4.9 and 5.1 seconds bracket the 5 second mark, leaving room for the 100 ms
    // steps.
    mount(false);
    await advance(4_900);
    expect(app.store.getState().App.isOfflineSession).toBe(false);
    await advance(200);

    expect(app.store.getState().App.isOfflineSession).toBe(true);
    // The gate counts as open although four start-up flags are still unset: the offline session
    // stands in for them.
    expect(selectorIsAllServicesInitialized(app.store.getState())).toBe(true);
    expect(reportsAt('offlineMode/enteredOfflineSession').map((r) => r.message)).toEqual([
      'Offline mode entered',
    ]);
    // The force-update step was marked done above, so it is missing from the blocking flags; the
    // other four are listed.
    expect(bypassEvents()[0]?.params).toMatchObject({
      is_offline_bypass: 1,
      blocking_flags:
        'isAppsflyerInit,isAppLoadingDataFinished,isRemoteConfigInit,isAuthTokenInitialized',
      duration_seconds: '5',
    });
  });

  test('refuses an unfinished onboarding and fails the start 7 seconds later', async () => {
    await device({ offline_mode_on: '1' });
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-1'));
    });
    mount(false);
    await advance(5_100);
    expect(reportsAt('offlineMode/bypassRefused')[0]?.attributes).toMatchObject({
      reason: 'onboarding_unfinished',
    });
    // The refusal came at about 5 seconds, so the failure is due at about 12. The clock stands at
    // 11.9 seconds after this step and at 12.1 after the next.
    await advance(6_800);
    expect(app.store.getState().App.appStartFailedReason).toBeNull();
    await advance(200);
    expect(app.store.getState().App.appStartFailedReason).toBe('NoInternet');
    // A failed start opens the gate too, so the app can leave the splash screen.
    expect(selectorIsAllServicesInitialized(app.store.getState())).toBe(true);
  });

  test('does nothing when the gate opens during the wait', async () => {
    await device({ offline_mode_on: '1' });
    mount(false);
    await advance(2_000);
    act(() => {
      app.store.dispatch(appActions.setAppsflyerInit(true));
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      app.store.dispatch(appActions.setAppLoadingDataFinished(true));
      app.store.dispatch(appActions.setIsForceUpdateStepDone(true));
      app.store.dispatch(appActions.setIsAuthTokenInitialized(true));
    });
    // Runs to 22 seconds, past both the 5 second mark and the 12 second one, so neither a session
    // nor a refusal is merely late.
    await advance(20_000);
    expect(reportsAt('offlineMode/bypassRefused')).toEqual([]);
    expect(reportsAt('offlineMode/enteredOfflineSession')).toEqual([]);
    expect(app.store.getState().App.isOfflineSession).toBe(false);
  });

  // All five flags are set here, the state in which the previous test saw nothing happen; the
  // launch argument alone makes the difference.
  test('a launch forced offline enters the session even with the gate open', async () => {
    await device({ offline_mode_on: '1' }, { offlineMode: 'true' });
    knownUser();
    act(() => {
      app.store.dispatch(appActions.setAppsflyerInit(true));
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      app.store.dispatch(appActions.setAppLoadingDataFinished(true));
      app.store.dispatch(appActions.setIsForceUpdateStepDone(true));
      app.store.dispatch(appActions.setIsAuthTokenInitialized(true));
    });
    mount(false);
    await advance(5_100);
    expect(app.store.getState().App.isOfflineSession).toBe(true);
    expect(reportsAt('offlineMode/enteredOfflineSession')[0]?.attributes).toMatchObject({
      blocking_flags: 'none',
    });
    expect(bypassEvents()[0]?.params).toMatchObject({ blocking_flags: '' });
  });

  test('with the switch off it only reports the refusal', async () => {
    await device({ offline_mode_on: '0' });
    knownUser();
    mount(false);
    await advance(20_000);
    // Comparing the whole list shows that the refusal is reported once, not again on later
    // renders.
    expect(reportsAt('offlineMode/bypassRefused').map((r) => r.attributes.reason)).toEqual([
      'flag_off',
    ]);
    expect(app.store.getState().App.isOfflineSession).toBe(false);
    // At 20 seconds the 7 second fallback would long have run, so this refusal starts none, unlike
    // one caused by the user's state.
    expect(app.store.getState().App.appStartFailedReason).toBeNull();
  });

  test('a connection back during the fallback wait cancels the start-failed screen', async () => {
    await device({ offline_mode_on: '1' });
    const device_ = mount(false);
    await advance(5_100);
    expect(reportsAt('offlineMode/bypassRefused')[0]?.attributes).toMatchObject({
      reason: 'no_persisted_user',
    });
    act(() => device_.setOnline(true));
    // The clock reaches 15.1 seconds, beyond the 12 second mark at which the failure would have
    // been set.
    await advance(10_000);
    expect(app.store.getState().App.appStartFailedReason).toBeNull();
  });

  test('a connection back 3 s into the wait cancels it; a new drop waits 5 s again', async () => {
    await device({ offline_mode_on: '1' });
    knownUser();
    const device_ = mount(false);
    await advance(3_000);
    act(() => device_.setOnline(true));
    await advance(3_000);
    act(() => device_.setOnline(false));
    // By now the device has been offline for 3 + 4.9 = 7.9 seconds in all, yet no session has
    // begun: time from before the reconnection does not count towards the 5 seconds.
    await advance(4_900);
    expect(app.store.getState().App.isOfflineSession).toBe(false);
    await advance(200);
    expect(app.store.getState().App.isOfflineSession).toBe(true);
  });
});
