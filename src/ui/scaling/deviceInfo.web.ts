import Constants from 'expo-constants';

import type { DeviceInfoSource } from './deviceInfo';

export type { DeviceInfoSource } from './deviceInfo';

// A browser has no operating-system version the app relies on, and no native build.
export const deviceInfo: DeviceInfoSource = {
  getSystemVersion: () => '',
  getBuildNumber: async () => '1',
  getVersion: async () => Constants.expoConfig?.version ?? '',
};
