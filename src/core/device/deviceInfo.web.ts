import { getAppInfo } from '@/platform/appInfo';

import type { DeviceInfoSource } from './deviceInfoTypes';

export type { DeviceInfoSource } from '@/core/device/deviceInfoTypes';

// A browser has no operating-system version the app relies on, and no native build.
export const deviceInfo = {
  getSystemVersion: () => '',
  getBuildNumber: async () => '1',
  getVersion: async () => getAppInfo().version ?? '',
} satisfies DeviceInfoSource;
