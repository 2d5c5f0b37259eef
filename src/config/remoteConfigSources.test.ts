/*
 * Checks which source answers a configuration read: an entry stored for a launch override, a
 * stored edit, or the service. Each test first prepares the device and the service, then calls
 * launch, which rebuilds the process state over what the device already holds. Fetches, debug menu
 * switches and reads follow, because the menu lives in the store of the launched app. Further
 * groups cover how launch arguments become stored entries with one refresh, and how fetches are
 * shared or fail.
 */
import { initializeBuildType, resetBuildTypeForTests } from '@/core/buildSettings/buildType';
import { cheatsActions, selectorCheatsEnabled } from '@/debug';
import { appLaunchParamsUtils } from '@/core/launchParams';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  restartFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { getLaunchArguments } from '@/platform/launchArguments';
import { setBuildTypeForTests } from '@/platform/nativeBuildType';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { remoteAlternativeConfigUtils, setConfigRefresher } from './remoteAlternativeConfigUtils';
import {
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
  setDebugMenuReader,
} from './remoteConfigUtils';

/**
 * Reads the stored entry directly, so a test can tell what was stored from what a configuration
 * read answers.
 */
const entry = (key: string) => getKeyValueStore().getString(DEFAULT_KEYS.remoteConfig(key));
/**
 * Holds one inner array per refresher call, so both the number of refreshes and their keys can be
 * compared.
 */
const refreshed: string[][] = [];
let app: TestApp;

/**
 * Plays one process start. The build type and the arguments are set before the code that depends
 * on them runs, and the fetch flags are reset so this launch can fetch again. Stored entries are
 * left alone, which lets a test write one beforehand as if an earlier launch had done so.
 */
async function launch(args: Record<string, unknown>, buildType = 'debug') {
  setBuildTypeForTests(buildType);
  resetBuildTypeForTests();
  await initializeBuildType();
  getLaunchArguments().setForTests(args);
  appLaunchParamsUtils.reset();
  resetRemoteConfigUtilsForTests();
  restartFirebaseRemoteConfigForTests();
  app = await startApp();
  // The closure looks up the app at each call, so a menu switch dispatched later is seen by the
  // next read.
  setDebugMenuReader(() => selectorCheatsEnabled(app.store.getState()));
  // Runs before launch returns, so override entries exist before a test makes its first read.
  remoteAlternativeConfigUtils.initializeLaunchParamConfigs();
}

/**
 * Needs a finished launch, since app is unassigned until then.
 */
const debugMenu = (on: boolean) => app.store.dispatch(cheatsActions.setCheatsEnabled(on));

beforeEach(() => {
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  clearRecordedReports();
  // Emptied in place, because the array is a constant shared by all tests here.
  refreshed.length = 0;
  setConfigRefresher((keys) => refreshed.push(keys));
});

// Clears the module-level hooks and launch settings, which would otherwise carry over into the
// next test.
afterEach(async () => {
  await stopApps();
  setConfigRefresher(null);
  setDebugMenuReader(null);
  setBuildTypeForTests(null);
  getLaunchArguments().setForTests(null);
});

describe('which source a configuration read answers from', () => {
  // The columns are launch arguments, debug menu, service text, stored edit and expected answer.
  // In the fourth row c_x makes the launch count as having overrides, so the read of k looks in
  // the store and answers 'edit' although the menu is off. Without arguments or menu the same edit
  // is passed over and 'service' wins.
  test.each([
    ['no source holds the key', {}, false, '', undefined, ''],
    ['only the service', {}, false, 'service', undefined, 'service'],
    ['an override and the service', { c_k: 'override' }, false, 'service', undefined, 'override'],
    [
      'an override for another key and a stored edit',
      { c_x: '1' },
      false,
      'service',
      'edit',
      'edit',
    ],
    ['a stored edit without overrides or debug menu', {}, false, 'service', 'edit', 'service'],
    ['the debug menu with a stored edit', {}, true, 'service', 'edit', 'edit'],
    ['the debug menu without a stored entry', {}, true, 'service', undefined, 'service'],
  ])('%s', async (_case, args, menu, service, stored, expected) => {
    if (stored !== undefined) getKeyValueStore().set(DEFAULT_KEYS.remoteConfig('k'), stored);
    // An empty service column leaves the key out altogether instead of giving it an empty value.
    setRemoteConfigValuesForTests(service ? { k: service } : {});
    await launch(args);
    await remoteConfigUtils.fetchAndActivate();
    // Switched on only after the fetch. A fetch made with the menu on mirrors service values into
    // the store, which could replace the edit under test.
    debugMenu(menu);
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe(expected);
    // getValue picks its source in its own code, so it is checked against the same expectation as
    // the text read.
    expect((await remoteConfigUtils.getValue('k')).asString()).toBe(expected);
  });

  // The first read with the menu on stores 'first' as an entry. Later reads find that entry before
  // they reach the service, so 'second' stays hidden.
  test('the debug menu keeps the first text it read after the service activates a newer one', async () => {
    setRemoteConfigValuesForTests({ k: 'first' });
    await launch({});
    await remoteConfigUtils.fetchAndActivate();
    debugMenu(true);
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe('first');
    expect(entry('k')).toBe('first');

    setRemoteConfigValuesForTests({ k: 'second' });
    // The service is driven directly because remoteConfigUtils has already fetched in this process
    // and would resolve true without a new request.
    const service = getFirebaseRemoteConfig();
    await service.fetch(0);
    await service.activate();
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe('first');
  });

  // Were the empty text stored, it would remain as an entry for later reads to find.
  test('the debug menu stores nothing for an empty service value', async () => {
    await launch({});
    debugMenu(true);
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe('');
    expect(entry('k')).toBeUndefined();
  });

  // The menu is off and there are no overrides, so a single read of b would answer 'service'; the
  // combined read still lets the stored entry win.
  test('all configs lay every stored entry over the service values', async () => {
    setRemoteConfigValuesForTests({ a: 'service', b: 'service' });
    getKeyValueStore().set(DEFAULT_KEYS.remoteConfig('b'), 'earlier launch');
    await launch({});
    await remoteConfigUtils.fetchAndActivate();
    await expect(remoteConfigUtils.getAllConfigs()).resolves.toEqual({
      configs: { a: 'service', b: 'earlier launch' },
    });
  });

  test('a fetch with the debug menu on mirrors every value except this launch’s overrides', async () => {
    setRemoteConfigValuesForTests({ a: 'service a', b: 'service b' });
    await launch({ c_a: 'override' });
    // Must come before the fetch, which chooses its path from the switch when it starts.
    debugMenu(true);
    await expect(remoteConfigUtils.fetchAndActivate()).resolves.toBe(true);
    expect([entry('a'), entry('b')]).toEqual(['override', 'service b']);
  });

  // A stored entry, a launch override and an edit in the running app are tried in turn, and each
  // read still answers the service's list.
  test('who may open the debug menu is read from the service only', async () => {
    setRemoteConfigValuesForTests({ whitelisted_devices: '["real"]' });
    getKeyValueStore().set(DEFAULT_KEYS.remoteConfig('whitelisted_devices'), '["forged"]');
    // The second argument gives the launch an ordinary override too, so the read is tested while
    // overrides are in force.
    await launch({ c_whitelisted_devices: '["launch"]', c_other: '1' });
    await remoteConfigUtils.fetchAndActivate();
    debugMenu(true);
    await expect(remoteConfigUtils.getConfigString('whitelisted_devices')).resolves.toBe(
      '["real"]',
    );
    remoteAlternativeConfigUtils.setMMKVConfig('whitelisted_devices', '["edit"]');
    await expect(remoteConfigUtils.getConfigString('whitelisted_devices')).resolves.toBe(
      '["real"]',
    );
  });
});

describe('launch overrides', () => {
  // The c_ text is stored as given, while the rcj_ text loses its outer quotes and is written
  // again as compact JSON: '[1, 2]' becomes [1,2]. Both keys arrive in a single refresher call.
  test('are stored before any read and hand their keys to the refresh once', async () => {
    await launch({ c_new_reader_on: '1', rcj_list: "'[1, 2]'" });
    expect([entry('new_reader_on'), entry('list')]).toEqual(['1', '[1,2]']);
    await settle();
    expect(refreshed).toEqual([['new_reader_on', 'list']]);
  });

  // Both forms are dropped before storage, so the read falls through to the service and no refresh
  // is requested.
  test.each([
    ['c_', { c_k: 'override' }],
    ['rcj_', { rcj_k: '{"a":1}' }],
  ])('a release build ignores the %s form and stores nothing of it', async (_form, args) => {
    setRemoteConfigValuesForTests({ k: 'service' });
    await launch(args, 'release');
    await remoteConfigUtils.fetchAndActivate();
    expect(entry('k')).toBeUndefined();
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe('service');
    // While this is false, readOverride does not consult the store at all.
    expect(appLaunchParamsUtils.hasConfigOverrides()).toBe(false);
    await settle();
    expect(refreshed).toEqual([]);
  });

  // Only the later edit and the clearing that removes it are announced, giving ['a'] twice; the
  // empty clear and the restore add nothing.
  test('clearing with no stored entries removes nothing and refreshes nothing', async () => {
    await launch({});
    await remoteAlternativeConfigUtils.clearAllMMKVConfigs();
    remoteAlternativeConfigUtils.restoreAllAlternativeConfigs();
    // Lets pending work finish, so a refresh that came late would still be caught.
    await settle();
    expect(refreshed).toEqual([]);
    remoteAlternativeConfigUtils.setMMKVConfig('a', 'x');
    await remoteAlternativeConfigUtils.clearAllMMKVConfigs();
    await settle();
    expect(refreshed).toEqual([['a'], ['a']]);
    expect(remoteAlternativeConfigUtils.getAlternativeConfigsSummary()).toEqual({
      count: 0,
      configs: {},
    });
  });
});

describe('fetching', () => {
  // Both calls start before either is awaited, so the second finds the first still in flight.
  test('two fetches started together join one request and share its answer', async () => {
    setRemoteConfigValuesForTests({ k: '1' });
    await launch({});
    const service = getFirebaseRemoteConfig();
    const spy = jest.spyOn(service, 'fetchAndActivate');
    await expect(
      Promise.all([remoteConfigUtils.fetchAndActivate(), remoteConfigUtils.fetchAndActivate()]),
    ).resolves.toEqual([true, true]);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the values activated at an earlier launch', async () => {
    setRemoteConfigValuesForTests({ k: 'kept' });
    await launch({});
    await remoteConfigUtils.fetchAndActivate();
    await stopApps();

    // The new launch resets the fetched flag, so the fetch below really reaches the service, while
    // the activated value survives from the first launch.
    await launch({});
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe('kept');
    const service = getFirebaseRemoteConfig();
    jest.spyOn(service, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));
    await expect(remoteConfigUtils.fetchAndActivate()).rejects.toThrow('offline');
    await expect(remoteConfigUtils.getConfigString('k')).resolves.toBe('kept');
    // Reads that succeed add no report, so the rejected fetch accounts for the single one.
    expect(reportsAt('remoteConfigUtils.fetchAndActivate')).toHaveLength(1);
  });
});
