/*
 * Holds the browser's emoji faces to the installed font package. At load it parses the package's
 * stylesheet into pieces, each a file name with its set of code points; the tests then match those
 * pieces by index with emojiFaces, first the file order, then the ranges, and finally look inside
 * the font files themselves.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { decompress } from 'wawoff2';

import { emojiFaces } from '../../src/ui/fonts/emojiFaces.web';

const PACKAGE = '@infolektuell/noto-color-emoji';
const { resolve } = createRequire(path.resolve(__dirname, '../../package.json'));
const packageDir = path.dirname(resolve(`${PACKAGE}/package.json`));

/** Every code point of a CSS `unicode-range` value. */
function pointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [low, high] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(low ?? '', 16);
    // A part without a dash is one character: U+30-39 adds the ten points 0x30 to 0x39, U+A9 adds
    // just 0xa9.
    const end = high ? parseInt(high, 16) : start;
    for (let point = start; point <= end; point += 1) points.add(point);
  }
  return points;
}

// The font's own stylesheet: each piece's file and the characters it draws.
const pieces = [
  ...readFileSync(path.join(packageDir, 'index.css'), 'utf8').matchAll(
    /url\(\.\/files\/(\d+\.woff2)\)[^}]*unicode-range:\s*([^;]+);/g,
  ),
].map(([, file, range]) => ({ file: file!, points: pointsOf(range!) }));

/** The table tags of a WOFF2 file. */
async function tablesOf(file: string): Promise<string[]> {
  // WOFF2 packs its table directory, so the tags are read from the unpacked font.
  const font = Buffer.from(await decompress(readFileSync(file)));
  // The table count sits at byte 4 and the 16-byte records start at byte 12, each opening with its
  // tag; record 1's tag is bytes 28 to 31.
  return Array.from({ length: font.readUInt16BE(4) }, (_, i) =>
    font.toString('latin1', 12 + i * 16, 16 + i * 16),
  );
}

describe('the colour emoji face of the browser build', () => {
  test('has every piece of the font, in its order, with the piece its range belongs to', () => {
    expect(pieces).toHaveLength(11);
    expect(emojiFaces).toHaveLength(pieces.length);
    // The bundler hands each file over as a module id, so the files are read from the source.
    const source = readFileSync(path.resolve(__dirname, '../../src/ui/fonts/emojiFaces.web.ts'));
    const files = [...source.toString().matchAll(/noto-color-emoji\/files\/(\d+\.woff2)/g)];
    expect(files.map(([, file]) => file)).toEqual(pieces.map((piece) => piece.file));
  });

  test.each(pieces.map((piece, index) => [piece.file, index] as const))(
    'piece %s draws what the font says it draws, less Latin-1, which text faces draw',
    (_file, index) => {
      // A Set iterates in insertion order, so this compares the order of the ranges as well as
      // their members.
      const expected = [...pieces[index]!.points].filter((point) => point > 0xff);
      expect([...pointsOf(emojiFaces[index]!.unicodeRange)]).toEqual(expected);
    },
  );

  test('no piece takes a digit, "#", "*", "©" or "®" from the text faces', () => {
    const taken = emojiFaces.flatMap((face) => [...pointsOf(face.unicodeRange)]);
    expect(taken.filter((point) => point <= 0xff)).toEqual([]);
    // Keeps the check above from passing for nothing: the font itself does cover the digit 0.
    expect(pieces.some((piece) => piece.points.has(0x30))).toBe(true);
  });

  test('the files are COLRv1 outlines, which Chromium draws, not SVG glyphs, which it does not', async () => {
    for (const piece of pieces) {
      const tables = await tablesOf(path.join(packageDir, 'files', piece.file));
      expect(tables).toEqual(expect.arrayContaining(['COLR', 'CPAL']));
      // Tags are four bytes long, hence the trailing space.
      expect(tables).not.toContain('SVG ');
    }
  });
});
