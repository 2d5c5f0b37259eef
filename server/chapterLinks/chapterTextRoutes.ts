/*
 * Answers requests for chapter files by path, choosing between a cut opening, a pass to the next
 * handler and a refusal. A map from file to lock state, built once when the router is made, drives
 * both handlers, so later catalogue changes do not reach it. The preview route looks the file up
 * without its prefix and reads it itself. The second handler sends no text: it calls next() or
 * answers 403, so it has to be mounted ahead of whatever serves the files.
 */
import { Router, type Request } from 'express';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Catalogue } from '../catalogue';
import type { ChapterLinks } from './chapterLinks';
import { PREVIEW_PREFIX } from './chapterLinks';
import { chapterOpening } from './chapterPreview';

export type ChapterTextAccess = {
  catalogue: Catalogue;
  links: ChapterLinks;
  contentDir: string;
};

const FORBIDDEN = { error: 'Forbidden' };

/**
 * The path as the map's keys spell it: "/a%20b.html" becomes "a b.html". Malformed escapes such as
 * "%zz" make decodeURIComponent throw, which becomes undefined here.
 */
function requestedFile(req: Request): string | undefined {
  try {
    return decodeURIComponent(req.path).replace(/^\/+/, '');
  } catch {
    return undefined;
  }
}

/**
 * Guards chapter texts under the content path: a locked chapter's whole text only through a
 * signed link, and its opening under the preview path. Other files pass to the static files.
 */
export function createChapterTextRouter(access: ChapterTextAccess): Router {
  const lockedByFile = new Map<string, boolean>();
  for (const chapter of access.catalogue.chapterById.values()) {
    for (const fragment of chapter.fragments) lockedByFile.set(fragment.file, chapter.isLocked);
  }

  const router = Router();
  router.get(`/${PREVIEW_PREFIX}*rest`, (req, res, next) => {
    const file = requestedFile(req)?.slice(PREVIEW_PREFIX.length);
    // Only files some chapter lists get to the read below, so the request cannot name an arbitrary
    // path under or above contentDir.
    if (file === undefined || !lockedByFile.has(file)) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    readFile(path.join(access.contentDir, file), 'utf8').then(
      (html) => {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', 'public, max-age=3600');
        res.send(chapterOpening(html));
      },
      (error: unknown) => {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
          res.status(404).json({ error: 'Not found' });
        } else next(error);
      },
    );
  });
  router.use((req, res, next) => {
    const file = requestedFile(req);
    const locked = file === undefined ? undefined : lockedByFile.get(file);
    if (locked === undefined) {
      next();
      return;
    }
    const signed = 'sig' in req.query;
    // A sig in the query decides alone: a link that fails verification gets 403 even for an
    // unlocked chapter. The file is defined here, since locked was found by it.
    if (signed ? access.links.verify(file!, req.query) : !locked) {
      // Signed links are per user: no shared cache may keep them.
      if (signed) res.setHeader('Cache-Control', 'private, max-age=3600');
      next();
      return;
    }
    res.status(403).json(FORBIDDEN);
  });
  return router;
}
