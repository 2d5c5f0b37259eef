import { createExpoFontLoader } from './expoFontLoader';
import { MemoryFontLoader } from './memoryFontLoader';
import type { FontLoader } from './types';

let instance: FontLoader | null = null;
let memory: MemoryFontLoader | null = null;

/** The platform's font registry, or under Jest one that answers at once. */
export function getFontLoader(): FontLoader {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryFontLoader() : createExpoFontLoader();
  return instance;
}

/** The loader that tests steer; the default instance under Jest. */
export function getMemoryFontLoader(): MemoryFontLoader {
  memory ??= new MemoryFontLoader();
  return memory;
}
