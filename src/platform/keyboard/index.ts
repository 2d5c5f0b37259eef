export { getKeyboard, getMemoryKeyboard } from './defaultKeyboard';
export { MemoryKeyboard } from './memoryKeyboard';
export type { SoftKeyboard, SoftKeyboardEvent, SoftKeyboardSubscription } from './types';
