import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

import type { RequestHandler, Response } from 'express';

/** No other site may draw this server's pages inside its own (a click there is a click here). */
export const NO_FRAMING = "frame-ancestors 'none'";

/** Chapter texts and the other files of the file host: a page opened alone loads nothing. */
export const FILE_HOST_POLICY = `default-src 'none'; base-uri 'none'; form-action 'none'; ${NO_FRAMING}`;

/** The account pages the backend draws: their own inline style, and a form posted back here. */
export const PLAIN_PAGE_POLICY = `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'self'; ${NO_FRAMING}`;

/** The privacy policy and terms: their inline style, nothing else. */
export const DOCUMENT_POLICY = `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; ${NO_FRAMING}`;

/** Sets the answer's policy, with the older header that refuses framing beside it. */
export function setPolicy(res: Response, policy: string): void {
  res.setHeader('Content-Security-Policy', policy);
  res.setHeader('X-Frame-Options', 'DENY');
}

/** Every answer refuses to be framed; a route with a policy of its own replaces this one. */
export const refuseFraming: RequestHandler = (_req, res, next) => {
  setPolicy(res, NO_FRAMING);
  next();
};

/** Every answer of a mount gets `policy`. */
export function withPolicy(policy: string): RequestHandler {
  return (_req, res, next) => {
    setPolicy(res, policy);
    next();
  };
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The digests of the page's inline scripts, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', text = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The web app's page: its own scripts and the inline ones it was built with (the start's loader
 * among them, which runs the start's scripts from blobs it makes); the build's fonts; pictures of
 * the backend, of `pictureHosts`, drawn inline (data:) or from the offline store (blob:); audio of
 * the file host or the offline store; the service worker; requests to this origin only; the inline
 * styles the interface writes.
 */
export function webAppPolicy(html: string, pictureHosts: readonly string[] = []): string {
  const pictures = ["'self'", 'data:', 'blob:', ...pictureHosts].join(' ');
  return [
    "default-src 'none'",
    `script-src 'self' blob: ${inlineScriptHashes(html).join(' ')}`.trimEnd(),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${pictures}`,
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
    NO_FRAMING,
  ].join('; ');
}

/** The policy of the page file, read again only when the file changes. */
export function pagePolicyOf(
  indexFile: string,
  pictureHosts: readonly string[] = [],
): () => string {
  let seen = '';
  let policy = webAppPolicy('', pictureHosts);
  return () => {
    try {
      const stat = statSync(indexFile);
      const key = `${stat.mtimeMs}:${stat.size}`;
      if (key !== seen) {
        policy = webAppPolicy(readFileSync(indexFile, 'utf8'), pictureHosts);
        seen = key;
      }
    } catch {
      // No page to send: the policy is never used.
    }
    return policy;
  };
}
