import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type ServerHandle, type ServerOptions } from '../../../../server/app';

export interface LocalServer {
  readonly handle: ServerHandle;
  /** Base address without the trailing slash. */
  readonly baseUrl: string;
  readonly dataDir: string;
}

const folders: string[] = [];
const servers: ServerHandle[] = [];

/** The real backend in-process on an ephemeral loopback port with a fresh data folder. */
export async function startLocalServer(options: Partial<ServerOptions> = {}): Promise<LocalServer> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'vellora-platform-'));
  if (!options.dataDir) folders.push(dataDir);
  const handle = await startServer({ port: 0, host: '127.0.0.1', ...options, dataDir });
  servers.push(handle);
  return { handle, baseUrl: handle.url.replace(/\/+$/, ''), dataDir };
}

/** Closes every server started here and removes their data folders; call from afterAll. */
export async function stopLocalServers(): Promise<void> {
  await Promise.all(servers.splice(0).map((server) => server.close()));
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** Polls until `read` gives a value, bounded in time. */
export function waitFor<T>(
  read: () => T | undefined,
  { timeoutMs = 5000, what = 'condition' }: { timeoutMs?: number; what?: string } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const poll = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (Date.now() > deadline) reject(new Error(`timed out waiting for ${what}`));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
