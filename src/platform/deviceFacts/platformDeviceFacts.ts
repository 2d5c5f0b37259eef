import type { DeviceFacts, PlatformDeviceFactsModule } from './types';

/** The phone's facts. The app carries no module that tells an emulator or the install time. */
export const createPlatformDeviceFacts = ((): DeviceFacts => ({
  isEmulator: async () => null,
  firstInstallTime: async () => null,
})) satisfies PlatformDeviceFactsModule['createPlatformDeviceFacts'];
