/*
 * Mounts the emergency timer alone over a started app's store and moves a fake clock past its 10 s
 * limit. The tests check two outcomes: the analytics event with the flags that still block, and
 * the flags forced in the store. They also pin when it holds back, which is while watched values
 * keep changing and after the splash has ended. Each test starts its own app into the shared
 * variable before it calls watch.
 */
import { Provider } from 'react-redux';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { appActions, selectorIsAllServicesInitialized, userActions } from '@/store';
import { act, render } from '@/testing';
import { signIn } from '@/testing/memoryServices';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { useSplashScreenAnalytics } from '../useSplashScreenAnalytics';
import { advance, freshDevice } from './startupHarness';

let app: TestApp;

function EmergencyTimer() {
  useSplashScreenAnalytics();
  return null;
}

/**
 * Read from the recorder at each call, so a test can compare before and after a clock step.
 */
const emergencyEvents = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'splash_screen_init_finished',
  );
const appState = () => app.store.getState().App;

async function watch(): Promise<void> {
  render(
    <Provider store={app.store}>
      <EmergencyTimer />
    </Provider>,
  );
  await advance(0);
}

beforeEach(async () => {
  await freshDevice();
  // Faked after freshDevice, which therefore runs on real time. nextTick and queueMicrotask stay
  // real, so promise work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the emergency timer', () => {
  test('10 s after the last change it reports the blocking flags and forces the first four', async () => {
    getDeviceInfo().setForTests({ emulator: true, firstInstallTime: 1_700_000_000_000 });
    app = await startApp();
    act(() => {
      // Dispatched before mounting, so these changes do not restart the wait. The configuration
      // flag is already true and must be absent from blocking_flags below.
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      app.store.dispatch(userActions.setUserId('reader-7'));
      app.store.dispatch(userActions.setAppsFlyerUID('af-7'));
    });
    await watch();

    // Stops 50 ms short of the limit; the next 100 ms cross it, at 10,050 ms in all.
    await advance(9_950);
    expect(emergencyEvents()).toEqual([]);
    await advance(100);

    expect(emergencyEvents()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          local_session_number: '0',
          af_id: 'af-7',
          fb_id: 'reader-7',
          user_id: 'reader-7',
          localization_id: 'en',
          is_emulator: true,
          first_install_time: 1_700_000_000_000,
          user_organic: 1,
          is_emergency_timeout: 1,
          blocking_flags:
            'isAppsflyerInit,isAppLoadingDataFinished,isForceUpdateStepDone,isAuthTokenInitialized',
          duration_seconds: '10',
        }),
      }),
    ]);
    expect(appState()).toMatchObject({
      isAppsflyerInit: true,
      isAppLoadingDataFinished: true,
      isRemoteConfigInit: true,
      isForceUpdateStepDone: true,
      // nobody is signed in, so no ID token exists
      isAuthTokenInitialized: false,
    });
    const trace = getPerformanceMonitor().recorded.traces.find(
      (t) => t.attributes.screen_name === 'splash_screen_emergency',
    );
    expect(trace).toMatchObject({
      attributes: { emergency_timeout: '1', blocking_flags: expect.stringContaining('isAuth') },
      metrics: { emergency_timeout: 1 },
      stopCalls: 1,
    });
  });

  test('with a signed-in user the token flag is set from the token and the gate opens', async () => {
    await signIn('reader-8');
    app = await startApp();
    await watch();
    await advance(10_050);

    expect(selectorIsAllServicesInitialized(app.store.getState())).toBe(true);
    // Three more limits' worth of time brings no second event, because the gate is open.
    await advance(30_000, 1_000);
    expect(emergencyEvents()).toHaveLength(1);
  });

  test('without a token it decides the token flag once more 10 s later, then stops', async () => {
    app = await startApp();
    await watch();
    await advance(10_050);
    expect(emergencyEvents()).toHaveLength(1);
    await advance(10_000);
    expect(emergencyEvents()).toHaveLength(2);
    // The first run forced the other flags, so the token flag is the one left to block.
    expect(emergencyEvents()[1]?.params.blocking_flags).toBe('isAuthTokenInitialized');
    await advance(60_000, 1_000);
    expect(emergencyEvents()).toHaveLength(2);
    expect(appState().isAuthTokenInitialized).toBe(false);
  });

  test('a watched value that changes every few seconds keeps postponing it', async () => {
    app = await startApp();
    await watch();
    // Six gaps of 4 s make 24 s in all, but no gap reaches 10 s, so nothing is reported until the
    // changes stop.
    for (let n = 1; n <= 6; n += 1) {
      await advance(4_000);
      act(() => {
        app.store.dispatch(userActions.setSessionCounter(n));
      });
    }
    expect(emergencyEvents()).toEqual([]);
    await advance(10_050);
    expect(emergencyEvents()).toHaveLength(1);
  });

  test('device facts that cannot be read do not keep the flags from being forced', async () => {
    // The failure is set before the app starts; the event is still sent, with false and 0 in place
    // of the facts.
    getDeviceInfo().setFailureForTests(new Error('device module unavailable'));
    app = await startApp();
    await watch();
    await advance(10_050);

    expect(emergencyEvents()[0]?.params).toMatchObject({
      is_emulator: false,
      first_install_time: 0,
    });
    expect(appState().isForceUpdateStepDone).toBe(true);
  });

  test('does nothing once the splash has ended', async () => {
    app = await startApp();
    act(() => {
      // Set before the timer mounts, which then finds the splash already over; the 20 s below are
      // twice the limit.
      app.store.dispatch(appActions.setIsSplashScreenAnimationEnded(true));
    });
    await watch();
    await advance(20_000);
    expect(emergencyEvents()).toEqual([]);
  });
});
