import { getFileStore } from '@/platform/fileStore';

/** The system may empty the cache directory; the manager downloads again what went missing. */
export function getOfflineAudioRoot(): string {
  return `${getFileStore().cacheDirectory}/offline_audio`;
}

export function getBookAudioDir(bookId: string): string {
  return `${getOfflineAudioRoot()}/${bookId}`;
}

export function getOfflineAudioPath(bookId: string, chapterId: string): string {
  return `${getBookAudioDir(bookId)}/${chapterId}.mp3`;
}

export function getCoversDir(): string {
  return `${getFileStore().cacheDirectory}/offline_covers`;
}

export function getOfflineCoverPath(bookId: string): string {
  return `${getCoversDir()}/${bookId}.webp`;
}

/** A file being loaded sits here until its transfer has succeeded. */
export function partialPathOf(finalPath: string): string {
  return `${finalPath}.part`;
}
