/*
 * Checks when the onboarding hook asks for the notification permission, by counting the requests
 * that reach an in-memory device. Each test mounts a component that does nothing but run the hook,
 * over a real store with a chosen platform and served configuration. The tests then dispatch the
 * facts the hook waits for and move fake time forward. Most of them expect no request, so they let
 * 1000 ms pass, well beyond the hook's 300 ms wait.
 */
import { Provider } from 'react-redux';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { setPlatformInfoForTests, type PlatformInfo } from '@/notifications';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { useOnboardingNotificationConsentTrigger } from '../useOnboardingNotificationConsentTrigger';

const device = getMemoryNotificationPermissions();

/**
 * On Android the version is the API level, so 33 is Android 13 and 32 falls just below the hook's
 * limit.
 */
const PLATFORMS = Object.freeze({
  android13: { os: 'android', version: 33 },
  android12: { os: 'android', version: 32 },
  ios17: { os: 'ios', version: 17.2 },
} satisfies Record<string, PlatformInfo>);
type PlatformName = keyof typeof PLATFORMS;

function freshDevice(platform: PlatformName) {
  resetApp();
  device.reset();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setPlatformInfoForTests(PLATFORMS[platform]);
}

async function serveConfig(values: Record<string, string>) {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

function Trigger() {
  useOnboardingNotificationConsentTrigger();
  return null;
}

/**
 * The order matters: the reset also clears the remote configuration, so values are served after
 * it, and prepare runs before the render so that the hook's first effect already sees the prepared
 * state.
 */
async function mount(
  platform: PlatformName,
  consent: string,
  prepare: (store: TestStore) => void = () => undefined,
): Promise<TestStore> {
  freshDevice(platform);
  await serveConfig({ notification_consent_on: consent });
  const { store } = await startApp();
  prepare(store);
  render(
    <Provider store={store}>
      <Trigger />
    </Provider>,
  );
  return store;
}

/**
 * Both flags change inside one act, so the hook has them together once it returns.
 */
const ready = (store: TestStore) =>
  act(() => {
    store.dispatch(appActions.setRemoteConfigInit(true));
    store.dispatch(appActions.setIsSplashScreenAnimationEnded(true));
  });

/** Lets the configuration read resolve and then the given time pass. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// These three stay real, so async work that rests on them can finish without the clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  // Real timers come back before the apps stop, so a timer used during the shutdown isn't left
  // waiting on a frozen clock.
  jest.useRealTimers();
  await stopApps();
  setPlatformInfoForTests(null);
});

describe('the notification request during onboarding', () => {
  test('waits for configuration and the splash, whichever is last, and then 300 ms', async () => {
    const store = await mount('android13', '1');
    await act(() => {
      store.dispatch(appActions.setRemoteConfigInit(true));
    });
    // Only the configuration is ready here, so even a full second must not start the wait.
    await pass(1000);
    expect(device.requests).toBe(0);
    await act(() => {
      store.dispatch(appActions.setIsSplashScreenAnimationEnded(true));
    });
    // Brackets the delay exactly: nothing at 299 ms, one request at 300 ms.
    await pass(299);
    expect(device.requests).toBe(0);
    await pass(1);
    expect(device.requests).toBe(1);
    expect(store.getState().App.notificationPermission).toBe('granted');
  });

  // The rows stop at different points. iOS, API level 32, a granted status and finished onboarding
  // never make the trigger due; the two consent values and the fast-onboarding book spend it, and
  // are turned away later inside the run.
  test.each<[string, PlatformName, string, (store: TestStore) => void]>([
    ['the consent switch off', 'android13', '0', () => undefined],
    ['a consent value other than "1"', 'android13', 'true', () => undefined],
    ['iOS', 'ios17', '1', () => undefined],
    ['Android below 13', 'android12', '1', () => undefined],
    [
      'a stored status of granted',
      'android13',
      '1',
      (s) => s.dispatch(appActions.setNotificationPermission('granted')),
    ],
    [
      'a fast-onboarding book',
      'android13',
      '1',
      (s) => s.dispatch(appActions.setFastOnboardingBook('book-slug')),
    ],
    [
      'onboarding finished',
      'android13',
      '1',
      (s) => s.dispatch(appActions.setOnboardingFinished(true)),
    ],
  ])('%s asks nothing', async (_case, platform, consent, prepare) => {
    const store = await mount(platform, consent, prepare);
    await ready(store);
    await pass(1000);
    expect(device.requests).toBe(0);
  });

  // Only a granted status holds the trigger back, so a denied one goes on to ask.
  test('a fast-onboarding book stored as the text "null" is none, and a denied status still asks', async () => {
    const store = await mount('android13', '1', (s) => {
      s.dispatch(appActions.setFastOnboardingBook('null'));
      s.dispatch(appActions.setNotificationPermission('denied'));
    });
    await ready(store);
    await pass(300);
    expect(device.requests).toBe(1);
  });

  // At 100 ms the trigger is already spent and its timer running, so these cases prove that the
  // state is read again after the wait.
  test.each<[string, (store: TestStore) => void]>([
    ['onboarding ending', (s) => s.dispatch(appActions.setOnboardingFinished(true))],
    [
      'attribution setting a book',
      (s) => s.dispatch(appActions.setFastOnboardingBook('late-book')),
    ],
  ])('%s within the 300 ms asks nothing', async (_case, change) => {
    const store = await mount('android13', '1');
    await ready(store);
    await pass(100);
    await act(() => change(store));
    await pass(1000);
    expect(device.requests).toBe(0);
  });

  // The value "0" spends the trigger. The new permission status then runs the effect again with
  // consent now "1", and the spent mark alone stops it.
  test('a spent trigger asks nothing later in the same mount, whatever changes', async () => {
    const store = await mount('android13', '0');
    await ready(store);
    await pass(1000);
    await serveConfig({ notification_consent_on: '1' });
    await act(() => {
      store.dispatch(appActions.setNotificationPermission('blocked'));
    });
    await pass(1000);
    expect(device.requests).toBe(0);
  });
});
