import compression from 'compression';
import type { Request, Response } from 'express';

const SENT_AS_IS = 'sentAsIs';

/**
 * Marks an answer its route sends uncompressed on purpose: a large answer the route keeps
 * compressed copies of, to a client that takes none of them, would otherwise be compressed anew
 * for every request.
 */
export function sendAsIs(res: Response): void {
  res.locals[SENT_AS_IS] = true;
}

// Byte ranges count the bytes of the file as stored, so a partial answer goes out as it is.
// Live database streams opt out themselves with "no-transform".
function compressible(req: Request, res: Response): boolean {
  return (
    req.headers.range === undefined &&
    res.locals[SENT_AS_IS] !== true &&
    compression.filter(req, res)
  );
}

/** Compresses text answers (build files, pages, JSON) for clients that accept it. */
export const compressText = compression({ filter: compressible });
