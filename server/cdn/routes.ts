import express, { Router, type ErrorRequestHandler, type RequestHandler } from 'express';
import { realpath } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeFor } from './contentTypes';

/**
 * The general file server of a content folder. Folders named in `guardedFolders` belong to a
 * route that checks who may read each file: this server answers 404 for anything whose real
 * location lies in one of them, however the address reached it.
 */
export function createCdnRouter(
  contentDir: string,
  guardedFolders: readonly string[] = [],
): Router {
  const router = Router();
  router.use(insideContentDir(contentDir, guardedFolders));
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

/** True when `file` is `folder` itself or lies below it. */
export function isWithin(folder: string, file: string): boolean {
  return file === folder || file.startsWith(folder + path.sep);
}

/** The real location of `file` when it lies inside the real `root`; undefined otherwise. */
export async function realFileInside(root: string, file: string): Promise<string | undefined> {
  const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
  return isWithin(realRoot, realFile) ? realFile : undefined;
}

// A symbolic link inside the folder may point anywhere; only what really lies inside is served,
// and never a file of a guarded folder, which a link could otherwise give a second name.
function insideContentDir(contentDir: string, guardedFolders: readonly string[]): RequestHandler {
  return (req, res, next) => {
    let requested: string;
    try {
      requested = path.join(contentDir, decodeURIComponent(req.path));
    } catch {
      next();
      return;
    }
    const guarded = guardedFolders.map((folder) =>
      realpath(path.join(contentDir, folder)).catch(() => undefined),
    );
    Promise.all([realFileInside(contentDir, requested), Promise.all(guarded)]).then(
      ([file, folders]) => {
        const reachable =
          file !== undefined &&
          !folders.some((folder) => folder !== undefined && isWithin(folder, file));
        if (reachable) next();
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
