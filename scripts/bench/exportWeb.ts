import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { writeBootSplash } from '../bootSplash/bootSplashPage';
import { compressBuild } from '../compressBuild/compressBuild';
import { deferSharedChunk } from '../sharedChunk/deferSharedChunk';
import { splitEntryScript } from '../splitEntry/splitEntryScript';
import { STREAM_ATTRIBUTE } from '../splitEntry/streamLoader';

/**
 * Exports the Expo app in projectDir for the web into outDir with the page's boot splash (the
 * app's only) and compressed copies, as `npm run build:web` does; fails with the bundler's output.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  options: { bootSplash: boolean } = { bootSplash: false },
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        if (options.bootSplash) {
          writeBootSplash(outDir);
          deferSharedChunk(outDir);
          splitEntryScript(outDir);
        }
        compressBuild(outDir).then(() => resolve(), reject);
      } else reject(new Error(`expo export failed in ${projectDir} (exit ${code}):\n${output}`));
    });
  });
}

// A script's own address, or the start file the page's loader reads.
const START_SCRIPT = new RegExp(`<script[^>]*\\s(?:src|${STREAM_ATTRIBUTE})="/([^"]+)"`, 'g');

/** The scripts the exported page loads at start: their bytes as stored and as brotli copies. */
export function startBundleSize(outDir: string): { bytes: number; brotli: number } {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(START_SCRIPT)].map((match) => match[1]!);
  const size = (file: string) => (existsSync(file) ? statSync(file).size : 0);
  return scripts.reduce(
    (sum, script) => {
      const file = path.join(outDir, script);
      return { bytes: sum.bytes + size(file), brotli: sum.brotli + size(`${file}.br`) };
    },
    { bytes: 0, brotli: 0 },
  );
}
