import type { RequestHandler } from 'express';

const ALLOWED_HEADERS = 'authorization, content-type, if-match, x-firebase-etag, vellora-metadata';
const EXPOSED_HEADERS = 'ETag, Content-Length, Content-Range, Accept-Ranges';
const ALLOWED_METHODS = 'GET, HEAD, PUT, PATCH, POST, DELETE, OPTIONS';

// The app may run on another origin (the Expo dev server) and sends no cookies, so any origin may call.
export const apiCors: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  if (req.method !== 'OPTIONS') {
    next();
    return;
  }
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
  res.status(204).end();
};
