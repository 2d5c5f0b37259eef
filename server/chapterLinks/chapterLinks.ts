import { createHmac, timingSafeEqual } from 'node:crypto';

import { cdnUrl } from '../catalogue';

/** Where the opening of a locked chapter is served: what the reader draws under the lock. */
export const PREVIEW_PREFIX = 'preview/';
export const DEFAULT_CHAPTER_LINK_TTL_SECONDS = 3600;

export type ChapterLinks = {
  /** A link to the whole text for one user, valid for the link lifetime. */
  signedUrl(origin: string, file: string, uid: string): string;
  /** A link to the chapter's opening only. */
  previewUrl(origin: string, file: string): string;
  /** True when the query carries this user's unexpired signature of the file. */
  verify(file: string, query: Record<string, unknown>): boolean;
};

export type ChapterLinkSettings = {
  key: Uint8Array;
  ttlSeconds?: number;
  now?: () => number;
};

export function createChapterLinks(settings: ChapterLinkSettings): ChapterLinks {
  const ttlSeconds = settings.ttlSeconds ?? DEFAULT_CHAPTER_LINK_TTL_SECONDS;
  const now = settings.now ?? Date.now;
  const signatureOf = (file: string, uid: string, expires: number) =>
    createHmac('sha256', settings.key).update(`${file}\n${uid}\n${expires}`).digest('base64url');

  return {
    signedUrl(origin, file, uid) {
      const expires = Math.floor(now() / 1000) + ttlSeconds;
      const query = new URLSearchParams({
        uid,
        exp: String(expires),
        sig: signatureOf(file, uid, expires),
      });
      return `${cdnUrl(origin, file)}?${query.toString()}`;
    },
    previewUrl: (origin, file) => cdnUrl(origin, `${PREVIEW_PREFIX}${file}`),
    verify(file, query) {
      const { uid, exp, sig } = query;
      if (typeof uid !== 'string' || typeof exp !== 'string' || typeof sig !== 'string') {
        return false;
      }
      const expires = Number(exp);
      if (!/^\d+$/.test(exp) || expires * 1000 <= now()) return false;
      const expected = Buffer.from(signatureOf(file, uid, expires));
      const given = Buffer.from(sig);
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}
