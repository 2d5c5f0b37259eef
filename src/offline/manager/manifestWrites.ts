import type { Book } from '@/api';

import {
  OfflineContentMMKVDataSource as store,
  type OfflineBookManifest,
  type OfflineChapterEntry,
} from '@/core/contentStore';

export interface ManifestPatch {
  book?: Book;
  downloadedAt?: number;
  status?: OfflineBookManifest['status'];
  totalTargets?: number;
  chapters?: Record<string, OfflineChapterEntry>;
}

/**
 * Every manifest write re-reads the stored manifest and lays only its own changes over it, so a
 * reading position or an entry written meanwhile is kept. Without a stored manifest it writes
 * only when `create` gives the base: a removed book is never brought back by a late write.
 */
export function patchManifest(
  bookId: string,
  patch: ManifestPatch,
  create?: OfflineBookManifest,
): OfflineBookManifest | null {
  const stored = store.getManifest(bookId) ?? create ?? null;
  if (!stored) return null;
  const book = patch.book
    ? { ...patch.book, progress: stored.book.progress ?? patch.book.progress }
    : stored.book;
  const merged: OfflineBookManifest = {
    book,
    downloadedAt: patch.downloadedAt ?? stored.downloadedAt,
    status: patch.status ?? stored.status,
    totalTargets: patch.totalTargets ?? stored.totalTargets,
    chapters: { ...stored.chapters, ...patch.chapters },
  };
  store.saveManifest(bookId, merged);
  return merged;
}

export const entryCount = (manifest: OfflineBookManifest) => Object.keys(manifest.chapters).length;

export const textDoneCount = (manifest: OfflineBookManifest) =>
  Object.values(manifest.chapters).filter((entry) => entry.textDone).length;

export function isComplete(entry: OfflineChapterEntry | undefined, listenable: boolean): boolean {
  return !!entry?.textDone && (!listenable || entry.audioDone);
}

export function countComplete(
  manifest: OfflineBookManifest | null,
  targetIds: readonly string[],
  listenable: boolean,
): number {
  if (!manifest) return 0;
  return targetIds.filter((id) => isComplete(manifest.chapters[id], listenable)).length;
}
