import type { Book, ChapterPage } from '@/api';

import type { EOfflineDownloadStatus } from '@/offline/downloadsSlice';

/** A manifest is written while a run is under way or after it; a failed run keeps the last one. */
export type OfflineManifestStatus = Exclude<EOfflineDownloadStatus, 'failed'>;

export interface OfflineChapterEntry {
  textDone: boolean;
  audioDone: boolean;
  /** UTF-16 code units of the stored text, as the platform counts string length. */
  textBytes?: number;
  /** The chapter's `updatedAt` when it was last stored completely. */
  updatedAt: string | null;
}

export interface OfflineBookManifest {
  book: Book;
  downloadedAt: number;
  status: OfflineManifestStatus;
  totalTargets: number;
  chapters: Record<string, OfflineChapterEntry>;
}

export interface OfflineUnlockedCache {
  /** The user's session counter when the ids were fetched. */
  session: number;
  chapterIds: string[];
}

/** The first page of a book's table of contents, as the chapters repository answered it. */
export type ChapterCursorPage = ChapterPage;
