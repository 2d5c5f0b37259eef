import { getAdvertisingId } from 'expo-tracking-transparency';

import type { DeviceFacts, PlatformDeviceFactsModule } from './types';

// An id of zeros is what the phone answers when tracking is refused.
const REFUSED_ID = /^[0-]+$/;

/**
 * The phone's facts. The app carries no module that tells an emulator or the install time, so
 * those stay unknown; the advertising id comes from the tracking module.
 */
export const createPlatformDeviceFacts = ((): DeviceFacts => ({
  isEmulator: async () => null,
  firstInstallTime: async () => null,
  async advertisingId() {
    const id = getAdvertisingId();
    return id && !REFUSED_ID.test(id) ? id : null;
  },
})) satisfies PlatformDeviceFactsModule['createPlatformDeviceFacts'];
