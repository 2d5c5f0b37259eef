import { MemoryDeviceFacts } from './memoryDeviceFacts';
import { createPlatformDeviceFacts } from './platformDeviceFacts';
import type { DeviceFacts } from './types';

let instance: DeviceFacts | null = null;
let memory: MemoryDeviceFacts | null = null;

/** The device's facts, or under Jest the ones a test names. */
export function getDeviceFacts(): DeviceFacts {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryDeviceFacts() : createPlatformDeviceFacts();
  return instance;
}

export function getMemoryDeviceFacts(): MemoryDeviceFacts {
  memory ??= new MemoryDeviceFacts();
  return memory;
}
