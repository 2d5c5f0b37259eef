import { crashlyticsUtils } from '@/analytics';

import { OfflineContentMMKVDataSource, offlineAudioUtils } from './contentStore';

const UNKNOWN = 'unknown';

/** Reports from offline reading: what was stored when content could not be opened. */
export const offlineModeReporter = Object.freeze({
  /** Never rejects; callers do not wait for it. */
  async logOfflineContentOpenFailed(
    bookId: string | null | undefined,
    chapterId: string | null | undefined,
  ): Promise<void> {
    try {
      const audioUrl =
        bookId && chapterId
          ? await offlineAudioUtils.getLocalAudioUrlIfExists(bookId, chapterId)
          : null;
      await crashlyticsUtils.logNonFatalWithText('Offline content open failed', {
        method: 'offlineMode/contentOpenFailed',
        bookId: bookId || UNKNOWN,
        chapterId: chapterId || UNKNOWN,
        hasManifest: bookId ? OfflineContentMMKVDataSource.getManifest(bookId) !== null : false,
        hasChapterSnapshot: chapterId
          ? OfflineContentMMKVDataSource.getChapterSnapshot(chapterId) !== null
          : false,
        hasChapterText: chapterId
          ? OfflineContentMMKVDataSource.getChapterText(chapterId) !== null
          : false,
        hasAudioFile: audioUrl !== null,
      });
    } catch {
      // a report about a report has nowhere to go
    }
  },
});
