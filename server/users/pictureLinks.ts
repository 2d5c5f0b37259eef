import { statSync } from 'node:fs';
import path from 'node:path';

import { MAX_PHOTO_LINK } from './writerFields';

/** The picture folders the backend serves at its root, which a profile may show. */
export const PICTURE_FOLDERS = Object.freeze(['avatars/color', 'avatars/photo'] as const);

const PICTURE_PATH = /^\/(avatars\/(?:color|photo))\/([A-Za-z0-9_-][A-Za-z0-9._-]*)$/;

/**
 * The pictures a user's comments may show others: only ones the backend serves itself, or ones
 * on a host the operator allowed. Any other address would be fetched by every reader's device,
 * telling its owner who reads what, or pointing readers' devices at the service's own network.
 */
export type PictureLinks = {
  /** Whether `link` may be stored as a user's picture. */
  accepts(link: unknown): link is string;
  /**
   * What a reader at `origin` is sent for a stored picture: the backend's own file on the address
   * the reader reached it at, an allowed host's address as it stands, null for anything else.
   */
  forReader(link: unknown, origin: string): string | null;
};

export type PictureLinkOptions = {
  /** The folder the picture folders are served from. */
  contentDir: string;
  /** Host names with port (`host:port`, lower case) the backend is reached at. */
  ownHosts: () => readonly string[];
  /** Hosts (`host` or `host:port`) whose pictures are shown as they stand. */
  allowedHosts?: readonly string[];
};

function urlOf(link: unknown): URL | undefined {
  if (typeof link !== 'string' || link.length > MAX_PHOTO_LINK) return undefined;
  try {
    const url = new URL(link);
    return /^https?:$/.test(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A host as the allow-list names it: lower case, the scheme's own port left out. */
const hostKey = (url: URL) => url.host.toLowerCase();

export function createPictureLinks(options: PictureLinkOptions): PictureLinks {
  const allowed = new Set((options.allowedHosts ?? []).map((host) => host.trim().toLowerCase()));

  /** The path of one of the backend's own picture files, or undefined. */
  function ownPicture(url: URL): string | undefined {
    if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
      return undefined;
    }
    if (!options.ownHosts().includes(hostKey(url))) return undefined;
    const match = PICTURE_PATH.exec(url.pathname);
    if (match === null) return undefined;
    try {
      return statSync(path.join(options.contentDir, match[1]!, match[2]!)).isFile()
        ? url.pathname
        : undefined;
    } catch {
      return undefined;
    }
  }

  const allowedPicture = (url: URL) => allowed.has(hostKey(url)) && url.pathname !== '/';

  return {
    accepts(link): link is string {
      const url = urlOf(link);
      return url !== undefined && (ownPicture(url) !== undefined || allowedPicture(url));
    },
    forReader(link, origin) {
      const url = urlOf(link);
      if (url === undefined) return null;
      const own = ownPicture(url);
      if (own !== undefined) return `${origin}${own}`;
      return allowedPicture(url) ? url.href : null;
    },
  };
}
