import express, { Router, type Request } from 'express';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { pagePolicyOf, setPolicy } from './contentSecurity';
import { sendPrecompressed } from './precompressed';

export const API_PREFIXES = [
  '/auth',
  '/rtdb',
  '/api',
  '/cdn',
  '/client',
  '/remote-config',
  '/attribution-get',
  '/adnet',
  '/ads',
] as const;

export const WEB_BUILD_MISSING =
  'The web build is missing: there is no index.html in the web folder. ' +
  'Run `npm start` to build the app and start the backend.';

export function isApiPath(urlPath: string): boolean {
  return API_PREFIXES.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

/** How long a browser may keep a build file whose name carries its content hash: a year. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Files whose name stays the same across builds: the browser asks again each time. */
export const REVALIDATE = 'no-cache';

// The bundler names each script and asset after the digest of its content ("index-<hash>.js",
// "Name.<hash>.woff2"): a changed file gets a new name, so the old one can be kept forever.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The app's service worker: always asked again, so a new build's worker is found at once. */
export const SERVICE_WORKER_FILE = 'sw.js';

function isContentHashed(filePath: string): boolean {
  return CONTENT_HASHED.test(path.basename(filePath));
}

/**
 * Serves the built app: its files as they are, and index.html for any page route the app handles
 * itself. A page goes out with the policy of what it loads; `pictureHosts` are the other hosts
 * whose pictures it shows.
 */
export function createWebAppRouter(webDir: string, pictureHosts: readonly string[] = []): Router {
  const indexFile = path.join(webDir, 'index.html');
  const root = path.resolve(webDir);
  const pagePolicy = pagePolicyOf(indexFile, pictureHosts);
  const isPage = (filePath: string) => path.resolve(filePath) === path.resolve(indexFile);
  const router = Router();
  // Text files go out as the copies compressed at build time, when the client takes them.
  router.use((req, res, next) => {
    const filePath =
      req.method === 'GET' || req.method === 'HEAD' ? buildFile(root, req.path) : null;
    if (filePath === null || path.basename(filePath) === SERVICE_WORKER_FILE) {
      next();
      return;
    }
    if (isPage(filePath)) setPolicy(res, pagePolicy());
    if (!sendPrecompressed(req, res, filePath, cacheControlFor(filePath))) next();
  });
  router.use(
    express.static(webDir, {
      index: ['index.html'],
      redirect: false,
      cacheControl: false,
      setHeaders(res, filePath) {
        if (path.basename(filePath) === SERVICE_WORKER_FILE) {
          res.setHeader('Cache-Control', 'no-cache, no-store, must-revalidate');
          res.setHeader('Service-Worker-Allowed', '/');
          return;
        }
        if (isPage(filePath)) setPolicy(res, pagePolicy());
        res.setHeader('Cache-Control', cacheControlFor(filePath));
      },
    }),
  );
  router.use((req, res, next) => {
    if (!isPageRequest(req)) {
      next();
      return;
    }
    // Checked on each request so a build made while the server runs is picked up.
    if (!existsSync(indexFile)) {
      res.status(503).type('text/plain').send(WEB_BUILD_MISSING);
      return;
    }
    setPolicy(res, pagePolicy());
    if (sendPrecompressed(req, res, indexFile, REVALIDATE)) return;
    res.setHeader('Cache-Control', REVALIDATE);
    res.sendFile(indexFile);
  });
  return router;
}

function cacheControlFor(filePath: string): string {
  return isContentHashed(filePath) ? IMMUTABLE_CACHE : REVALIDATE;
}

/** The build file an address names ("/" is the page), or null outside the build or when missing. */
function buildFile(root: string, urlPath: string): string | null {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Hidden files stay hidden, as the static server keeps them.
  if (relative.includes('\0') || relative.split('/').some((part) => part.startsWith('.'))) {
    return null;
  }
  if (relative.endsWith('/')) relative += 'index.html';
  const filePath = path.resolve(root, `.${relative}`);
  if (!filePath.startsWith(`${root}${path.sep}`)) return null;
  try {
    return statSync(filePath).isFile() ? filePath : null;
  } catch {
    return null;
  }
}

function isPageRequest(req: Request): boolean {
  return (
    (req.method === 'GET' || req.method === 'HEAD') &&
    !isApiPath(req.path) &&
    (req.get('accept') ?? '').toLowerCase().includes('text/html')
  );
}
