import { MemoryPointerInput } from './memoryPointerInput';
import { createPlatformPointerInput } from './platformPointerInput';
import type { PointerInput } from './types';

let instance: PointerInput | null = null;
let memory: MemoryPointerInput | null = null;

/** How the device is pointed at, or under Jest as the test names it. */
export function getPointerInput(): PointerInput {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryPointerInput() : createPlatformPointerInput();
  return instance;
}

export function getMemoryPointerInput(): MemoryPointerInput {
  memory ??= new MemoryPointerInput();
  return memory;
}
