/*
 * Downloads, finds and removes book covers, which lie side by side in one folder under their book
 * ids. Downloads go through `transferToFile`, which replaces an existing cover only after a good
 * transfer. The async methods report what fails and answer with false, null or nothing, while the
 * path builder on the object still throws for an id that is not a UUID.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { getFileStore } from '@/platform/fileStore';

import { transferToFile } from './fileTransfer';
import { areFileIds, getCoversDir, getOfflineCoverPath } from './offlinePaths';

function report(error: unknown, method: string, context: Record<string, string> = {}): void {
  void crashlyticsUtils.logNonFatalError(error, {
    method: `offlineImageUtils.${method}`,
    ...context,
  });
}

/** Cover files of downloaded books; nothing here rejects. */
export const offlineImageUtils = Object.freeze({
  getCoversDir,
  getOfflineCoverPath,

  async getLocalCoverUriIfExists(bookId: string): Promise<string | null> {
    // Ends the lookup quietly for a malformed id, which would otherwise throw in the path builder
    // and be reported.
    if (!bookId || !areFileIds(bookId)) return null;
    try {
      const files = getFileStore();
      const path = getOfflineCoverPath(bookId);
      const info = await files.getInfo(path);
      return info.exists && !info.isDirectory ? await files.toUri(path) : null;
    } catch (error) {
      report(error, 'getLocalCoverUriIfExists', { bookId });
      return null;
    }
  },

  /** A book without a cover link has nothing to load, which is no failure. */
  async downloadCoverImage(url: string, bookId: string, signal?: AbortSignal): Promise<boolean> {
    if (!url) return false;
    try {
      // Building the path inside the try block turns an invalid id into a report and false. With
      // the recheck off, a partial file that vanished after loading shows up only when the move is
      // tried.
      await transferToFile({
        url,
        finalPath: getOfflineCoverPath(bookId),
        directory: getCoversDir(),
        failureMessage: 'Cover download failed with status',
        recheckAfterFetch: false,
        signal,
      });
      return true;
    } catch (error) {
      report(error, 'downloadCoverImageFailed', { bookId });
      return false;
    }
  },

  async removeBookCover(bookId: string): Promise<void> {
    try {
      const path = getOfflineCoverPath(bookId);
      // Deletes this one file and leaves the folder, which other covers share.
      if ((await getFileStore().getInfo(path)).exists) await getFileStore().delete(path);
    } catch (error) {
      report(error, 'removeBookCover', { bookId });
    }
  },

  async removeAllOfflineCovers(): Promise<void> {
    try {
      const directory = getCoversDir();
      if ((await getFileStore().getInfo(directory)).exists) await getFileStore().delete(directory);
    } catch (error) {
      report(error, 'removeAllOfflineCovers');
    }
  },
});
