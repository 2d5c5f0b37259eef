import { MemoryLinking } from './memoryLinking';
import { createPlatformLinking } from './platformLinking';
import type { Linking } from './types';

let instance: Linking | null = null;
let memory: MemoryLinking | null = null;

/** The memory links; the default instance under Jest. */
export function getMemoryLinking(): MemoryLinking {
  memory ??= new MemoryLinking();
  return memory;
}

/** The app's links: the phone's or the page's, or under Jest the ones a test opens. */
export function getLinking(): Linking {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryLinking() : createPlatformLinking();
  return instance;
}
