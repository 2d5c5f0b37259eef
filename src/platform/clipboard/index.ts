export { getClipboard, getMemoryClipboard } from './defaultClipboard';
export { MemoryClipboard } from './memoryClipboard';
export type { Clipboard } from './types';
