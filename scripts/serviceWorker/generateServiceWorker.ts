/*
 * Builds the service worker with Workbox from the shared options, for a caller that passes the
 * directory or from the command line, where it defaults to dist.
 */
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { serviceWorkerOptions } from './serviceWorkerOptions';

/** Writes the worker into an exported web build; run after `expo export -p web`. */
export async function generateServiceWorker(distDir: string): Promise<{ count: number }> {
  const { count, warnings } = await generateSW(serviceWorkerOptions(distDir));
  // Warnings don't fail the build; a rejection does, ending the command with status 1.
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count };
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  generateServiceWorker(distDir).then(
    ({ count }) => console.log(`service worker: ${count} build files precached in ${distDir}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
