import { Router, type Request, type Response } from 'express';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Catalogue, CatalogueChapter } from '../catalogue';
import { realFileInside } from '../cdn/routes';
import { contentTypeFor } from '../cdn/contentTypes';
import type { ChapterLinks } from './chapterLinks';
import { PREVIEW_PREFIX } from './chapterLinks';
import { chapterOpening } from './chapterPreview';

/** The content folders that hold chapter texts and audio: only the guarded route serves them. */
export const CHAPTER_FILE_FOLDERS: readonly string[] = Object.freeze(['chapters', 'audio']);

export type ChapterFileAccess = {
  catalogue: Catalogue;
  links: ChapterLinks;
  contentDir: string;
  /** Whether this user may have the chapter's whole text and audio now. */
  mayRead(uid: string, chapter: CatalogueChapter): boolean;
};

type ChapterFile = { file: string; chapter: CatalogueChapter; isText: boolean };

const FORBIDDEN = { error: 'Forbidden' };
const NOT_FOUND = { error: 'Not found' };
const PUBLIC_CACHE = 'public, max-age=3600';
// Signed links are per user: no shared cache may keep what they answer.
const PRIVATE_CACHE = 'private, max-age=3600';

/** Every text and audio file of the catalogue, by its path in the content folder. */
function chapterFilesOf(catalogue: Catalogue): Map<string, ChapterFile> {
  const files = new Map<string, ChapterFile>();
  for (const chapter of catalogue.chapterById.values()) {
    for (const fragment of chapter.fragments)
      files.set(fragment.file, { file: fragment.file, chapter, isText: true });
    if (chapter.audioFile !== null) {
      files.set(chapter.audioFile, { file: chapter.audioFile, chapter, isText: false });
    }
  }
  for (const file of files.keys()) {
    // A chapter file elsewhere would be left to the general file server, unguarded.
    if (!CHAPTER_FILE_FOLDERS.includes(file.split('/')[0]!)) {
      throw new Error(`Chapter file ${file} lies outside ${CHAPTER_FILE_FOLDERS.join(' and ')}.`);
    }
  }
  return files;
}

/** The requested file below the mount; addresses reach here in their tidy form only. */
function requestedFile(req: Request): string {
  return req.path.replace(/^\/+/, '');
}

/**
 * Chapter texts and audio, the only way to them: a free chapter's files to anyone, a locked
 * chapter's only through a link signed for a user who may read it, and a locked text's opening
 * under the preview path. Files of the two folders the catalogue does not name are missing;
 * other folders pass to the general file server.
 */
export function createChapterFileRouter(access: ChapterFileAccess): Router {
  const files = chapterFilesOf(access.catalogue);

  const router = Router();
  router.all(`/${PREVIEW_PREFIX}*rest`, (req, res, next) => {
    if (!isReadOnly(req, res)) return;
    const entry = files.get(requestedFile(req).slice(PREVIEW_PREFIX.length));
    if (entry === undefined || !entry.isText || !entry.chapter.isLocked) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    readFile(path.join(access.contentDir, entry.file), 'utf8').then(
      (html) => {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', PUBLIC_CACHE);
        res.send(chapterOpening(html));
      },
      (error: unknown) => {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') res.status(404).json(NOT_FOUND);
        else next(error);
      },
    );
  });
  router.use((req, res, next) => {
    const file = requestedFile(req);
    if (!CHAPTER_FILE_FOLDERS.includes(file.split('/')[0]!)) {
      next();
      return;
    }
    const entry = files.get(file);
    if (entry === undefined) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    if (!isReadOnly(req, res)) return;
    const signed = 'sig' in req.query;
    if (signed ? !verified(access, file, entry.chapter, req) : entry.chapter.isLocked) {
      res.status(403).json(FORBIDDEN);
      return;
    }
    sendChapterFile(access.contentDir, file, signed ? PRIVATE_CACHE : PUBLIC_CACHE, res, next);
  });
  return router;
}

function isReadOnly(req: Request, res: Response): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return true;
  res.setHeader('Allow', 'GET, HEAD');
  res.status(405).json({ error: 'Method not allowed' });
  return false;
}

// The signature names the user; whether that user may read the chapter is asked now, so a link
// handed out before an unlock starts working at the unlock and a free chapter's at once.
function verified(
  access: ChapterFileAccess,
  file: string,
  chapter: CatalogueChapter,
  req: Request,
): boolean {
  if (!access.links.verify(file, req.query)) return false;
  const uid = req.query.uid as string;
  return !chapter.isLocked || access.mayRead(uid, chapter);
}

function sendChapterFile(
  contentDir: string,
  file: string,
  cacheControl: string,
  res: Response,
  next: (error?: unknown) => void,
): void {
  realFileInside(contentDir, path.join(contentDir, file)).then(
    (real) => {
      if (real === undefined) {
        res.status(404).json(NOT_FOUND);
        return;
      }
      const type = contentTypeFor(file);
      if (type !== undefined) res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', cacheControl);
      res.sendFile(
        real,
        { acceptRanges: true, cacheControl: false, dotfiles: 'allow' },
        (error) => {
          if (error === undefined || res.headersSent) return;
          const status = (error as { status?: unknown }).status;
          if (status === 416) {
            const headers = (error as { headers?: Record<string, string> }).headers ?? {};
            for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
            res.status(416).json({ error: 'Range not satisfiable' });
          } else if (status === 404) {
            res.status(404).json(NOT_FOUND);
          } else next(error);
        },
      );
    },
    () => res.status(404).json(NOT_FOUND),
  );
}
