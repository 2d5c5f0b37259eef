export { getDeviceFacts, getMemoryDeviceFacts } from './defaultDeviceFacts';
export { MemoryDeviceFacts, type MemoryDeviceFactsValues } from './memoryDeviceFacts';
export type { DeviceFacts } from './types';
