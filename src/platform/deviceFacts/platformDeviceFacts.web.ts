import type { DeviceFacts, PlatformDeviceFactsModule } from './types';

/** A browser is no emulator, has no install time and no advertising id. */
export const createPlatformDeviceFacts = ((): DeviceFacts => ({
  isEmulator: async () => false,
  firstInstallTime: async () => null,
})) satisfies PlatformDeviceFactsModule['createPlatformDeviceFacts'];
