import { MemoryKeyboard } from './memoryKeyboard';
import { createPlatformKeyboard } from './platformKeyboard';
import type { SoftKeyboard } from './types';

let instance: SoftKeyboard | null = null;
let memory: MemoryKeyboard | null = null;

/** The soft keyboard: the platform's, or under Jest one that tests drive. */
export function getKeyboard(): SoftKeyboard {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryKeyboard() : createPlatformKeyboard();
  return instance;
}

/** The keyboard that tests raise and lower; the default instance under Jest. */
export function getMemoryKeyboard(): MemoryKeyboard {
  memory ??= new MemoryKeyboard();
  return memory;
}
