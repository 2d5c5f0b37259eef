/**
 * Draws the app icon and the web favicon: an open book on a deep violet tile.
 * Run with `npx tsx scripts/makeAppIcons.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const BACKGROUND: Rgba = [59, 42, 120, 255];
const PAGE: Rgba = [250, 243, 228, 255];
const SPINE: Rgba = [232, 176, 75, 255];

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the low bit is set and zero otherwise, so the constant is
    // mixed in only for a set bit, without a branch.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` makes the result unsigned; writeUInt32BE in `chunk` throws on a negative number.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, so
 * `head.subarray(4)` skips the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(size: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, and 0 means the pixels follow unfiltered. That is why
    // rows lie size * 4 + 1 bytes apart.
    rows[y * (size * 4 + 1)] = 0;
    // The offset counts from the start of the underlying buffer, so `pixels` must begin there, as
    // the array from `draw` does.
    Buffer.from(pixels.buffer, y * size * 4, size * 4).copy(rows, y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Colour at a point of the unit square, or null for transparent. */
function shade(x: number, y: number, rounded: boolean): Rgba | null {
  const r = 0.22;
  if (rounded) {
    // (cx, cy) is the nearest point of the inner square, so only the corners can fail: (0.05,
    // 0.05) gives (0.22, 0.22), which is 0.24 away and beyond the radius.
    const cx = Math.min(Math.max(x, r), 1 - r);
    const cy = Math.min(Math.max(y, r), 1 - r);
    if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return null;
  }
  const dx = Math.abs(x - 0.5);
  // Pages: each side rises toward the outer edge like an open book seen from the front.
  const top = 0.36 - 0.07 * (dx / 0.32);
  const bottom = 0.74 - 0.05 * (dx / 0.32);
  if (dx < 0.018 && y > 0.35 && y < 0.76) return SPINE;
  if (dx < 0.32 && y > top && y < bottom) {
    const line = (y - top) / (bottom - top);
    // Six strips per page, each with a line at its middle. The first, at 0.083, falls to the 0.15
    // limit, which leaves five.
    const ruled = dx > 0.07 && dx < 0.27 && Math.abs(((line * 6) % 1) - 0.5) < 0.06 && line > 0.15;
    return ruled ? [205, 190, 170, 255] : PAGE;
  }
  return BACKGROUND;
}

function draw(size: number, rounded: boolean): Uint8Array {
  const samples = 4;
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = shade(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
            rounded,
          );
          if (!colour) continue;
          // Colour is weighted by alpha so that transparent samples do not darken an edge. With 8
          // of 16 samples opaque, alpha becomes 128 and the colour keeps its full strength.
          for (let c = 0; c < 3; c++) sum[c]! += colour[c]! * colour[3];
          sum[3]! += colour[3];
        }
      }
      const alpha = sum[3]! / (samples * samples);
      const offset = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) pixels[offset + c] = sum[3] ? Math.round(sum[c]! / sum[3]!) : 0;
      pixels[offset + 3] = Math.round(alpha);
    }
  }
  return pixels;
}

const out = path.resolve(__dirname, '..', 'assets');
writeFileSync(path.join(out, 'icon.png'), encodePng(1024, draw(1024, false)));
writeFileSync(path.join(out, 'favicon.png'), encodePng(48, draw(48, true)));
console.log('Wrote assets/icon.png and assets/favicon.png');
