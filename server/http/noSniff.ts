import type { RequestHandler } from 'express';

// Browsers must take every answer as the type it declares: a chapter or a database value
// that looks like script or HTML is never run as such.
export const noSniff: RequestHandler = (_req, res, next) => {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  next();
};
