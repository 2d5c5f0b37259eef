import express, { Router, type ErrorRequestHandler, type RequestHandler } from 'express';
import { realpath } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeFor } from './contentTypes';

export function createCdnRouter(contentDir: string): Router {
  const router = Router();
  router.use(insideContentDir(contentDir));
  router.use(
    express.static(contentDir, {
      dotfiles: 'ignore',
      index: false,
      redirect: false,
      fallthrough: false,
      acceptRanges: true,
      maxAge: '1h',
      setHeaders(res, filePath) {
        const type = contentTypeFor(filePath);
        if (type !== undefined) res.setHeader('Content-Type', type);
      },
    }),
  );
  router.use(staticErrors);
  return router;
}

// A symbolic link inside the folder may point anywhere; only what really lies inside is served.
function insideContentDir(contentDir: string): RequestHandler {
  return (req, res, next) => {
    let requested: string;
    try {
      requested = path.join(contentDir, decodeURIComponent(req.path));
    } catch {
      next();
      return;
    }
    Promise.all([realpath(contentDir), realpath(requested)]).then(
      ([root, file]) => {
        if (file === root || file.startsWith(root + path.sep)) next();
        else res.status(404).json({ error: STATIC_ERRORS[404] });
      },
      // A path that does not resolve is left to the static files, which answer it as missing.
      () => next(),
    );
  };
}

const STATIC_ERRORS: Record<number, string> = {
  403: 'Forbidden',
  404: 'Not found',
  416: 'Range not satisfiable',
};

// Missing files, dotfiles and attempts to climb out of the folder all surface here.
const staticErrors: ErrorRequestHandler = (error, _req, res, next) => {
  const status = (error as { status?: unknown }).status;
  if (typeof status !== 'number' || status >= 500) {
    next(error);
    return;
  }
  const answered = STATIC_ERRORS[status] === undefined ? 404 : status;
  res.status(answered).json({ error: STATIC_ERRORS[answered] });
};
