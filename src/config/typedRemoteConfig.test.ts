/*
 * Checks the typed getters against a test remote configuration service, with and without launch
 * overrides, and then the start and the forced refresh. The serve helper puts values in the
 * service, activates them and sets up overrides, after which a getter is called and compared with
 * the table. Service, utilities, device storage and reports are shared by the tests and are
 * therefore reset before each one.
 */
import { initializeBuildType } from '@/core/buildSettings/buildType';
import { appLaunchParamsUtils } from '@/core/launchParams';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getCrashReporter } from '@/platform/crashlytics';
import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { getLaunchArguments } from '@/platform/launchArguments';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { wipeDevice } from '@/testing/store';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from './remoteConfigUtils';
import {
  forceRefreshRemoteConfig,
  getRemoteConfigBoolean,
  getRemoteConfigJson,
  getRemoteConfigNumber,
  getRemoteConfigString,
  initRemoteConfigWithDefaults,
} from './typedRemoteConfig';

// Replaces the code defaults with two known ones: with_default parses to an object, zero_default
// to the falsy number 0.
jest.mock('./remoteConfigDefaults', () => ({
  remoteConfigDefaults: { with_default: '{"d":1}', zero_default: '0' },
}));

/**
 * Values must be set before fetchAndActivate, which makes them readable. An override needs both a
 * launch argument and a stored text, so the helper supplies the two together.
 */
async function serve(values: Record<string, string>, overrides: Record<string, string> = {}) {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
  getLaunchArguments().setForTests(
    Object.keys(overrides).length > 0 ? { c_marker: 'x', ...overrides } : {},
  );
  appLaunchParamsUtils.reset();
  for (const [key, text] of Object.entries(overrides)) {
    // The stored key has no c_ prefix: the override c_k is saved for the key k.
    getKeyValueStore().set(DEFAULT_KEYS.remoteConfig(key.replace(/^c_/, '')), text);
  }
}

/**
 * Selects by name prefix, because the JSON getter renames each parse error after its key before
 * recording it.
 */
const parseReports = () =>
  getCrashReporter().recorded.errors.filter((e) => e.name.startsWith('remote_config_json_parse_'));

beforeAll(() => initializeBuildType());

beforeEach(() => {
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  clearRecordedReports();
});

// Drops the launch arguments so that overrides of one test do not reach the next.
afterEach(() => getLaunchArguments().setForTests(null));

describe('the JSON getter', () => {
  // In the first broken case "{" fails to parse and the default {"d":1} is used. With the default
  // refused, or with the falsy default 0, the result is "fb". An unset key reads as empty text,
  // which also fails to parse and has no default.
  test.each([
    ['valid JSON', { k: '{"a":2}' }, 'k', true, { a: 2 }],
    ['broken JSON with a default', { with_default: '{' }, 'with_default', true, { d: 1 }],
    ['broken JSON, default refused', { with_default: '{' }, 'with_default', false, 'fb'],
    ['a falsy default', { zero_default: '{' }, 'zero_default', true, 'fb'],
    ['an unset key', {}, 'k', true, 'fb'],
  ])('%s', async (_case, values, configKey, useDefault, expected) => {
    await serve(values);
    expect(
      getRemoteConfigJson({ configKey, fallback: 'fb', useDefaultValueOnParseError: useDefault }),
    ).toEqual(expected);
  });

  test('records a broken value under its own name at every read', async () => {
    await serve({ with_default: '{' });
    // Three reads must leave three reports: parse failures are not merged or remembered between
    // calls.
    for (let i = 0; i < 3; i += 1) getRemoteConfigJson({ configKey: 'with_default', fallback: 0 });
    expect(parseReports().map((e) => e.name)).toEqual(
      Array(3).fill('remote_config_json_parse_with_default'),
    );
  });
});

describe('the boolean getter', () => {
  // Columns are service values, overrides, fallback and result. The fallback is set opposite to
  // the result, so a getter that wrongly used it would fail. An unknown override such as "yes" is
  // passed over in favour of the service's own reading.
  test.each([
    ['service 1', { k: '1' }, {}, false, true],
    ['service false', { k: 'false' }, {}, true, false],
    ['override 0 over service 1', { k: '1' }, { c_k: '0' }, false, false],
    ['an unknown override leaves the service', { k: 'true' }, { c_k: 'yes' }, false, true],
    ['an unknown override over service 0', { k: '0' }, { c_k: 'yes' }, true, false],
    ['TRUE in capitals is the service reading: on', { k: 'TRUE' }, {}, false, true],
    ['another text is the service reading: off', { k: 'maybe' }, {}, true, false],
    ['an unset key reads off whatever the fallback', {}, {}, true, false],
  ])('%s', async (_case, values, overrides, fallback, expected) => {
    await serve(values, overrides);
    expect(getRemoteConfigBoolean('k', fallback)).toBe(expected);
  });

  test('a failing read gives the fallback', async () => {
    await serve({ k: '1' });
    // The mock throws only once, so the first call gives the fallback true. The second reads "1"
    // from the service and gives true against a fallback of false.
    jest.spyOn(getFirebaseRemoteConfig(), 'getValue').mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(getRemoteConfigBoolean('k', true)).toBe(true);
    expect(getRemoteConfigBoolean('k', false)).toBe(true);
  });
});

describe('the number getter', () => {
  // The fallback is 7 throughout, and only the override "x" reaches it, since it converts to NaN.
  // An empty override converts to 0, and unreadable service text gives the service's own 0.
  test.each([
    ['a whole number', { k: '12' }, {}, 12],
    ['a negative fraction', { k: '-2.5' }, {}, -2.5],
    ['text where a number is expected: the service reading', { k: 'many' }, {}, 0],
    ['an empty service text: the service reading', { k: '' }, {}, 0],
    ['an unset key', {}, {}, 0],
    ['an override', { k: '1' }, { c_k: '4' }, 4],
    ['an override that is not a number', { k: '1' }, { c_k: 'x' }, 7],
    ['an empty override', { k: '1' }, { c_k: '' }, 0],
  ])('%s', async (_case, values, overrides, expected) => {
    await serve(values, overrides);
    expect(getRemoteConfigNumber('k', 7)).toBe(expected);
  });

  test('a failing read gives the fallback', async () => {
    await serve({ k: '3' });
    jest.spyOn(getFirebaseRemoteConfig(), 'getValue').mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(getRemoteConfigNumber('k', 7)).toBe(7);
  });
});

describe('the text getter', () => {
  // Here an empty override does not fall through to the service text "v"; it goes straight to the
  // fallback.
  test.each([
    ['the service text', { k: 'v' }, {}, 'v'],
    ['an unset key', {}, {}, 'fb'],
    ['an override', { k: 'v' }, { c_k: 'o' }, 'o'],
    ['an empty override', { k: 'v' }, { c_k: '' }, 'fb'],
  ])('%s', async (_case, values, overrides, expected) => {
    await serve(values, overrides);
    expect(getRemoteConfigString('k', 'fb')).toBe(expected);
  });

  // The stored "0" would read as off, so "1" and true show that storage alone does not count as an
  // override.
  test('a stored debug edit is not seen by any getter when this launch brought no overrides', async () => {
    await serve({ k: '1' });
    getKeyValueStore().set(DEFAULT_KEYS.remoteConfig('k'), '0');
    expect([getRemoteConfigString('k'), getRemoteConfigBoolean('k')]).toEqual(['1', true]);
  });
});

describe('start and forced refresh', () => {
  test('the start waits for the one fetch and passes its failure on, reported once', async () => {
    setRemoteConfigValuesForTests({ k: 'v' });
    await initRemoteConfigWithDefaults();
    expect(getRemoteConfigString('k')).toBe('v');

    // Forgets the fetch already made, so that the second start fetches again and meets the
    // failure.
    resetRemoteConfigUtilsForTests();
    jest
      .spyOn(getFirebaseRemoteConfig(), 'fetchAndActivate')
      .mockRejectedValueOnce(new Error('no'));
    await expect(initRemoteConfigWithDefaults()).rejects.toThrow('no');
    expect(reportsAt('remoteConfigUtils.fetchAndActivate')).toHaveLength(1);
  });

  test('a forced refresh fetches past the cache age the start set', async () => {
    setRemoteConfigValuesForTests({ k: 'old' });
    await initRemoteConfigWithDefaults();
    setRemoteConfigValuesForTests({ k: 'new' });
    resetRemoteConfigUtilsForTests();
    // The start's fetch is still fresh, so this one activates nothing new and resolves false. Only
    // the forced refresh, which fetches with an age of 0, brings in "new".
    await expect(remoteConfigUtils.fetchAndActivate()).resolves.toBe(false);
    expect(getRemoteConfigString('k')).toBe('old');
    await expect(forceRefreshRemoteConfig()).resolves.toBe(true);
    expect(getRemoteConfigString('k')).toBe('new');
  });
});
