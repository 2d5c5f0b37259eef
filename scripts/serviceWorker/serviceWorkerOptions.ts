import type { GenerateSWOptions } from 'workbox-build';

/** The worker's file, at the root of the build so its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';

// The backend's own paths: answers and chapter links are never kept by the worker; the app's
// offline store keeps what a downloaded book needs. Its pages (the password reset, the
// sign-in providers' stand-ins, the mail outbox, the legal documents) open as themselves, not as
// the app.
const BACKEND_PATHS =
  /^\/(auth|rtdb|api|cdn|client|remote-config|account|dev|identity|documents)(\/|$)/;
// The bundler names build files after their content digest.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\./;
/** Precaches the built app shell so it loads without a network; nothing else is cached. */
export function serviceWorkerOptions(distDir: string): GenerateSWOptions {
  return {
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,json,ico,png,svg,webp,jpg,woff2,ttf,otf}'],
    // The colour emoji face's pieces are among the fonts: the offline banner's own emoji is first
    // drawn with no network, and a page with any emoji asks for nearly every piece at once.
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map'],
    swDest: `${distDir}/${SERVICE_WORKER_FILE}`,
    // The app's script bundle is several megabytes.
    maximumFileSizeToCacheInBytes: 30 * 1024 * 1024,
    dontCacheBustURLsMatching: CONTENT_HASHED,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [BACKEND_PATHS],
    // A new build takes over at once; its worker drops the old build's files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}
