export { getAdvertisingId, getMemoryAdvertisingId } from './defaultAdvertisingId';
export { MemoryAdvertisingId } from './memoryAdvertisingId';
export type {
  AdvertisingIdFailureMode,
  AdvertisingIdLookup,
  AdvertisingInfo,
  PlatformAdvertisingIdModule,
} from './types';
