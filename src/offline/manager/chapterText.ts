/*
 * Fetches a chapter's text for storage and turns every unusable answer into a thrown error,
 * checking status, then media type, then length. The shared messages are also thrown by the
 * chapter download itself.
 */
import { mediaTypeOf } from '@/platform/fileStore';

export const ChapterDownloadMessages = Object.freeze({
  NOT_FOUND: 'Chapter not found',
  NO_LINK: 'Chapter has no content link',
  EMPTY: 'Chapter content is empty',
  NOT_PERSISTED: 'Failed to persist chapter text',
} as const);

export class ChapterTextStatusError extends Error {
  constructor(status: number) {
    super(`Chapter content request failed with status ${status}`);
    this.name = 'ChapterTextStatusError';
  }
}

/** Only a 2xx text answer is chapter text: an error or login page is never stored as one. */
export async function fetchChapterTextForDownload(
  link: string,
  signal: AbortSignal | undefined,
): Promise<string> {
  // The signal key is added only when there is a signal, and no-store keeps the HTTP cache out of
  // the request.
  const response = await fetch(link, { cache: 'no-store', ...(signal ? { signal } : {}) });
  if (response.status < 200 || response.status >= 300) {
    throw new ChapterTextStatusError(response.status);
  }
  // The type is checked before the body is read, so a 200 answer holding JSON is refused without
  // reading it.
  const type = mediaTypeOf(response.headers.get('content-type'));
  if (!type.startsWith('text/')) throw new Error(ChapterDownloadMessages.EMPTY);
  const text = await response.text();
  if (typeof text !== 'string' || text.length === 0) throw new Error(ChapterDownloadMessages.EMPTY);
  return text;
}
