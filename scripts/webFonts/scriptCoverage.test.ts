/*
 * Proves that the packed fonts can draw the app's texts. The faces' code points are loaded once at
 * module level, and missingGlyphs checks each character against the text faces first and then
 * against the script faces, for the regular and the bold cut. The tests feed it the translation
 * tables, sample sentences and the language names, and expect an empty list.
 */
import path from 'node:path';

import { LangNativeMap } from '../../src/i18n/languages';
import { TRANSLATION_TABLES } from '../../src/i18n/translationTables';
import type { TranslationValue } from '../../src/i18n/types';
import { SCRIPT_RANGES, type ScriptName } from '../../src/ui/fonts/scriptRanges';
import { codePointsOf, inUnicodeRange } from './fontCmap';
import { packedFaceFiles } from './packedFaces';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Looks a face up by its base name. It runs while the module loads, so a face that is no longer
 * packed stops the whole suite with its name in the error.
 */
function faceFile(name: string): string {
  const file = packedFaceFiles(ROOT).find((candidate) => path.basename(candidate) === name);
  if (!file) throw new Error(`${name} is not packed`);
  return file;
}

// The interface scale and the display titles draw every text first.
const interfaceFaces = ['AlbertSans_400Regular.ttf', 'AlbertSans_700Bold.ttf'].map((name) =>
  codePointsOf(faceFile(name)),
);
const displayFace = codePointsOf(faceFile('CrimsonPro_400Regular.ttf'));

/**
 * The order inside each pair matters: index 0 is the regular cut and index 1 the bold one, as
 * missingGlyphs reads them.
 */
const SCRIPT_FILES: Record<ScriptName, readonly string[]> = {
  Cyrillic: ['NotoSans_400Regular.ttf', 'NotoSans_700Bold.ttf'],
  Hangul: ['NotoSansKR_400Regular.ttf', 'NotoSansKR_700Bold.ttf'],
  Devanagari: ['NotoSansDevanagari_400Regular.ttf', 'NotoSansDevanagari_700Bold.ttf'],
  Thai: ['NotoSansThai_400Regular.ttf', 'NotoSansThai_700Bold.ttf'],
};
const scriptFaces = Object.entries(SCRIPT_FILES).map(([script, files]) => ({
  range: SCRIPT_RANGES[script as ScriptName],
  cuts: files.map((name) => codePointsOf(faceFile(name))),
}));

// Drawn by the system's colour emoji font, or invisible.
const NOT_FONT_GLYPHS = /[\s\p{Extended_Pictographic}\u{FE0F}\u{200B}-\u{200D}\u{2060}]/u;

/** The characters that no packed face draws, in the regular and in the bold cut. */
function missingGlyphs(text: string, faces: readonly Set<number>[]): string[] {
  const missing = new Set<string>();
  // Iterating the string yields whole code points, so a character outside the BMP is not split
  // into surrogates.
  for (const char of text) {
    // Digits, "#" and "*" are not Extended_Pictographic, so they are still checked.
    if (NOT_FONT_GLYPHS.test(char)) continue;
    const point = char.codePointAt(0) ?? 0;
    [0, 1].forEach((cut) => {
      // Lets a single face serve both cuts: with [displayFace], cut 1 becomes index 0.
      const own = faces[Math.min(cut, faces.length - 1)]?.has(point);
      // A script face helps only inside its declared range, even if its file holds more glyphs.
      const borrowed = scriptFaces.some(
        (face) => inUnicodeRange(face.range, point) && face.cuts[cut]?.has(point),
      );
      if (!own && !borrowed) missing.add(char);
    });
  }
  return [...missing];
}

/**
 * Flattens a translation to its strings; a plural gives both forms, so neither escapes the check.
 */
function textsOf(value: TranslationValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return [...(value as readonly string[])];
  const plural = value as { one: string; other: string };
  return [plural.one, plural.other];
}

const tables = Object.entries(TRANSLATION_TABLES).map(
  ([code, table]) =>
    [
      code,
      Object.values(table ?? {})
        .flatMap((value) => textsOf(value))
        .join(' '),
    ] as const,
);

describe('the glyphs of every interface text', () => {
  test.each(tables)('the %s table draws with no missing glyph', (_code, text) => {
    expect(missingGlyphs(text, interfaceFaces)).toEqual([]);
  });

  test.each([
    ['Latin', 'Äöüß éèçœ ñ¿¡ ãõ șțăî şğıİ őű ąęłżźćń — – ’ “ ” „ « » … ·'],
    ['Cyrillic', 'Български Српски Опитайте отново №1'],
    ['Hangul', '한국어 다시 시도 — 코인 잔액: 3천만 명이'],
    ['Devanagari', 'हिन्दी पुनः प्रयास करें। क्षत्रिय ज्ञान श्री'],
    ['Thai', 'ไทย ลองอีกครั้ง เหรียญ ที่นี่ ฯลฯ'],
  ])('%s texts draw in the interface and the display faces', (_script, sample) => {
    expect(missingGlyphs(sample, interfaceFaces)).toEqual([]);
    expect(missingGlyphs(sample, [displayFace])).toEqual([]);
  });

  test('every language name of the pickers draws', () => {
    expect(missingGlyphs(Object.values(LangNativeMap).join(' '), interfaceFaces)).toEqual([]);
  });
});
