export { getAppInfo, getMemoryAppInfo } from './defaultAppInfo';
export { MemoryAppInfo } from './memoryAppInfo';
export type { AppInfo } from './types';
