import { createConstantsAppInfo } from './constantsAppInfo';
import { MemoryAppInfo } from './memoryAppInfo';
import type { AppInfo } from './types';

let instance: AppInfo | null = null;
let memory: MemoryAppInfo | null = null;

/** The build's own app config, or under Jest values that tests may change. */
export function getAppInfo(): AppInfo {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryAppInfo() : createConstantsAppInfo();
  return instance;
}

/** The values that tests change; the default instance under Jest. */
export function getMemoryAppInfo(): MemoryAppInfo {
  memory ??= new MemoryAppInfo();
  return memory;
}
