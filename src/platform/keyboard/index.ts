export { getKeyboard, getMemoryKeyboard } from './defaultKeyboard';
export { MemoryKeyboard } from './memoryKeyboard';
export type {
  SoftKeyboard,
  SoftKeyboardEvent,
  SoftKeyboardFrame,
  SoftKeyboardListener,
  SoftKeyboardSubscription,
} from './types';
