export { getMemoryPointerInput, getPointerInput } from './defaultPointerInput';
export { MemoryPointerInput } from './memoryPointerInput';
export type { PointerInput } from './types';
