export { getAdvertisingId } from './defaultAdvertisingId';
export { MemoryAdvertisingId } from './memoryAdvertisingId';
export type { AdvertisingIdFailureMode, AdvertisingIdLookup, AdvertisingInfo } from './types';
