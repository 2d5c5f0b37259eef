/*
 * Carries out book operations that span two stores: the library backend and the book's entry in
 * the user record. Most of them run through onBook, which requires a user and a valid book id
 * before any work and reports failures before rethrowing. Progress saves use saveProgress instead,
 * where the backend's answer decides the result and the record is a secondary copy. The order of
 * the two writes differs between operations and determines what remains when one of them fails.
 */
import type { ChapterUnlockType, LibraryDropType } from '@/api';
import type { UnlockChapterParams } from '@/library';
import { isRecord, isValidUUID } from '@/lib';
import type { CrashReportContext } from '@/errorReporting';

import { FirebaseKeys as K } from './FirebaseKeys';
import { methodOf, report, reportText } from './profileErrors';
import type { RecordAccess } from './recordAccess';
import { bookPath, InvalidRecordKeyError } from './recordPaths';

export const LibraryRemovalType = Object.freeze({
  REMOVE_FROM_RECENTS: 'remove_from_recents',
  REMOVE_FROM_LIBRARY: 'remove_from_library',
} as const);
/**
 * Derives the union of the two string values from the object, so adding a removal type above
 * extends the type as well.
 */
export type LibraryRemovalType = (typeof LibraryRemovalType)[keyof typeof LibraryRemovalType];

// Values of the backend's drop types; only the type is taken from the client, which needs the app runtime.
const EVERYWHERE: LibraryDropType = 'EVERYWHERE';
const READING: LibraryDropType = 'READING';

/** A book's rewarded-ad counters: the ads a chapter takes, those watched toward it, chapters opened. */
export interface BookAdProgress {
  watchedAdsCount: number;
  adsWatchedToUnlock: number;
  chaptersTotalAdUnlocked: number;
}

/**
 * Leaves out the drop that covers everything, so a caller can reach it only by asking for removal
 * from the library.
 */
type SectionDropType = Exclude<LibraryDropType, 'EVERYWHERE'>;

/**
 * Number.isSafeInteger also rejects NaN, infinities and fractions, so 3 passes while -1, 2.5 and
 * '3' do not.
 */
const isWholeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

export function createBookOps(
  access: RecordAccess,
  savePartial: (partial: Record<string, unknown>) => Promise<true>,
) {
  const { deps } = access;

  /** Blank ids are refused with their own text; anything but a version-4 UUID never becomes a path. */
  async function checkBookId(operation: string, bookId: unknown, context: CrashReportContext) {
    if (typeof bookId !== 'string' || bookId.trim() === '') {
      await reportText(`${operation}: bookId is empty or null`, {
        method: methodOf(operation),
        ...context,
      });
      throw new Error('bookId cannot be empty');
    }
    // This throws without a report of its own; the catch in onBook reports it.
    if (!isValidUUID(bookId)) throw new InvalidRecordKeyError('book id');
  }

  /** Runs one book operation under the shared rules: bound user, checked id, one report on failure. */
  async function onBook<T>(
    operation: string,
    bookId: string,
    context: CrashReportContext,
    run: (uid: string) => Promise<T>,
  ): Promise<T> {
    try {
      // The user check comes first, so a signed-out call fails for that reason even when the book
      // id is bad as well. The uid obtained here is handed to run, which keeps the whole operation
      // on one user's record.
      const { uid } = await access.requireUser(operation, context);
      await checkBookId(operation, bookId, context);
      return await run(uid);
    } catch (error) {
      // The report is not awaited, so the caller gets the rejection without waiting for reporting
      // to finish.
      void report(error, { method: methodOf(operation), ...context });
      throw error;
    }
  }

  const entryRef = (uid: string, bookId: string, key?: string) =>
    access.userRef(uid).child(bookPath(bookId, key));

  async function saveProgress(
    operation: 'saveChapterProgress' | 'saveAudioBookProgress',
    bookId: string,
    backendWrite: () => Promise<boolean>,
    recordValues: () => Record<string, unknown>,
    context: CrashReportContext,
  ): Promise<boolean> {
    // Sits outside the try, so a missing id rejects at once without a report and before the
    // backend is called.
    if (!bookId) throw new Error(`bookId is required for ${operation}`);
    try {
      // If this rejects, the record is not written at all. If it answers false, the record is
      // still written and the caller receives false.
      const success = await backendWrite();
      // The inner try keeps a failed record write, including a bad path, from turning a completed
      // backend save into an error; it is reported under its own method name.
      try {
        const values = recordValues();
        // Undefined becomes null, and a null deletes its key. A save without lastBookOpenDate
        // therefore clears the stored date instead of keeping the old one.
        const partial = Object.fromEntries(
          Object.entries(values).map(([key, value]) => [bookPath(bookId, key), value ?? null]),
        );
        await savePartial(partial);
      } catch (error) {
        void report(error, { method: `${methodOf(operation)}.firebaseSave`, bookId });
      }
      return success;
    } catch (error) {
      void report(error, { method: methodOf(operation), bookId, ...context });
      throw error;
    }
  }

  function saveChapterProgress(
    bookId: string,
    progress: number,
    screenPosition: number | null | undefined,
    lastReadChapter: string,
    lastBookOpenDate?: string | null,
  ): Promise<boolean> {
    // A missing screen position is handled differently on each side: the backend call omits the
    // field, while the record gets null and loses its stored position. A position of 0 is a real
    // value and goes to both.
    return saveProgress(
      'saveChapterProgress',
      bookId,
      () =>
        deps.library().upsertBook(
          bookId,
          {
            lastReadChapter,
            ...(screenPosition === null || screenPosition === undefined ? {} : { screenPosition }),
          },
          // A place saved as the reader closes the page is the one they come back to.
          { outlivesPage: true },
        ),
      () => ({
        [K.F_CHAPTER_PROGRESS]: progress,
        [K.F_CHAPTER_SCREEN_POSITION]: screenPosition,
        [K.F_CHAPTER_LAST_READ]: lastReadChapter,
        [K.F_LAST_BOOK_OPEN_DATE]: lastBookOpenDate,
      }),
      { chapterId: lastReadChapter },
    );
  }

  function saveAudioBookProgress(
    bookId: string,
    lastListenChapter: string,
    listenProgress: number,
    listenChapterDuration: number,
    progress?: number | null,
  ): Promise<boolean> {
    // Listening also moves the last read chapter on both sides, so reading resumes at the chapter
    // last heard. Progress is included only when it is a number of at least 0; otherwise its key
    // is left out, not set to null, so null or -1 keeps the stored progress.
    return saveProgress(
      'saveAudioBookProgress',
      bookId,
      () =>
        deps.library().upsertBook(bookId, {
          lastListenChapter,
          listenChapterDuration,
          lastReadChapter: lastListenChapter,
        }),
      () => ({
        [K.F_LAST_LISTEN_CHAPTER]: lastListenChapter,
        [K.F_LISTEN_PROGRESS]: listenProgress,
        [K.F_LISTEN_CHAPTER_DURATION]: listenChapterDuration,
        [K.F_CHAPTER_LAST_READ]: lastListenChapter,
        ...(typeof progress === 'number' && progress >= 0
          ? { [K.F_CHAPTER_PROGRESS]: progress }
          : {}),
      }),
      { chapterId: lastListenChapter, progress },
    );
  }

  async function saveChapterToUnlock(bookId: string, timestamp: number): Promise<true> {
    // In this flow the call succeeds before any check of the user or the id, and no timer is
    // stored anywhere.
    if (await deps.isNoCoinsFullUnlockFlow()) return true;
    return onBook('saveChapterToUnlock', bookId, { bookId, timestamp }, async (uid) => {
      const success = await deps.library().upsertBook(bookId, { unlockChTimestamp: timestamp });
      // The timer goes into the record even when the backend answered false. Only then does the
      // next line throw, so the caller sees a failure although the record holds the timer. A
      // backend call that rejects skips this write.
      await access.update(uid, { [bookPath(bookId, K.F_TIMESTAMP)]: timestamp });
      if (!success) throw new Error('Failed to upsert book via libraryUtils (RTDB backup saved)');
      return true as const;
    });
  }

  function removeTimer(bookId: string): Promise<true> {
    return onBook('removeTimer', bookId, { bookId }, async (uid) => {
      // Null deletes the timestamp key alone; progress and counters in the entry stay, and the
      // backend is not called.
      await access.update(uid, { [bookPath(bookId, K.F_TIMESTAMP)]: null });
      return true as const;
    });
  }

  async function saveBoughtChapter(
    chapterId: string,
    unlockType?: ChapterUnlockType | null,
    coin?: number | null,
  ): Promise<true> {
    const operation = 'saveBoughtChapter';
    try {
      // onBook does not fit because there is only a chapter id, so the user check and the
      // reporting are repeated here. The uid is not needed, since nothing is written to the
      // record.
      await access.requireUser(operation, { chapterId, unlockType });
      const params: UnlockChapterParams = {};
      if (unlockType) params.unlockType = unlockType;
      // Testing the type instead of truthiness lets a price of 0 through; null and undefined leave
      // the field out.
      if (typeof coin === 'number') params.coin = coin;
      const success = await deps.library().unlockChapter(chapterId, params);
      if (!success) throw new Error('Failed to unlock chapter via libraryUtils');
      return true;
    } catch (error) {
      void report(error, { method: methodOf(operation), chapterId, unlockType });
      throw error;
    }
  }

  function setCounter(
    operation: string,
    key: string,
    amount: number,
    bookId: string,
  ): Promise<void> {
    return onBook(operation, bookId, { amount, bookId }, async (uid) => {
      // This replaces the stored count and does not add to it, so callers pass the new total:
      // after two ads and one more, the amount is 3.
      await entryRef(uid, bookId, key).set(amount);
    });
  }

  function resetWatchedAdsToUnlockChapterCount(bookId: string): Promise<void> {
    return onBook('resetWatchedAdsToUnlockChapterCount', bookId, { bookId }, async (uid) => {
      await entryRef(uid, bookId, K.F_ADS_WATCHED_TO_UNLOCK).set(0);
    });
  }

  /**
   * The book's rewarded-ad counters as the record holds them (0 where none is stored), so ads
   * watched toward a chapter count on after a restart or on another device.
   */
  function getBookAdProgress(bookId: string): Promise<BookAdProgress> {
    return onBook('getBookAdProgress', bookId, { bookId }, async (uid) => {
      // Reading the whole entry once gives three counters from the same moment, which three
      // separate reads would not guarantee.
      const entry: unknown = (await entryRef(uid, bookId).once('value')).val();
      const read = (key: string) => {
        // An entry that is missing or is not a map gives undefined for each key, and so a count of
        // 0 instead of an error.
        const value = isRecord(entry) ? entry[key] : undefined;
        return isWholeCount(value) ? value : 0;
      };
      return {
        watchedAdsCount: read(K.F_WATCHED_ADS_COUNT),
        adsWatchedToUnlock: read(K.F_ADS_WATCHED_TO_UNLOCK),
        chaptersTotalAdUnlocked: read(K.F_CHAPTERS_TOTAL_AD_UNLOCKED),
      };
    });
  }

  function removeBookFromLibrary(
    bookId: string,
    type: LibraryRemovalType = LibraryRemovalType.REMOVE_FROM_RECENTS,
    section?: SectionDropType | null,
  ): Promise<boolean> {
    return onBook('removeBookFromLibrary', bookId, { bookId, type, section }, async (uid) => {
      // Removal from the library ignores the section. Removal from recents uses the given section,
      // or READING when it is null or omitted.
      const dropType =
        type === LibraryRemovalType.REMOVE_FROM_LIBRARY ? EVERYWHERE : (section ?? READING);
      // The reading entry goes only with a drop the backend confirmed: a refused removal leaves
      // the book as it was, never half removed.
      const dropped = await deps.library().removeBook(bookId, dropType);
      // This deletes the whole entry, so the timer and ad counters go along with the progress.
      if (dropped) await entryRef(uid, bookId).remove();
      return dropped;
    });
  }

  function removeBookProgress(bookId: string): Promise<true> {
    return onBook('removeBookProgress', bookId, { bookId }, async (uid) => {
      // The record goes first here, the reverse of removeBookFromLibrary: if this fails, the
      // backend is never asked to drop the book.
      await entryRef(uid, bookId).remove();
      // The backend drop is started but not awaited. Its rejection is caught and reported here, so
      // the caller still gets true and no unhandled rejection is left behind.
      deps
        .library()
        .removeBook(bookId, EVERYWHERE)
        .catch((error: unknown) => {
          void report(error, { method: methodOf('removeBookProgress.backendSync'), bookId });
        });
      return true as const;
    });
  }

  return {
    saveChapterProgress,
    saveAudioBookProgress,
    saveChapterToUnlock,
    saveBoughtChapter,
    // The three counter writers differ only in key and reported name, and each takes the amount
    // before the book id.
    saveWatchedAdsPerBookCount: (amount: number, bookId: string) =>
      setCounter('saveWatchedAdsPerBookCount', K.F_WATCHED_ADS_COUNT, amount, bookId),
    saveWatchedAdsToUnlockChapterCount: (amount: number, bookId: string) =>
      setCounter('saveWatchedAdsToUnlockChapterCount', K.F_ADS_WATCHED_TO_UNLOCK, amount, bookId),
    saveTotalChaptersUnlockedByAds: (amount: number, bookId: string) =>
      setCounter('saveTotalChaptersUnlockedByAds', K.F_CHAPTERS_TOTAL_AD_UNLOCKED, amount, bookId),
    resetWatchedAdsToUnlockChapterCount,
    getBookAdProgress,
    removeBookFromLibrary,
    removeTimer,
    removeBookProgress,
  };
}
