import express, { Router, type ErrorRequestHandler } from 'express';

import { contentTypeFor } from './contentTypes';

export function createCdnRouter(contentDir: string): Router {
  const router = Router();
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
