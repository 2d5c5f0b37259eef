export { getFontLoader, getMemoryFontLoader } from './defaultFontLoader';
export { MemoryFontLoader } from './memoryFontLoader';
export type { FontLoader, FontMap, FontSource } from './types';
