import { MemoryClipboard } from './memoryClipboard';
import { createPlatformClipboard } from './platformClipboard';
import type { Clipboard } from './types';

let instance: Clipboard | null = null;
let memory: MemoryClipboard | null = null;

function memoryClipboard(): MemoryClipboard {
  memory ??= new MemoryClipboard();
  return memory;
}

/** The system clipboard, or under Jest one in memory. */
export function getClipboard(): Clipboard {
  instance ??= process.env.JEST_WORKER_ID ? memoryClipboard() : createPlatformClipboard();
  return instance;
}

export function getMemoryClipboard(): MemoryClipboard {
  return memoryClipboard();
}
