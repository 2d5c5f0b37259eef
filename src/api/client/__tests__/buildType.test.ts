/*
 * Checks what the app concludes from its native build type, and that this type is read once and
 * then kept. The type is empty until initializeBuildType has finished, so the rules must also give
 * an answer for empty text.
 */
import { ZRBuildConfigModule, setBuildTypeForTests } from '@/platform/nativeBuildType';

import {
  areEndpointOverridesRestricted,
  getBuildType,
  initializeBuildType,
  resetBuildTypeForTests,
  shouldDisableAPQ,
} from '@/core/buildSettings/buildType';

afterEach(() => {
  // Both must go: the type set for the native side and the one already read from it.
  setBuildTypeForTests(null);
  resetBuildTypeForTests();
  jest.restoreAllMocks();
});

describe('the build type', () => {
  // Matching is exact. Any unlisted text, even 'Release', gets the stricter answer to both
  // questions.
  test.each([
    ['release', false, true],
    ['debug', true, false],
    ['staging', true, false],
    ['unknown', true, true],
    ['', true, true],
    ['Release', true, true],
  ])('%p turns persisted queries off: %p; restricts overrides: %p', (type, off, restricted) => {
    expect(shouldDisableAPQ(type)).toBe(off);
    expect(areEndpointOverridesRestricted(type)).toBe(restricted);
  });

  test('is empty until the native answer came, then kept for the process', async () => {
    setBuildTypeForTests('release');
    expect(getBuildType()).toBe('');
    await initializeBuildType();
    expect(getBuildType()).toBe('release');
    setBuildTypeForTests('debug');
    // The second call keeps the first answer, although the native side now says debug.
    await initializeBuildType();
    expect(getBuildType()).toBe('release');
  });

  test('is asked once however many reads start together', async () => {
    const spy = jest.spyOn(ZRBuildConfigModule, 'getBuildType');
    await Promise.all([initializeBuildType(), initializeBuildType(), initializeBuildType()]);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('is "unknown" when the native call fails, with persisted queries off', async () => {
    jest.spyOn(ZRBuildConfigModule, 'getBuildType').mockRejectedValue(new Error('no module'));
    await initializeBuildType();
    expect(getBuildType()).toBe('unknown');
    // Without an argument the rule judges the stored type, here 'unknown'.
    expect(shouldDisableAPQ()).toBe(true);
  });
});
