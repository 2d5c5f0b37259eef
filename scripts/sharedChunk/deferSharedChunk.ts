import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The name of the page's meta element the app's chunk loader finds the shared chunk's address by. */
export const SHARED_CHUNK_META = 'shared-chunk';

// Metro puts the modules two or more lazily fetched parts share into one chunk, and the export
// loads it with the start bundle although nothing at start runs it.
const SHARED_CHUNK_TAG = /\s*<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The exported page with the shared chunk taken off the start: no script tag, only its address in
 * a meta element, which fetches nothing. The app's loader fetches it with the first lazily fetched
 * part, which comes after the gate: even a prefetch would share a slow link with the start script.
 * A page without one, or already rewritten, comes back as it is.
 */
export function withDeferredSharedChunk(page: string): string {
  const match = SHARED_CHUNK_TAG.exec(page);
  if (!match) return page;
  const hint = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  const withoutTag = page.replace(match[0], '');
  const headEnd = withoutTag.indexOf('</head>');
  if (headEnd < 0)
    throw new Error("the exported page has no head to put the shared chunk's address in");
  return `${withoutTag.slice(0, headEnd)}  ${hint}\n${withoutTag.slice(headEnd)}`;
}

/** Rewrites an exported build's page; run after `expo export -p web`. */
export function deferSharedChunk(distDir: string): void {
  const file = path.join(distDir, 'index.html');
  writeFileSync(file, withDeferredSharedChunk(readFileSync(file, 'utf8')));
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('usage: deferSharedChunk <dist dir>');
  deferSharedChunk(path.resolve(distDir));
}
