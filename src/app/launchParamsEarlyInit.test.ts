/*
 * Runs the early launch-parameter step once as a debug and once as a release build, then looks in
 * the default key-value store for the override. Build type and launch arguments are process-wide,
 * so they are put back after each run.
 */
import { resetBuildTypeForTests } from '@/core/buildSettings/buildType';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { getLaunchArguments } from '@/platform/launchArguments';
import { setBuildTypeForTests } from '@/platform/nativeBuildType';
import { wipeDevice } from '@/testing/store';

import { launchParamsEarlyInit } from './launchParamsEarlyInit';

/**
 * The launch argument c_new_reader_on lands under the remote-config key new_reader_on, without its
 * c_ prefix.
 */
const stored = () => getKeyValueStore().getString(DEFAULT_KEYS.remoteConfig('new_reader_on'));

afterEach(() => {
  setBuildTypeForTests(null);
  getLaunchArguments().setForTests(null);
});

test.each([
  ['debug', '1'],
  ['release', undefined],
])('a %s build stores the launch overrides before start: %s', async (buildType, expected) => {
  wipeDevice();
  setBuildTypeForTests(buildType);
  resetBuildTypeForTests();
  getLaunchArguments().setForTests({ c_new_reader_on: '1' });
  appLaunchParamsUtils.reset();

  await launchParamsEarlyInit();
  expect(stored()).toBe(expected);
});
