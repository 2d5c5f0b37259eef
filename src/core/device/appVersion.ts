import { deviceInfo, type DeviceInfoSource } from './deviceInfo';

/** The build number as a base-10 integer; a non-numeric build number gives NaN, as it comes. */
export async function getVersionCode(source: DeviceInfoSource = deviceInfo): Promise<number> {
  return parseInt(await source.getBuildNumber(), 10);
}

export function getAppVersion(source: DeviceInfoSource = deviceInfo): Promise<string> {
  return source.getVersion();
}
