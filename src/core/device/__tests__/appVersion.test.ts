/*
 * Checks how the version helpers turn a build number and version name into their results, with a
 * stub in place of the real device source.
 */
import { getAppVersion, getVersionCode } from '../appVersion';
import type { DeviceInfoSource } from '../deviceInfo';

function sourceWith(build: string, version = '2.3.0'): DeviceInfoSource {
  return {
    getSystemVersion: () => '17',
    getBuildNumber: async () => build,
    getVersion: async () => version,
  };
}

describe('app version helpers', () => {
  // '0042' gives 42 because the text is parsed in base 10, where leading zeros add nothing.
  test.each([
    ['412', 412],
    ['0042', 42],
  ])('the build number %p resolves to %p', async (build, code) => {
    await expect(getVersionCode(sourceWith(build))).resolves.toBe(code);
  });

  it('resolves a build number that is not numeric to NaN', async () => {
    await expect(getVersionCode(sourceWith('beta'))).resolves.toBeNaN();
  });

  it('resolves the version name as the device gives it', async () => {
    await expect(getAppVersion(sourceWith('1', '2.3.0'))).resolves.toBe('2.3.0');
  });
});
