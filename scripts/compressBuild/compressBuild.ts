import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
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

const brotliCompress = promisify(zlib.brotliCompress);
const gzipCompress = promisify(zlib.gzip);

function brotli(content: Buffer): Promise<Buffer> {
  return brotliCompress(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
    },
  });
}

function gzip(content: Buffer): Promise<Buffer> {
  return gzipCompress(content, { level: zlib.constants.Z_BEST_COMPRESSION });
}

export type CompressedFile = { file: string; bytes: number; br: number; gzip: number };

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a web build, once,
 * so the server sends them as they are instead of compressing each answer. A copy that would not
 * be smaller is not written. The files are compressed side by side on Node's thread pool: at the
 * highest quality one after another they took most of the build's last step.
 */
export async function compressBuild(distDir: string): Promise<CompressedFile[]> {
  const files = [...filesUnder(distDir)].filter((file) => COMPRESSIBLE.test(file));
  const written = await Promise.all(
    files.map(async (file): Promise<CompressedFile | null> => {
      const content = readFileSync(file);
      if (content.length < MIN_BYTES) return null;
      const [br, gz] = await Promise.all([brotli(content), gzip(content)]);
      const copies = { br, gzip: gz };
      const sizes = { br: 0, gzip: 0 };
      for (const { encoding, suffix } of PRECOMPRESSED_COPIES) {
        const copy = copies[encoding];
        if (copy.length >= content.length) continue;
        writeFileSync(`${file}${suffix}`, copy);
        sizes[encoding] = copy.length;
      }
      return { file: path.relative(distDir, file), bytes: statSync(file).size, ...sizes };
    }),
  );
  return written.filter((entry): entry is CompressedFile => entry !== null);
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  compressBuild(distDir).then(
    (files) => {
      const total = (key: 'bytes' | 'br' | 'gzip') =>
        files.reduce((sum, file) => sum + file[key], 0);
      console.log(
        `compressed ${files.length} build files in ${distDir}: ` +
          `${total('bytes')} bytes, ${total('br')} as brotli, ${total('gzip')} as gzip`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
