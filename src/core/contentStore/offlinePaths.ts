import { isValidUUID } from '@/lib';
import { getFileStore } from '@/platform/fileStore';

class UncheckedIdError extends Error {
  constructor(kind: string) {
    super(`Not a valid ${kind} id for an offline file`);
    this.name = 'UncheckedIdError';
  }
}

// Ids become file and folder names: only a UUID can never climb out of its folder ("..", "/").
function checked(id: string, kind: string): string {
  if (!isValidUUID(id)) throw new UncheckedIdError(kind);
  return id.toLowerCase();
}

/** Both ids are UUIDs, so they can name files. */
export function areFileIds(...ids: string[]): boolean {
  return ids.every((id) => isValidUUID(id));
}

/** The system may empty the cache directory; the manager downloads again what went missing. */
export function getOfflineAudioRoot(): string {
  return `${getFileStore().cacheDirectory}/offline_audio`;
}

/** Throws for an id that is not a UUID. */
export function getBookAudioDir(bookId: string): string {
  return `${getOfflineAudioRoot()}/${checked(bookId, 'book')}`;
}

/** Throws for an id that is not a UUID. */
export function getOfflineAudioPath(bookId: string, chapterId: string): string {
  return `${getBookAudioDir(bookId)}/${checked(chapterId, 'chapter')}.mp3`;
}

export function getCoversDir(): string {
  return `${getFileStore().cacheDirectory}/offline_covers`;
}

/** Throws for an id that is not a UUID. */
export function getOfflineCoverPath(bookId: string): string {
  return `${getCoversDir()}/${checked(bookId, 'book')}.webp`;
}

/** A file being loaded sits here until its transfer has succeeded. */
export function partialPathOf(finalPath: string): string {
  return `${finalPath}.part`;
}
