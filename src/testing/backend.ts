// The local backend in-process, for tests that want the real thing. Node only: no React Native here.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type ServerHandle, type ServerOptions } from '../../server/app';

export interface LocalServer {
  readonly handle: ServerHandle;
  /** Base address without the trailing slash. */
  readonly baseUrl: string;
  readonly dataDir: string;
  /** Closes this server early, keeping its data folder for a restart over it. */
  close(): Promise<void>;
}

const folders: string[] = [];
const servers: ServerHandle[] = [];

/** An empty folder in the OS temp dir, removed by stopLocalServers. */
export function freshDataDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'vellora-test-'));
  folders.push(dir);
  return dir;
}

/**
 * The backend on an ephemeral loopback port, over a fresh data folder unless given one. Its ad
 * network's ads play for no time unless `adDurationMs` says otherwise.
 */
export async function startLocalServer(options: Partial<ServerOptions> = {}): Promise<LocalServer> {
  const dataDir = options.dataDir ?? freshDataDir();
  const handle = await startServer({
    port: 0,
    host: '127.0.0.1',
    adDurationMs: 0,
    ...options,
    dataDir,
  });
  servers.push(handle);
  return {
    handle,
    baseUrl: handle.url.replace(/\/+$/, ''),
    dataDir,
    close: () => handle.close(),
  };
}

/**
 * Names the account a tester's on the server started here at `base`, as its operator would, so
 * that it gets testers' coins; the backend grants them to nobody else.
 */
export function makeTester(base: string, uid: string): void {
  serverAt(base).addTester(uid);
}

function serverAt(base: string): ServerHandle {
  const server = servers.find(
    (handle) => handle.url.replace(/\/+$/, '') === base.replace(/\/+$/, ''),
  );
  if (!server) throw new Error(`No server started here answers at ${base}`);
  return server;
}

/**
 * Gives an account on the server started here at `base` a benefit, as the service's operator
 * would; the backend raises that account's rewards of its type by it, and nobody else's.
 */
export function grantBenefit(
  base: string,
  uid: string,
  benefit: { benefitType: string; benefitCoefficient: number },
): void {
  serverAt(base).grantBenefit(uid, benefit);
}

/** Closes every server started here and removes every data folder; call from afterAll. */
export async function stopLocalServers(): Promise<void> {
  await Promise.all(servers.splice(0).map((server) => server.close()));
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
}
