import { getAdvertisingId } from 'expo-tracking-transparency';

import type { AdvertisingIdLookup, PlatformAdvertisingIdModule } from './types';

// An id of zeros is what the phone answers when tracking is refused.
const REFUSED_ID = /^[0-]+$/;

/** The phone's advertising id, from the tracking module; none when tracking is refused. */
export const createPlatformAdvertisingId = ((): AdvertisingIdLookup => ({
  async getAdvertisingInfo() {
    const id = getAdvertisingId();
    return id && !REFUSED_ID.test(id) ? { id } : null;
  },
})) satisfies PlatformAdvertisingIdModule['createPlatformAdvertisingId'];
