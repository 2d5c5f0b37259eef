export { getLinking, getMemoryLinking } from './defaultLinking';
export { MemoryLinking } from './memoryLinking';
export type { Linking, UrlListener } from './types';
