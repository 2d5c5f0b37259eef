import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the scaling helpers read from the device-information service. */
export interface DeviceInfoSource {
  /** The operating system's version text ("17.4", "13"). */
  getSystemVersion(): string;
  /** The app's build number as the platform gives it. */
  getBuildNumber(): Promise<string>;
  /** The app's version name ("1.0.0"). */
  getVersion(): Promise<string>;
}

type PlatformConstants = { osVersion?: unknown; Release?: unknown };

function readSystemVersion(): string {
  const constants = Platform.constants as PlatformConstants;
  const version = Platform.OS === 'android' ? constants.Release : constants.osVersion;
  if (typeof version === 'string') return version;
  return typeof Platform.Version === 'string' ? Platform.Version : '';
}

// Expo's own default when the app config names no build number.
const DEFAULT_BUILD_NUMBER = '1';

function readBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return build === undefined || build === null ? DEFAULT_BUILD_NUMBER : String(build);
}

export const deviceInfo: DeviceInfoSource = {
  getSystemVersion: readSystemVersion,
  getBuildNumber: async () => readBuildNumber(),
  getVersion: async () => Constants.expoConfig?.version ?? '',
};
