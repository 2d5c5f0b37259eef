import type { AdvertisingIdLookup, PlatformAdvertisingIdModule } from './types';

/** A browser has no advertising identifier. */
export const createPlatformAdvertisingId = ((): AdvertisingIdLookup => ({
  getAdvertisingInfo: async () => null,
})) satisfies PlatformAdvertisingIdModule['createPlatformAdvertisingId'];
