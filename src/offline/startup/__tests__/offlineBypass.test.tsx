import { Provider } from 'react-redux';

import { NetworkContext } from '@/app/appState';
import { resetRemoteConfigUtilsForTests, remoteConfigUtils } from '@/config';
import { appLaunchParamsUtils } from '@/debug';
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

// Each test plays seconds of the start-up in short steps.
jest.setTimeout(20_000);

let app: TestApp;

function Bypass() {
  useOfflineSplashBypass();
  return null;
}

function mount(online: boolean): void {
  render(
    <Provider store={app.store}>
      <NetworkContext.Provider
        value={{ isInternetConnected: online, refreshConnection: () => Promise.resolve() }}
      >
        <Bypass />
      </NetworkContext.Provider>
    </Provider>,
  );
}

async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

async function device(config: Record<string, string>, launchArgs: Record<string, string> = {}) {
  resetApp();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  await remoteConfigUtils.fetchAndActivate();
  getLaunchArguments().setForTests(launchArgs);
  appLaunchParamsUtils.resetForTests();
  app = await startApp();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
}

const bypassEvents = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'splash_screen_init_finished',
  );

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
    mount(false);
    await advance(4_900);
    expect(app.store.getState().App.isOfflineSession).toBe(false);
    await advance(200);

    expect(app.store.getState().App.isOfflineSession).toBe(true);
    expect(selectorIsAllServicesInitialized(app.store.getState())).toBe(true);
    expect(reportsAt('useOfflineSplashBypass').map((r) => r.message)).toEqual([
      'Offline mode entered',
    ]);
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
    expect(reportsAt('useOfflineSplashBypass')[0]?.attributes).toMatchObject({
      reason: 'onboarding_unfinished',
    });
    await advance(6_800);
    expect(app.store.getState().App.appStartFailedReason).toBeNull();
    await advance(200);
    expect(app.store.getState().App.appStartFailedReason).toBe('NoInternet');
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
    await advance(20_000);
    expect(reportsAt('useOfflineSplashBypass')).toEqual([]);
    expect(app.store.getState().App.isOfflineSession).toBe(false);
  });

  test('the offline launch parameter acts even with a network', async () => {
    await device({ offline_mode_on: '1' }, { offlineMode: 'true' });
    act(() => {
      app.store.dispatch(userActions.setUserId('reader-1'));
      app.store.dispatch(appActions.setOnboardingFinished(true));
    });
    mount(true);
    await advance(5_100);
    expect(app.store.getState().App.isOfflineSession).toBe(true);
  });
});
