export { getFontLoader, getMemoryFontLoader } from './defaultFontLoader';
export { MemoryFontLoader } from './memoryFontLoader';
export type { FontLoader, FontLoadOptions, FontMap, FontSource } from './types';
