import { MemoryAdvertisingId } from './memoryAdvertisingId';
import { createPlatformAdvertisingId } from './platformAdvertisingId';
import type { AdvertisingIdLookup } from './types';

let instance: AdvertisingIdLookup | null = null;
let memory: MemoryAdvertisingId | null = null;

/** The device's advertising-id lookup; under Jest one whose id tests name. */
export function getAdvertisingId(): AdvertisingIdLookup {
  instance ??= process.env.JEST_WORKER_ID
    ? getMemoryAdvertisingId()
    : createPlatformAdvertisingId();
  return instance;
}

/** The lookup tests control; the default instance under Jest. */
export function getMemoryAdvertisingId(): MemoryAdvertisingId {
  memory ??= new MemoryAdvertisingId();
  return memory;
}
