import type { RequestHandler } from 'express';

// Every content file is named with these characters only, so a tidy address needs no escapes.
const TIDY_SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;

/**
 * True when the path (below the mount, "/covers/a.png") is already in the one form it can be
 * tidied to: no escapes, no empty, "." or ".." segments, no dotfiles, no trailing slash. Any other
 * spelling of a file is refused rather than tidied, so every check after this one compares the
 * same text the file server would read.
 */
export function isTidyPath(urlPath: string): boolean {
  if (!urlPath.startsWith('/')) return false;
  const segments = urlPath.slice(1).split('/');
  return segments.every((segment) => TIDY_SEGMENT.test(segment));
}

/** The path of the address as the client sent it, before any routing or decoding. */
function sentPath(originalUrl: string): string {
  const query = originalUrl.indexOf('?');
  return query === -1 ? originalUrl : originalUrl.slice(0, query);
}

/**
 * Refuses a request whose address below `mount` is not in its tidy form. Reads the address the
 * client sent, so the router's own case folding or decoding cannot hide a spelling from it.
 */
export function tidyAddressesOnly(mount: string): RequestHandler {
  return (req, res, next) => {
    const sent = sentPath(req.originalUrl);
    // The bare mount names no file; the routes after this answer it as missing.
    if (sent === mount || (sent.startsWith(`${mount}/`) && isTidyPath(sent.slice(mount.length)))) {
      next();
      return;
    }
    res.status(400).json({ error: 'Bad address' });
  };
}
