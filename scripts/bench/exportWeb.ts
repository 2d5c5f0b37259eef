import { spawn } from 'node:child_process';

import { compressBuild } from '../compressBuild/compressBuild';

/**
 * Exports the Expo app in projectDir for the web into outDir with its compressed copies, as
 * `npm run build:web` does; fails with the bundler's output.
 */
export function exportWeb(projectDir: string, outDir: string): Promise<void> {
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
        compressBuild(outDir);
        resolve();
      } else reject(new Error(`expo export failed in ${projectDir} (exit ${code}):\n${output}`));
    });
  });
}
