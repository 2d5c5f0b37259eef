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
/**
 * The colour emoji face's pieces (a few megabytes together): a page fetches only those its
 * emoji need, so the worker keeps each once fetched rather than fetching them all at install.
 */
export const EMOJI_FACE_FILES = '**/noto-color-emoji/files/*.woff2';
const EMOJI_FACE_URL = /\/noto-color-emoji\/files\/[^/]+\.woff2$/;
export const EMOJI_FACE_CACHE = 'emoji-faces';

/** Precaches the built app shell so it loads without a network; nothing else is cached. */
export function serviceWorkerOptions(distDir: string): GenerateSWOptions {
  return {
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,json,ico,png,svg,webp,jpg,woff2,ttf,otf}'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map', EMOJI_FACE_FILES],
    swDest: `${distDir}/${SERVICE_WORKER_FILE}`,
    // The app's script bundle is several megabytes.
    maximumFileSizeToCacheInBytes: 30 * 1024 * 1024,
    dontCacheBustURLsMatching: CONTENT_HASHED,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [BACKEND_PATHS],
    runtimeCaching: [
      {
        // A regular expression, since the worker's file holds no closure; workbox matches it
        // anywhere in a same-origin address only.
        urlPattern: EMOJI_FACE_URL,
        handler: 'CacheFirst',
        options: { cacheName: EMOJI_FACE_CACHE, cacheableResponse: { statuses: [200] } },
      },
    ],
    // A new build takes over at once; its worker drops the old build's files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}
