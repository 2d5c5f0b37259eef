import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

// Each worker loads its own copy of the converter, which compresses with brotli at its highest
// setting: about a second per face, so the faces are spread over a few threads.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { compress } = require(workerData.converter);
parentPort.on('message', ({ id, ttf }) => {
  compress(ttf).then(
    (woff2) => parentPort.postMessage({ id, woff2 }),
    (error) => parentPort.postMessage({ id, error: String(error && error.message || error) }),
  );
});
`;

type Reply = { id: number; woff2?: Uint8Array; error?: string };

/** Where the WOFF2 of a TTF is kept: named after the TTF's digest, so a changed file converts again. */
export function woff2PathFor(ttfFile: string, cacheDir: string): string {
  const digest = createHash('sha256').update(readFileSync(ttfFile)).digest('hex').slice(0, 16);
  return path.join(cacheDir, digest, `${path.basename(ttfFile, path.extname(ttfFile))}.woff2`);
}

/**
 * Converts each TTF to WOFF2 under cacheDir, reusing earlier conversions.
 * Resolves to the WOFF2 path of every TTF.
 */
export async function convertToWoff2(
  ttfFiles: readonly string[],
  cacheDir: string,
): Promise<Map<string, string>> {
  const targets = new Map(ttfFiles.map((file) => [file, woff2PathFor(file, cacheDir)]));
  const missing = [...targets].filter(([, woff2]) => !existsSync(woff2));
  if (missing.length > 0) await convertAll(missing);
  return targets;
}

async function convertAll(jobs: [ttf: string, woff2: string][]): Promise<void> {
  const threads = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const converter = createRequire(__filename).resolve('wawoff2');
  const queue = [...jobs];
  const workers = Array.from(
    { length: threads },
    () => new Worker(WORKER_SOURCE, { eval: true, workerData: { converter } }),
  );
  try {
    await Promise.all(workers.map((worker) => drain(worker, queue)));
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

async function drain(worker: Worker, queue: [string, string][]): Promise<void> {
  for (let job = queue.shift(); job; job = queue.shift()) {
    const [ttf, woff2] = job;
    const converted = await convertOne(worker, readFileSync(ttf));
    mkdirSync(path.dirname(woff2), { recursive: true });
    // Written aside and moved in place, so an interrupted build never leaves half a font.
    const partial = `${woff2}.${process.pid}.partial`;
    writeFileSync(partial, converted);
    renameSync(partial, woff2);
  }
}

let nextId = 0;

function convertOne(worker: Worker, ttf: Buffer): Promise<Uint8Array> {
  const id = (nextId += 1);
  return new Promise((resolve, reject) => {
    const onMessage = (reply: Reply) => {
      if (reply.id !== id) return;
      worker.off('message', onMessage);
      worker.off('error', reject);
      if (reply.woff2) resolve(reply.woff2);
      else reject(new Error(`WOFF2 conversion failed: ${reply.error ?? 'no output'}`));
    };
    worker.on('message', onMessage);
    worker.once('error', reject);
    worker.postMessage({ id, ttf });
  });
}
