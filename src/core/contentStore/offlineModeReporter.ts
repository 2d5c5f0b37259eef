/*
 * Sends non-fatal reports about offline use: entering it, a refused bypass and content that would
 * not open. Each of these reads the offline store while the report is being built, so the numbers
 * describe that moment. Everything runs inside `quietly`, so callers may ignore the returned
 * promise without risking an unhandled rejection.
 */
import { crashlyticsUtils } from '@/errorReporting';

import { OfflineContentMMKVDataSource as offline, offlineAudioUtils } from '@/core/contentStore';

const UNKNOWN = 'unknown';

/**
 * Two flags "a" and "b" become "a,b"; an empty list becomes "none" so that the attribute is never
 * blank.
 */
const flagsText = (flags: readonly string[]) => (flags.length > 0 ? flags.join(',') : 'none');

/**
 * Takes a function, not a promise, so that an error thrown while the attributes are collected, for
 * example by the offline store, is caught too.
 */
async function quietly(report: () => Promise<void>): Promise<void> {
  try {
    await report();
  } catch {
    // a report about a report has nowhere to go
  }
}

/** The reports of offline use, each with the offline store's state at that moment. */
export class OfflineModeReporter {
  logOfflineModeEntered(
    blockingFlags: readonly string[],
    hasPersistedUser: boolean,
    isOnboardingFinished: boolean,
    lastApolloCacheClearTime: number | null,
  ): Promise<void> {
    // A null clear time is sent as "never", while a time of 0 would stay 0.
    return quietly(() =>
      crashlyticsUtils.logNonFatalWithText('Offline mode entered', {
        method: 'offlineMode/enteredOfflineSession',
        blocking_flags: flagsText(blockingFlags),
        has_persisted_user: hasPersistedUser,
        is_onboarding_finished: isOnboardingFinished,
        downloaded_books_count: offline.getDownloadedBookIds().length,
        last_apollo_cache_clear_time: lastApolloCacheClearTime ?? 'never',
      }),
    );
  }

  logBypassRefused(reason: string, blockingFlags: readonly string[]): Promise<void> {
    return quietly(() =>
      crashlyticsUtils.logNonFatalWithText('Offline bypass refused', {
        method: 'offlineMode/bypassRefused',
        reason,
        blocking_flags: flagsText(blockingFlags),
        downloaded_books_count: offline.getDownloadedBookIds().length,
      }),
    );
  }

  logOfflineContentOpenFailed(
    bookId: string | null | undefined,
    chapterId: string | null | undefined,
  ): Promise<void> {
    return quietly(async () => {
      const manifest = bookId ? offline.getManifest(bookId) : null;
      // A missing id is passed as an empty string, which the lookup answers with null before it
      // touches the file store.
      const audioUrl = await offlineAudioUtils.getLocalAudioUrlIfExists(
        bookId ?? '',
        chapterId ?? '',
      );
      // With a book id but no chapter id, the manifest fields are still filled, the chapter id
      // reads "unknown" and the three chapter checks are false. An empty id is treated like a
      // missing one.
      await crashlyticsUtils.logNonFatalWithText('Offline content open failed', {
        method: 'offlineMode/contentOpenFailed',
        book_id: bookId || UNKNOWN,
        chapter_id: chapterId || UNKNOWN,
        has_manifest: manifest !== null,
        manifest_status: manifest?.status ?? 'none',
        manifest_chapters_count: manifest ? Object.keys(manifest.chapters).length : 0,
        has_chapter_snapshot: chapterId ? offline.getChapterSnapshot(chapterId) !== null : false,
        has_chapter_text: chapterId ? offline.getChapterText(chapterId) !== null : false,
        has_audio_file: audioUrl !== null,
      });
    });
  }

  /** The reports written offline leave now; any failure is swallowed. */
  flushPendingReports(): Promise<void> {
    return quietly(() => crashlyticsUtils.sendUnsentReportsIfAvailable());
  }
}

export const offlineModeReporter = new OfflineModeReporter();
