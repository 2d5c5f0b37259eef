import compression from 'compression';
import type { Request, Response } from 'express';

// Byte ranges count the bytes of the file as stored, so a partial answer goes out as it is.
// Live database streams opt out themselves with "no-transform".
function compressible(req: Request, res: Response): boolean {
  return req.headers.range === undefined && compression.filter(req, res);
}

/** Compresses text answers (build files, pages, JSON) for clients that accept it. */
export const compressText = compression({ filter: compressible });
