/*
 * Reads character coverage from two sources: the binary `cmap` of a font file and the text of a
 * CSS range. The font path walks the table directory to `cmap`, picks one subtable and expands its
 * ranges into a set.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType file maps to glyphs, read from its `cmap` table (format 4 or 12). */
export function codePointsOf(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  let format4 = -1;
  let format12 = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 12) format12 = subtable;
    if (format === 4 && format4 < 0) format4 = subtable;
  }
  const points = new Set<number>();
  // Format 12 wins when present, because format 4 cannot hold code points above 0xffff.
  if (format12 >= 0) {
    for (let g = 0; g < font.readUInt32BE(format12 + 12); g += 1) {
      const start = font.readUInt32BE(format12 + 16 + g * 12);
      const end = font.readUInt32BE(format12 + 20 + g * 12);
      for (let point = start; point <= end; point += 1) points.add(point);
    }
    return points;
  }
  if (format4 < 0) throw new Error(`${file} has no Unicode cmap`);
  const segmentsTimesTwo = font.readUInt16BE(format4 + 6);
  for (let s = 0; s < segmentsTimesTwo / 2; s += 1) {
    const end = font.readUInt16BE(format4 + 14 + s * 2);
    // The extra two bytes skip the padding after the end codes: with two segments the ends are at
    // 14 and 16, the padding at 18, the starts at 20 and 22.
    const start = font.readUInt16BE(format4 + 16 + segmentsTimesTwo + s * 2);
    // 0xffff is the closing segment's marker, not a character.
    for (let point = start; point <= end && point !== 0xffff; point += 1) points.add(point);
  }
  return points;
}

/** Whether a CSS `unicode-range` value ("U+0400-052F, U+25CC") holds the code point. */
export function inUnicodeRange(range: string, point: number): boolean {
  return range.split(',').some((part) => {
    const [low, high] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(low ?? '', 16);
    const end = high ? parseInt(high, 16) : start;
    // Both ends are inclusive; an unreadable part parses to NaN and matches nothing.
    return point >= start && point <= end;
  });
}
