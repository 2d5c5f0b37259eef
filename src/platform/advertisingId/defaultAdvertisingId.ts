import { MemoryAdvertisingId } from './memoryAdvertisingId';

let instance: MemoryAdvertisingId | null = null;

/** The device's advertising-id lookup; every build here answers from memory. */
export function getAdvertisingId(): MemoryAdvertisingId {
  instance ??= new MemoryAdvertisingId();
  return instance;
}
