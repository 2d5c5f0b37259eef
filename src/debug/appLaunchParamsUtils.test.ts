/*
 * Feeds sets of launch arguments to the two getters and checks which values are accepted, which
 * become null, and how long a set is kept. Arguments are replaced through the platform object, so
 * the getters run their real reading path.
 */
import { initializeBuildType } from '@/api/client/buildType';
import { getLaunchArguments } from '@/platform/launchArguments';

import { appLaunchParamsUtils } from './appLaunchParamsUtils';

beforeEach(() => {
  getLaunchArguments().setForTests({});
  // Without this the first non-empty set would stay cached and answer for every later case.
  appLaunchParamsUtils.resetForTests();
});

describe('the toast visibility launch parameter', () => {
  // '2500ms' passes because text is parsed up to its first non-digit, and the flag `true` converts
  // to 1, which is just inside the range. Converting a symbol throws, so that row goes through the
  // catch branch.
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

  test('is read again while no parameters have arrived, and kept once they have', () => {
    // The empty set read here must not be cached, or the 3000 set next would never be seen.
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBeNull();
    getLaunchArguments().setForTests({ toastVisibilityTime: '3000' });
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBe(3000);
    getLaunchArguments().setForTests({ toastVisibilityTime: '4000' });
    expect(appLaunchParamsUtils.getToastVisibilityTime()).toBe(3000);
  });
});

describe('the marketing state launch parameter', () => {
  // Stricter than the toast time: the flag `true` gives null here, though it counts as 1 there.
  test.each([
    ['missing', {}, null],
    ['a text of digits', { marketingState: '1' }, 1],
    ['the no-op state as text', { marketingState: '-1' }, -1],
    ['a number', { marketingState: 2 }, 2],
    ['above the known states', { marketingState: '3' }, null],
    ['below the known states', { marketingState: -2 }, null],
    ['a fraction', { marketingState: 0.5 }, null],
    ['not a number', { marketingState: 'organic' }, null],
    ['a flag', { marketingState: true }, null],
  ])('%s gives %p', (_case, args, expected) => {
    getLaunchArguments().setForTests(args);
    expect(appLaunchParamsUtils.getMarketingState()).toBe(expected);
  });
});

// Launch parameters count only once the build is known not to be a release build.
beforeAll(() => initializeBuildType());
