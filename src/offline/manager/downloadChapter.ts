import { crashlyticsUtils } from '@/errorReporting';
import { ChaptersRepo } from '@/api';

import {
  OfflineContentMMKVDataSource as store,
  offlineAudioUtils,
  type OfflineBookManifest,
  type OfflineChapterEntry,
} from '@/core/contentStore';
import { ChapterDownloadMessages, fetchChapterTextForDownload } from './chapterText';
import { patchManifest } from './manifestWrites';

/** What a chapter download is told: the book, whether audio counts, and how to stop. */
export interface ChapterJob {
  bookId: string;
  chapterId: string;
  listenable: boolean;
  /** The manifest held in memory by the caller; its entry for the chapter is updated here. */
  manifest: OfflineBookManifest;
  isCancelled: () => boolean;
  signal?: AbortSignal;
}

const sameUpdate = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * Stores one chapter's text, snapshot and audio. Each file's chapter is entered in the stored
 * manifest before the file is written, so a removal always finds and deletes it. Answers false
 * for a cancelled or failed chapter; never rejects.
 */
export async function downloadChapter(job: ChapterJob): Promise<boolean> {
  const { bookId, chapterId, manifest, isCancelled, signal } = job;
  try {
    const [details] = (await ChaptersRepo.getBookChapter(chapterId)).chapters;
    if (isCancelled()) return false;
    if (!details) throw new Error(ChapterDownloadMessages.NOT_FOUND);

    const entry: OfflineChapterEntry = manifest.chapters[chapterId] ?? {
      textDone: false,
      audioDone: false,
      updatedAt: null,
    };
    const changed = !sameUpdate(entry.updatedAt, details.updatedAt);
    const enter = () => {
      manifest.chapters[chapterId] = entry;
      return patchManifest(bookId, { chapters: { [chapterId]: { ...entry } } }) !== null;
    };

    if (!entry.textDone || changed) {
      const link = details.cdnLink || details.bucketLink;
      if (!link) throw new Error(ChapterDownloadMessages.NO_LINK);
      const text = await fetchChapterTextForDownload(link, signal);
      if (isCancelled()) return false;
      if (!enter()) return false;
      if (!store.saveChapterText(chapterId, text)) {
        throw new Error(ChapterDownloadMessages.NOT_PERSISTED);
      }
      entry.textDone = true;
      entry.textBytes = text.length;
    }
    if (!enter()) return false;
    store.saveChapterSnapshot(details);

    const audioDue = job.listenable && !!details.audioLink && (!entry.audioDone || changed);
    if (audioDue && details.audioLink) {
      entry.audioDone = await offlineAudioUtils.downloadAudioFile(
        details.audioLink,
        bookId,
        chapterId,
        signal,
      );
      if (isCancelled()) return false;
      if (!entry.audioDone) {
        enter();
        return false;
      }
    }
    entry.updatedAt = details.updatedAt ?? null;
    enter();
    return true;
  } catch (error) {
    if (isCancelled()) return false;
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'OfflineDownloadManager.downloadChapterFailed',
      bookId,
      chapterId,
    });
    return false;
  }
}
