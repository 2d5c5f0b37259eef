/*
 * Downloads, finds, measures and removes the chapter audio of books, with one folder per book and
 * one file per chapter. Paths come from the path builders, which throw for ids that are not UUIDs,
 * and downloads go through `transferToFile`. The async methods catch both kinds of failure, report
 * them and answer with false, null, 0 or nothing. The two path builders passed through on the
 * object are the exception: they throw straight to the caller.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { getFileStore } from '@/platform/fileStore';

import { transferToFile } from './fileTransfer';
import {
  areFileIds,
  getBookAudioDir,
  getOfflineAudioPath,
  getOfflineAudioRoot,
} from './offlinePaths';

/**
 * Not awaited, so a caller gets its answer without waiting for the report to be written.
 */
function report(error: unknown, method: string, context: Record<string, string> = {}): void {
  void crashlyticsUtils.logNonFatalError(error, {
    method: `offlineAudioUtils.${method}`,
    ...context,
  });
}

async function isDirectory(path: string): Promise<boolean> {
  return (await getFileStore().getInfo(path)).isDirectory;
}

/** Chapter audio files of downloaded books; nothing here rejects. */
export const offlineAudioUtils = Object.freeze({
  getBookAudioDir,
  getOfflineAudioPath,

  /** A leftover ".part" file does not count. */
  async getLocalAudioUrlIfExists(bookId: string, chapterId: string): Promise<string | null> {
    // Checking first makes a malformed id an ordinary "not stored"; left to the path builder it
    // would throw and be reported.
    if (!bookId || !chapterId || !areFileIds(bookId, chapterId)) return null;
    try {
      const files = getFileStore();
      const path = getOfflineAudioPath(bookId, chapterId);
      const info = await files.getInfo(path);
      // The inner `await` keeps a rejection from `toUri` inside this try block.
      return info.exists && !info.isDirectory ? await files.toUri(path) : null;
    } catch (error) {
      report(error, 'getLocalAudioUrlIfExists');
      return null;
    }
  },

  /** Only a 2xx answer that is not a page is kept; a `signal` stops the transfer and keeps nothing. */
  async downloadAudioFile(
    url: string,
    bookId: string,
    chapterId: string,
    signal?: AbortSignal,
  ): Promise<boolean> {
    // The paths are built inside the try block, so an invalid id ends as a report and false, just
    // like a failed transfer. A stopped transfer also rejects and takes this route.
    try {
      await transferToFile({
        url,
        finalPath: getOfflineAudioPath(bookId, chapterId),
        directory: getBookAudioDir(bookId),
        failureMessage: 'Audio download failed with status',
        recheckAfterFetch: true,
        signal,
      });
      return true;
    } catch (error) {
      report(error, 'downloadAudioFileFailed', { bookId, chapterId });
      return false;
    }
  },

  async bookAudioDirExists(bookId: string): Promise<boolean> {
    try {
      return await isDirectory(getBookAudioDir(bookId));
    } catch (error) {
      report(error, 'bookAudioDirExists', { bookId });
      return false;
    }
  },

  async removeBookAudio(bookId: string): Promise<void> {
    try {
      const directory = getBookAudioDir(bookId);
      // A book without stored audio is skipped here, so removing it twice is harmless.
      if ((await getFileStore().getInfo(directory)).exists) await getFileStore().delete(directory);
    } catch (error) {
      report(error, 'removeBookAudio', { bookId });
    }
  },

  async removeAllOfflineAudio(): Promise<void> {
    try {
      const root = getOfflineAudioRoot();
      if ((await getFileStore().getInfo(root)).exists) await getFileStore().delete(root);
    } catch (error) {
      report(error, 'removeAllOfflineAudio');
    }
  },

  /** Counts every entry of the book's directory, ".part" files included. */
  async getBookAudioSizeBytes(bookId: string): Promise<number> {
    try {
      const directory = getBookAudioDir(bookId);
      if (!(await isDirectory(directory))) return 0;
      const entries = await getFileStore().listDirectory(directory);
      // An entry without a size adds 0, so entries of 9 and unknown size give 9.
      return entries.reduce((total, entry) => total + (entry.size ?? 0), 0);
    } catch (error) {
      report(error, 'getBookAudioSizeBytes');
      return 0;
    }
  },
});
