import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export type ChromiumLookup = { path: string; problem: null } | { path: null; problem: string };

/** The Chromium to drive: CHROMIUM_PATH, else the first one found on PATH; or why none is. */
export function locateChromium(): ChromiumLookup {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured)
      ? { path: configured, problem: null }
      : { path: null, problem: `CHROMIUM_PATH=${configured} names no file` };
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return { path: found, problem: null };
    } catch {
      // not on PATH
    }
  }
  return {
    path: null,
    problem: `none of ${CANDIDATES.join(', ')} is on PATH and CHROMIUM_PATH is not set`,
  };
}

export function findChromium(): string | null {
  return locateChromium().path;
}

/** In CI a missing browser is a failure; elsewhere the browser tests may be skipped. */
export const chromiumRequired = (): boolean => process.env.CI === 'true';

// Background networking is cut because this machine's network is closed; shared memory goes
// to the temporary folder because a container's /dev/shm is too small for the renderer.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
