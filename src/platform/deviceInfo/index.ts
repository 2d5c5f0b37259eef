export { getDeviceInfo } from './defaultDeviceInfo';
export { MemoryDeviceInfo } from './memoryDeviceInfo';
export type { DeviceInfo } from './types';
