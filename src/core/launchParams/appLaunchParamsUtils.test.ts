/*
 * Exercises launch parameters from the page address down to the typed getters, largely through the
 * shared `appLaunchParamsUtils` object. That object keeps the first non-empty arguments it meets,
 * so a further set is seen only after a reset. The build type matters too: the file-level
 * `beforeAll` settles it before any test runs, including those written above it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initializeBuildType, resetBuildTypeForTests } from '@/core/buildSettings/buildType';
import { ConfigsKeys } from '@/config/configsKeys';
import {
  getLaunchArguments,
  launchArgumentsFromQuery,
  LocalLaunchArguments,
} from '@/platform/launchArguments';
import { TESTER_ADVERTISING_ID_ARGUMENT } from '@/platform/advertisingId/platformAdvertisingId.web';
import { setBuildTypeForTests } from '@/platform/nativeBuildType';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import { appLaunchParamsUtils } from './appLaunchParamsUtils';

// A value kept by an earlier case would otherwise answer for the next one, and an old report would
// upset the count in the empty-read test.
beforeEach(() => {
  clearRecordedReports();
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
});

describe('the toast visibility launch parameter', () => {
  // The accepted range is 1 to 60000, and a value outside it gives null, not the nearest bound.
  // Text goes through `parseInt`, so '2500ms' is 2500, while the flag goes through `Number`, so
  // true is 1. The symbol has its own row because `Number` throws on one.
  test.each([
    ['missing', {}, null],
    ['a text of digits', { toastVisibilityTime: '5000' }, 5000],
    ['a text with leading digits', { toastVisibilityTime: '2500ms' }, 2500],
    ['a number', { toastVisibilityTime: 60000 }, 60000],
    ['the smallest allowed', { toastVisibilityTime: '1' }, 1],
    ['zero', { toastVisibilityTime: 0 }, null],
    ['above a minute', { toastVisibilityTime: '60001' }, null],
    ['not a number', { toastVisibilityTime: 'soon' }, null],
    ['a flag', { toastVisibilityTime: true }, 1],
    ['a symbol', { toastVisibilityTime: Symbol('x') }, null],
  ])('%s gives %p', (_case, args, expected) => {
    getLaunchArguments().setForTests(args);
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBe(expected);
  });

  // The first read finds nothing and is not kept, so '3000' is picked up; that read is kept, so
  // '4000' goes unseen until a reset.
  test('is read again while no parameters have arrived, and kept once they have', () => {
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBeNull();
    getLaunchArguments().setForTests({ toastVisibilityTime: '3000' });
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBe(3000);
    getLaunchArguments().setForTests({ toastVisibilityTime: '4000' });
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBe(3000);
  });
});

describe('the marketing state launch parameter', () => {
  // A number must be one of the states, so 0.5 gives null although it lies between 0 and 1.
  // `parseInt` skips leading space and stops at the first letter, which makes ' 2abc' 2.
  test.each([
    ['missing', {}, null],
    ['a text of digits', { marketingState: '1' }, 1],
    ['the no-op state as text', { marketingState: '-1' }, -1],
    ['a number', { marketingState: 2 }, 2],
    ['above the known states', { marketingState: '3' }, null],
    ['below the known states', { marketingState: -2 }, null],
    ['a fraction', { marketingState: 0.5 }, null],
    ['not a number', { marketingState: 'organic' }, null],
    ['the flag true', { marketingState: true }, 1],
    ['the flag false', { marketingState: false }, 0],
    ['a text with digits first', { marketingState: ' 2abc' }, 2],
  ])('%s gives %p', (_case, args, expected) => {
    getLaunchArguments().setForTests(args);
    expect(appLaunchParamsUtils.getMarketingState()).toBe(expected);
  });
});

// Launch parameters count only once the build is known not to be a release build.
beforeAll(() => initializeBuildType());

describe('launch parameter forms', () => {
  // The reset makes the next getter read the new arguments, so one test can call this more than
  // once.
  const read = (args: Record<string, unknown>) => {
    getLaunchArguments().setForTests(args);
    appLaunchParamsUtils.reset();
    return appLaunchParamsUtils;
  };

  // A value that is present but not a recognised yes gives false, even '' and 2; null is kept for
  // a missing one.
  test.each([
    ['YES', true],
    ['no', false],
    ['0', false],
    ['', false],
    [2, false],
    [false, false],
  ])('isTester %p gives %p', (value, expected) => {
    expect(read({ isTester: value }).getIsTester()).toBe(expected);
  });

  // Zero passes as the lower bound, while -1 and 601 are refused, not clamped. `as const` keeps
  // the getter names literal, which lets them index the object below with type checking.
  test.each([
    ['initialCoins', '100coins', 'getInitialCoins', 100],
    ['initialCoins', -1, 'getInitialCoins', null],
    ['initialCoins', 'coins', 'getInitialCoins', null],
    ['setLockOverlayTimerInSeconds', 0, 'getSetLockOverlayTimerInSeconds', 0],
    ['setLockOverlayTimerInSeconds', 601, 'getSetLockOverlayTimerInSeconds', null],
    ['backendUrl', 'not a url', 'getBackendUrl', null],
    ['backendUrl', 'http://localhost:1/x', 'getBackendUrl', 'http://localhost:1/x'],
  ] as const)('%s %p gives %p', (key, value, getter, expected) => {
    expect(read({ [key]: value })[getter]()).toBe(expected);
  });

  // `c_num` stays the text '5' in both views, as a `c_` text is parsed there only if it starts
  // with { or [, yet the single lookup parses it to 5. 'hello' is no JSON: the views keep the text
  // and the lookup gives null. Bare prefixes and the null value leave no entry.
  test('c_ and rcj_ values in the text view, the JSON view and the single lookup', () => {
    const params = read({
      c_obj: ' { "a" : 1 } ',
      c_broken: '{nope',
      c_num: '5',
      rcj_list: "'[1, 2]'",
      rcj_word: 'hello',
      c_: 'ignored',
      rcj_: 'ignored',
      c_absent: null,
    });
    expect(params.getConfigOverrides()).toEqual({
      obj: '{"a":1}',
      broken: '{nope',
      num: '5',
      list: '[1,2]',
      word: 'hello',
    });
    expect(params.getJsonConfigOverrides()).toEqual({
      obj: { a: 1 },
      broken: '{nope',
      num: '5',
      list: [1, 2],
      word: 'hello',
    });
    expect(params.getJsonConfigOverride('num')).toBe(5);
    expect(params.getJsonConfigOverride('word')).toBeNull();
    expect(params.getJsonConfigOverride('list')).toEqual([1, 2]);
  });

  // The views write entries in argument order, so `rcj_k` overwrites `c_k`; swapping the two
  // arguments would change the views' result but not the lookup's.
  test('the same key under both prefixes: the later wins in the views, the lookup prefers c_', () => {
    const params = read({ c_k: '[1]', rcj_k: '[2]' });
    expect(params.getConfigOverrides()).toEqual({ k: '[2]' });
    expect(params.getJsonConfigOverride('k')).toEqual([1]);
  });

  test('attribution overrides and their place', () => {
    const params = read({ attr_media_source: 'fb', attr_: 'x', attr_place: 'LATE' });
    expect(params.getAttributionOverrides()).toEqual({ media_source: 'fb', place: 'LATE' });
    expect(params.getAttrPlace()).toBe('late');
    expect(read({ attr_place: 'conversion_data' }).getAttrPlace()).toBeNull();
  });

  test('arguments that arrive after an empty read are used and reported once', () => {
    const params = read({});
    expect(params.hasLaunchParams()).toBe(false);
    expect(params.isInitialized).toBe(false);
    getLaunchArguments().setForTests({ isTester: 'true' });
    expect(params.getIsTester()).toBe(true);
    expect(params.isInitialized).toBe(true);
    expect(reportsAt('appLaunchParamsUtils.emptyArgsRaceDetected')).toHaveLength(1);
  });
});

describe('a release build', () => {
  // The build type is shared by the whole file; left at release, it would make the later tests
  // read no parameters.
  afterEach(async () => {
    setBuildTypeForTests(null);
    resetBuildTypeForTests();
    await initializeBuildType();
  });

  test.each([
    ['a plain key', { isTester: 'true' }, () => appLaunchParamsUtils.getIsTester()],
    ['c_', { c_k: '1' }, () => appLaunchParamsUtils.getConfigOverrides().k ?? null],
    ['rcj_', { rcj_k: '[1]' }, () => appLaunchParamsUtils.getJsonConfigOverride('k')],
    [
      'attr_',
      { attr_media_source: 'fb' },
      () => appLaunchParamsUtils.getAttributionOverrides().media_source ?? null,
    ],
    ['the attribution place', { attr_place: 'late' }, () => appLaunchParamsUtils.getAttrPlace()],
    [
      'the marketing state',
      { marketingState: '1' },
      () => appLaunchParamsUtils.getMarketingState(),
    ],
  ])('ignores %s', async (_form, args, readValue) => {
    setBuildTypeForTests('release');
    resetBuildTypeForTests();
    await initializeBuildType();
    getLaunchArguments().setForTests(args);
    appLaunchParamsUtils.reset();
    expect(readValue()).toBeNull();
    expect(appLaunchParamsUtils.getParametersSummary()).toMatchObject({
      hasParams: false,
      hasConfigOverrides: false,
      hasAttributionOverrides: false,
    });
  });
});

describe('the page address as launch arguments', () => {
  test('takes the prefixed query parameters, prefix off, and nothing else', () => {
    // `la_` is taken off the names, and a name that is nothing but `la_` is left out.
    // `setForTests(null)` ends the override, so the address answers again.
    const args = new LocalLaunchArguments(
      () => '?la_isTester=true&la_c_new_reader_on=1&other=x&la_=y',
    );
    expect(args.value()).toEqual({ isTester: 'true', c_new_reader_on: '1' });
    args.setForTests({ a: 1 });
    expect(args.value()).toEqual({ a: 1 });
    args.setForTests(null);
    expect(args.value()).toEqual({ isTester: 'true', c_new_reader_on: '1' });
  });

  // An empty result is not kept, which lets the address fill in later; the first non-empty one is,
  // so clearing the address changes nothing.
  test("keeps the launch's parameters once the app's own moves have rewritten the address", () => {
    let address = '';
    const args = new LocalLaunchArguments(() => address);
    expect(args.value()).toEqual({});
    address = '?la_advertisingId=abc';
    expect(args.value()).toEqual({ advertisingId: 'abc' });
    address = '';
    expect(args.value()).toEqual({ advertisingId: 'abc' });
  });
});

describe("the README's links for testers", () => {
  const root = path.resolve(__dirname, '../../..');
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  // Picks the back-quoted texts that start with a slash and have a query containing `la_`; the
  // group leaves the quotes out.
  const links = [...readme.matchAll(/`(\/[^`\s]*\?[^`\s]*la_[^`\s]*)`/g)].map(([, link]) => link!);
  const launchOf = (link: string) => {
    const args = launchArgumentsFromQuery(new URL(link, 'http://app.test').search);
    getLaunchArguments().setForTests(args);
    return args;
  };

  test('the debug menu link makes a tester whose advertising id the configuration template whitelists', () => {
    const template = JSON.parse(
      readFileSync(path.join(root, 'server/remoteConfig/template.json'), 'utf8'),
    ) as { parameters: Record<string, { defaultValue: { value: string } }> };
    const whitelist = JSON.parse(
      template.parameters[ConfigsKeys.WHITELISTED_DEVICES]!.defaultValue.value,
    ) as string[];
    const link = links.find((each) => each.includes(TESTER_ADVERTISING_ID_ARGUMENT));
    expect(link).toBeDefined();
    const args = launchOf(link!);
    expect(appLaunchParamsUtils.getIsTester()).toBe(true);
    expect(whitelist).toContain(args[TESTER_ADVERTISING_ID_ARGUMENT]);
  });

  test('each legacy reader link turns the new reader off', () => {
    const legacy = links.filter((each) => each.includes(ConfigsKeys.NEW_READER_ON_KEY));
    // Without this check the loop below would pass with no links at all.
    expect(legacy.length).toBeGreaterThan(0);
    for (const link of legacy) {
      // Each link needs its own reset, or the first link's parameters would answer for the rest.
      appLaunchParamsUtils.resetForTests();
      launchOf(link);
      expect(appLaunchParamsUtils.getConfigOverrides()).toEqual({
        [ConfigsKeys.NEW_READER_ON_KEY]: '0',
      });
    }
  });
});
