/*
 * Answers with the operating system's version, taken from React Native's platform constants, and
 * with the app's build number and version name, taken from the app info.
 */
import { Platform } from 'react-native';

import { getAppInfo } from '@/platform/appInfo';

import type { DeviceInfoSource } from './deviceInfoTypes';

export type { DeviceInfoSource } from './deviceInfoTypes';

type PlatformConstants = { osVersion?: unknown; Release?: unknown };

function readSystemVersion(): string {
  const constants = Platform.constants as PlatformConstants;
  const version = Platform.OS === 'android' ? constants.Release : constants.osVersion;
  if (typeof version === 'string') return version;
  // On Android `Platform.Version` is the numeric API level, not version text, so a missing
  // `Release` there gives ''.
  return typeof Platform.Version === 'string' ? Platform.Version : '';
}

// Expo's own default when the app config names no build number.
const DEFAULT_BUILD_NUMBER = '1';

export const deviceInfo = {
  getSystemVersion: readSystemVersion,
  getBuildNumber: async () => getAppInfo().buildNumber ?? DEFAULT_BUILD_NUMBER,
  getVersion: async () => getAppInfo().version ?? '',
} satisfies DeviceInfoSource;
