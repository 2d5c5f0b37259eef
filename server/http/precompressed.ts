import type { Request, Response } from 'express';
import { statSync } from 'node:fs';
import path from 'node:path';

/** The copies the web build carries beside its text files, best first. */
export const PRECOMPRESSED_COPIES = Object.freeze([
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const);

export type PrecompressedEncoding = (typeof PRECOMPRESSED_COPIES)[number]['encoding'];

/**
 * The encodings of brotli and gzip that an Accept-Encoding header allows, best first: weights
 * decide, and at equal weight brotli comes first, being smaller. Empty for the file as stored.
 */
export function acceptedEncodings(header: string | undefined): PrecompressedEncoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key?.trim() !== 'q') continue;
      const parsed = Number(value);
      weight = Number.isFinite(parsed) ? Math.min(Math.max(parsed, 0), 1) : 0;
    }
    weights.set(name.trim(), weight);
  }
  const wildcard = weights.get('*') ?? 0;
  return PRECOMPRESSED_COPIES.map(({ encoding }) => ({
    encoding,
    weight: weights.get(encoding) ?? wildcard,
  }))
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight)
    .map(({ encoding }) => encoding);
}

function isFile(filePath: string): boolean {
  try {
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/**
 * Sends a build file's compressed copy written at build time when the client takes one, with
 * the original's type; false when the file goes out as stored (no copy, a byte range, or no
 * encoding accepted), so the caller sends it itself.
 */
export function sendPrecompressed(
  req: Request,
  res: Response,
  filePath: string,
  cacheControl: string,
): boolean {
  const copies = PRECOMPRESSED_COPIES.filter(({ suffix }) => isFile(`${filePath}${suffix}`));
  if (copies.length === 0) return false;
  res.vary('Accept-Encoding');
  // A byte range counts the bytes of the file as stored.
  if (req.headers.range !== undefined) return false;
  const encoding = acceptedEncodings(req.get('accept-encoding')).find((accepted) =>
    copies.some((copy) => copy.encoding === accepted),
  );
  if (encoding === undefined) return false;
  const { suffix } = copies.find((copy) => copy.encoding === encoding)!;
  res.type(path.extname(filePath));
  res.setHeader('Content-Encoding', encoding);
  res.setHeader('Cache-Control', cacheControl);
  res.sendFile(`${filePath}${suffix}`, { cacheControl: false, dotfiles: 'allow' });
  return true;
}
