import { ZRBuildConfigModule, setBuildTypeForTests } from '@/platform/nativeBuildType';

describe('build type', () => {
  const saved = process.env.EXPO_PUBLIC_BUILD_TYPE;
  afterEach(() => {
    setBuildTypeForTests(null);
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_TYPE;
    else process.env.EXPO_PUBLIC_BUILD_TYPE = saved;
  });

  it.each([
    [undefined, 'debug'],
    ['', 'debug'],
    ['release', 'release'],
    [' staging ', 'staging'],
  ])('the setting %p gives the build type %p', async (setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_BUILD_TYPE;
    else process.env.EXPO_PUBLIC_BUILD_TYPE = setting;
    await expect(ZRBuildConfigModule.getBuildType()).resolves.toBe(expected);
  });

  it('lets a test choose the build type over the setting', async () => {
    process.env.EXPO_PUBLIC_BUILD_TYPE = 'debug';
    setBuildTypeForTests('release');
    await expect(ZRBuildConfigModule.getBuildType()).resolves.toBe('release');
  });
});
