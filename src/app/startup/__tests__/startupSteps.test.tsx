/*
 * Mounts start-up hooks one at a time on a started test app and checks the store flags, stored
 * values and service calls that each leaves. Order matters in the set-up: the platform,
 * configuration, stored values or device language are put in place first, then the app starts,
 * then the hook mounts and reads them. The app variable is shared between the helpers and the
 * tests, and the platform is put back after each test because Platform is one object for the whole
 * module.
 */
import { Platform } from 'react-native';

import { remoteConfigUtils } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getInAppUpdates } from '@/platform/inAppUpdates';
import { getMemoryLocalization, setLocalesForTests } from '@/platform/localization';
import { appActions, USER_LANGUAGE_KEY } from '@/store';
import { appStorage } from '@/core/storage';
import { act } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { useAppStartLanguageSwitch } from '../useAppStartLanguageSwitch';
import { useForceUpdateInit } from '../useForceUpdateInit';
import { useOldAppDataMigrationInit } from '../useOldAppDataMigrationInit';
import { flush, freshDevice, mountHooks } from './startupHarness';

let app: TestApp;
const platformOS = Platform.OS;

/**
 * Redefines the property, which also works where OS is a getter. Keeping it configurable and
 * writable lets afterEach put the first value back the same way.
 */
function runOn(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/**
 * The configuration is fetched and activated before the app starts, so a hook mounted afterwards
 * can read the switch at once.
 */
async function startWith(config: Record<string, string>): Promise<void> {
  await freshDevice(config);
  await remoteConfigUtils.fetchAndActivate();
  app = await startApp();
}

/**
 * Keeps only the step names, in the order in which they were logged.
 */
const startDebugSteps = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'app_start_debug')
    .map((event) => event.params.step);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  runOn(platformOS);
  await stopApps();
});

describe('the force-update step', () => {
  // Either condition alone skips the check: iOS and web skip it with the switch on, and Android
  // skips it with the switch off.
  test.each([
    ['ios', '1'],
    ['web', '1'],
    ['android', '0'],
  ] as const)(
    'on %s with the switch at "%s" completes without asking the store',
    async (os, on) => {
      runOn(os);
      await startWith({ app_updates_force_ios_on: on });
      await mountHooks(app, useForceUpdateInit);

      expect(getInAppUpdates().recorded.checks).toBe(0);
      expect(app.store.getState().App.isForceUpdateStepDone).toBe(true);
      expect(startDebugSteps()).toContain('isForceUpdateStepDone');
    },
  );

  test('on Android with the switch on, a newer version starts a flexible update', async () => {
    runOn('android');
    // The key says ios, yet this switch is what lets the check run on Android: "0" skipped it in
    // the table above, "1" starts it here.
    await startWith({ app_updates_force_ios_on: '1' });
    getInAppUpdates().setAnswerForTests({ shouldUpdate: true, storeVersion: '2.0.0' });
    await mountHooks(app, useForceUpdateInit);

    expect(getInAppUpdates().recorded.updates).toEqual(['FLEXIBLE']);
    expect(app.store.getState().App.isForceUpdateStepDone).toBe(true);
  });

  test('a failed check is reported and still completes the step', async () => {
    runOn('android');
    await startWith({ app_updates_force_ios_on: '1' });
    getInAppUpdates().setCheckFailureForTests(new Error('store unreachable'));
    await mountHooks(app, useForceUpdateInit);

    // The step must complete even after a failure, since the start waits for this flag.
    expect(app.store.getState().App.isForceUpdateStepDone).toBe(true);
    expect(getFirebaseAnalytics().recorded.events).toContainEqual(
      expect.objectContaining({
        name: 'app_error',
        params: expect.objectContaining({
          type: 'Check force update',
          message: 'store unreachable',
        }),
      }),
    );
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1);
  });

  test('configuration that becomes ready during the first check starts no second one', async () => {
    runOn('android');
    await startWith({ app_updates_force_ios_on: '1' });
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolve before the hook
    // mounts. The check then hangs until the test calls it.
    getInAppUpdates().holdChecksForTests(new Promise((resolve) => (answer = resolve)));
    await mountHooks(app, useForceUpdateInit);
    act(() => {
      app.store.dispatch(appActions.setRemoteConfigInit(true));
    });
    // Gives a second check the chance to start while the first is still held; without this pause
    // the count of 1 would prove little.
    await flush();
    answer();
    await flush();

    expect(getInAppUpdates().recorded.checks).toBe(1);
    expect(app.store.getState().App.isForceUpdateStepDone).toBe(true);
  });
});

describe('the interface language at start', () => {
  const device = (languageCode: string) =>
    setLocalesForTests([{ languageTag: `${languageCode}-XX`, languageCode, regionCode: 'XX' }]);

  // The locales live in a shared module, so a language set here would otherwise reach later tests.
  afterEach(() => getMemoryLocalization().reset());

  // The columns are the stored choice, the device language and the expected result. An undefined
  // result means that nothing is switched or written.
  test.each([
    ['a stored choice wins over the device', 'pt', 'de', 'pt'],
    ['without a choice the device language is taken and stored', undefined, 'de', 'de'],
    ['a device language the app does not speak changes nothing', undefined, 'ja', undefined],
    ['a code in another letter case changes nothing', undefined, 'DE', undefined],
    ['a stored text the app does not speak gives way to the device', 'xx', 'fr', 'fr'],
  ])('%s', async (_case, stored, deviceLanguage, expected) => {
    await freshDevice();
    // Saved before the app starts, so the choice is already on the device when the hook looks for
    // it.
    if (stored) await appStorage.save(USER_LANGUAGE_KEY, stored);
    device(deviceLanguage);
    app = await startApp();
    await mountHooks(app, useAppStartLanguageSwitch);

    // With no expected switch the store stays at "en". In the "ja" row both stored and expected
    // are undefined, so the language is "en" and the storage stays empty; in the "xx" row both end
    // as "fr".
    expect(app.store.getState().App.language).toBe(expected ?? 'en');
    expect(appStorage.getString(USER_LANGUAGE_KEY)).toBe(expected ?? stored);
  });
});

describe('the old-data migration flags', () => {
  test('mark the steps done; the data flag waits for remote configuration and then stays', async () => {
    await freshDevice();
    app = await startApp();
    await mountHooks(app, useOldAppDataMigrationInit);
    expect(app.store.getState().App.isNativeAppRewardsStateMigrated).toBe(true);
    expect(app.store.getState().Analytics.isSessionSequenceIdMigrated).toBe(true);
    // The other two flags are set at mount, while this one must stay false until the configuration
    // flag is dispatched.
    expect(app.store.getState().App.isOldAppDataFetched).toBe(false);

    act(() => {
      app.store.dispatch(appActions.setRemoteConfigInit(true));
    });
    await flush();
    expect(app.store.getState().App.isOldAppDataFetched).toBe(true);
    jest.useRealTimers();
    await stopApps();

    // No freshDevice comes in between, so the second app starts over the first one's storage. The
    // hook is not mounted here, so the true flag can only have been restored.
    const next = await startApp();
    expect(next.store.getState().App.isOldAppDataFetched).toBe(true);
  });
});
