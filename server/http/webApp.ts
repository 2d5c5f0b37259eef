import express, { Router, type Request } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const API_PREFIXES = [
  '/auth',
  '/rtdb',
  '/api',
  '/cdn',
  '/client',
  '/remote-config',
] as const;

export const WEB_BUILD_MISSING =
  'The web build is missing: there is no index.html in the web folder. ' +
  'Run `npm start` to build the app and start the backend.';

export function isApiPath(urlPath: string): boolean {
  return API_PREFIXES.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

/** Serves the built app: its files as they are, and index.html for any page route the app handles itself. */
export function createWebAppRouter(webDir: string): Router {
  const indexFile = path.join(webDir, 'index.html');
  const router = Router();
  router.use(express.static(webDir, { index: ['index.html'], redirect: false }));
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
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(indexFile);
  });
  return router;
}

function isPageRequest(req: Request): boolean {
  return (
    (req.method === 'GET' || req.method === 'HEAD') &&
    !isApiPath(req.path) &&
    (req.get('accept') ?? '').toLowerCase().includes('text/html')
  );
}
