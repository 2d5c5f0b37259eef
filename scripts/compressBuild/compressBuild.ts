import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { PRECOMPRESSED_COPIES } from '../../server/http/precompressed';

/** Files the browser reads as text or as uncompressed fonts: they shrink a lot. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|xml|ttf|otf|ico|map|webmanifest)$/i;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

function brotli(content: Buffer): Buffer {
  return zlib.brotliCompressSync(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
    },
  });
}

function gzip(content: Buffer): Buffer {
  return zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
}

export type CompressedFile = { file: string; bytes: number; br: number; gzip: number };

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a web build, once,
 * so the server sends them as they are instead of compressing each answer. A copy that would not
 * be smaller is not written.
 */
export function compressBuild(distDir: string): CompressedFile[] {
  const written: CompressedFile[] = [];
  for (const file of filesUnder(distDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    const copies = { br: brotli(content), gzip: gzip(content) };
    const sizes = { br: 0, gzip: 0 };
    for (const { encoding, suffix } of PRECOMPRESSED_COPIES) {
      const copy = copies[encoding];
      if (copy.length >= content.length) continue;
      writeFileSync(`${file}${suffix}`, copy);
      sizes[encoding] = copy.length;
    }
    written.push({ file: path.relative(distDir, file), bytes: statSync(file).size, ...sizes });
  }
  return written;
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const files = compressBuild(distDir);
  const total = (key: 'bytes' | 'br' | 'gzip') => files.reduce((sum, file) => sum + file[key], 0);
  console.log(
    `compressed ${files.length} build files in ${distDir}: ` +
      `${total('bytes')} bytes, ${total('br')} as brotli, ${total('gzip')} as gzip`,
  );
}
