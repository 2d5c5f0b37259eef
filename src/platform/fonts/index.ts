export { getFontLoader, getMemoryFontLoader } from './defaultFontLoader';
export { MemoryFontLoader } from './memoryFontLoader';
export type { FontFaceRule, FontLoader, FontMap, FontSource } from './types';
