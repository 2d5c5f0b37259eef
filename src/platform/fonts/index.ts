export { getFontLoader, getMemoryFontLoader } from './defaultFontLoader';
export { MemoryFontLoader } from './memoryFontLoader';
export type { FontFaceRule, FontLoader, FontLoadOptions, FontMap, FontSource } from './types';
