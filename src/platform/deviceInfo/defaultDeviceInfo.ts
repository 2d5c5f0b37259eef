import { MemoryDeviceInfo } from './memoryDeviceInfo';

let instance: MemoryDeviceInfo | null = null;

/** The app's device facts; every build here answers from memory. */
export function getDeviceInfo(): MemoryDeviceInfo {
  instance ??= new MemoryDeviceInfo();
  return instance;
}
