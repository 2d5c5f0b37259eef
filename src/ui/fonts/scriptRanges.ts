/** The characters of each script that the interface faces lack, as CSS `unicode-range` values. */
export const SCRIPT_RANGES = Object.freeze({
  Cyrillic: 'U+0400-052F, U+1C80-1C8F, U+2116, U+2DE0-2DFF, U+A640-A69F',
  Hangul: 'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7FF, U+FF00-FFEF',
  Devanagari: 'U+0900-097F, U+1CD0-1CFF, U+A830-A83F, U+A8E0-A8FF, U+25CC',
  Thai: 'U+0E00-0E7F',
});

export type ScriptName = keyof typeof SCRIPT_RANGES;
