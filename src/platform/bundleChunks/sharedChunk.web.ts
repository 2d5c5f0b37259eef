type LoadBundle = (bundlePath: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

// The build's page names the chunk of modules the lazily fetched parts share, in a meta element
// instead of a start script (see scripts/sharedChunk).
const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

/**
 * Makes the runtime's chunk loader fetch the shared chunk, once, with the first lazily fetched
 * part: each part's modules need the shared ones defined before they run. A failed load is tried
 * again with the next part. Call once at start, before anything is fetched lazily; without the
 * page's address (development, tests) the loader stays as it is.
 */
export function loadSharedChunkFirst(
  page: Pick<Document, 'querySelector'> = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const href = page.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!href || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  const loadAfterShared: LoadBundle = (bundlePath) => {
    shared ??= load(href).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    // Fetched side by side: a chunk only defines its modules, none runs until both are in.
    return Promise.all([shared, load(bundlePath)]).then(() => undefined);
  };
  scope[key] = loadAfterShared;
}
