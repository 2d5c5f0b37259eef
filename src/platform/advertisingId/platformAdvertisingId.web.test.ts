/*
 * Checks which launch arguments the browser lookup accepts as an advertising id, and for which
 * build types. Each case sets the build type and the arguments before asking.
 */
import { getLaunchArguments } from '../launchArguments';
import { setBuildTypeForTests } from '../nativeBuildType';

import { createPlatformAdvertisingId } from './platformAdvertisingId';

const TESTER_ID = '6f1c2a9e-3b4d-4e5f-8a7b-9c0d1e2f3a4b';

// Both settings outlive a single test, so they are cleared to keep one case from leaking into the
// next.
afterEach(() => {
  getLaunchArguments().setForTests(null);
  setBuildTypeForTests(null);
});

describe('the browser advertising id', () => {
  // The last two cases use a debug build, so only the form of the value can turn them down.
  test.each([
    ['a debug build takes the named id', 'debug', { advertisingId: TESTER_ID }, { id: TESTER_ID }],
    ['a staging build takes it', 'staging', { advertisingId: TESTER_ID }, { id: TESTER_ID }],
    ['a release build ignores it', 'release', { advertisingId: TESTER_ID }, null],
    ['a launch without it has none', 'debug', {}, null],
    ['a text of another form is none', 'debug', { advertisingId: 'tester' }, null],
    ['a number is none', 'debug', { advertisingId: 42 }, null],
  ])('%s', async (_case, buildType, args, expected) => {
    setBuildTypeForTests(buildType);
    getLaunchArguments().setForTests(args);
    await expect(createPlatformAdvertisingId().getAdvertisingInfo()).resolves.toEqual(expected);
  });
});
