export { getAppVersion, getVersionCode } from './appVersion';
export { deviceInfo, type DeviceInfoSource } from './deviceInfo';
