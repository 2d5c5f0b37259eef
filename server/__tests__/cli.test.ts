/*
 * Runs the server's entry script as a child process and follows it from start to exit: it waits
 * for the printed address, sends two requests there, then ends the process and checks its exit
 * code and everything it printed.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { freshDataDir, stopLocalServers } from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';

const REPO = path.resolve(__dirname, '..', '..');

afterAll(stopLocalServers);

test('the command line starts the server, prints its address once, and stops cleanly on SIGTERM', async () => {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/index.ts'], {
    cwd: REPO,
    env: { ...process.env, PORT: '0', DATA_DIR: freshDataDir(), WEB_DIR: freshDataDir() },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the start, so an early exit is not missed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No address printed: ${output}`)), 15_000);
      child.stdout.on('data', () => {
        // Searches all output so far, since a chunk may end in the middle of the line.
        const match = /^Vellora is running at (http:\/\/127\.0\.0\.1:\d+\/)$/m.exec(output);
        if (match?.[1] === undefined) return;
        clearTimeout(timer);
        resolve(match[1]);
      });
    });
    const page = await request(`${url}library`, { headers: { accept: 'text/html' } });
    // `WEB_DIR` is a fresh directory, so the page is unavailable while the API below still
    // answers.
    expect(page.status).toBe(503);
    const time = await request(`${url}api/datetime/timezone/UTC`);
    expect(time.status).toBe(200);
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
  // Both streams are collected, so a single warning would fail this.
  expect(output.trim().split('\n')).toHaveLength(1);
}, 25_000);
