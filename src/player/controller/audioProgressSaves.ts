/*
 * Records how far a listener has got on three scales: furthest chapter of the book, seconds into
 * the chapter, and percent of the book. The open book is read from the store at the time of the
 * call, and without one none of the functions dispatches anything. The percentage depends on the
 * furthest chapter kept in the book's state, so the first function feeds the last. Failures of the
 * player or the remote save are reported and do not reach the caller.
 */
import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { getTrackPlayer } from '@/platform/trackPlayer';
import {
  contentActions,
  isLoadedChapter,
  updateChapterState,
  type ChapterEntry,
} from '@/book/content';
import { bookStatesActions, selectBookState, type AppStore } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { updatePlayerTime } from '../trackPlayerControls';
import { audioBookProgress } from './audioChapterRules';
import { EMPTY_CHAPTER_ID_TEXT } from './useAudioChapterEvents';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * Only undefined and null become null; 0, false and an empty string are kept, which `||` would
 * lose.
 */
const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null ? null : value;

/** Raises the open book's furthest chapter to the position, never lowering it. */
export function updateMaxChapter(store: Store, position: number): void {
  const bookId = store.getState().Content.book?.bookId;
  if (!bookId) return;
  const stored = selectBookState(store.getState(), bookId).maxChapter ?? 1;
  const next = Math.max(position, stored);
  // Compared with the raw value, not the default of 1, so a book with no record gets one even at
  // position 1. With 6 stored, position 4 gives 6 and nothing is dispatched.
  if (next !== selectBookState(store.getState(), bookId).maxChapter) {
    store.dispatch(bookStatesActions.setMaxChapter({ bookId, maxChapter: next }));
  }
}

/** Stores where the listener is in the chapter, in the player section and the chapter's state. */
export async function saveListenPosition(store: Store, chapter: ChapterEntry): Promise<void> {
  let position: number | null = null;
  try {
    const progress = await getTrackPlayer().getProgress();
    if (progress.position > 0) {
      // Set before the player section is updated, so a failure there still leaves a position to
      // save below.
      position = progress.position;
      await updatePlayerTime(progress.position, progress.duration);
    }
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.saveListenPosition' });
  }
  // Read after the awaits, so the book and the stored entry are those of this moment, not of the
  // call's start.
  const { book, chaptersState } = store.getState().Content;
  if (!book?.bookId || !chapter?.chapterId) return;
  const stored = chaptersState.find((entry) => entry.id === chapter.chapterId);
  // The other fields are handed back as stored. A player at 0 or one that failed leaves `position`
  // null, so a stored 95 seconds stays 95.
  void store.dispatch(
    updateChapterState({
      id: chapter.chapterId,
      bookId: book.bookId,
      unlockType: orNull(stored?.unlockType),
      maxScrollProgress: orNull(stored?.maxScrollProgress),
      isBannerAddClaimed: orNull(stored?.isBannerAddClaimed),
      listenProgress: position ?? orNull(stored?.listenProgress),
    }),
  );
}

/** Saves the book's progress for a chapter, here and remotely. */
export function saveChapterProgress(store: Store, chapter: ChapterEntry): void {
  const { book } = store.getState().Content;
  if (!book?.bookId || !book.chaptersCount) return;
  if (!chapter?.chapterId) {
    analyticsHelper.logNonFatalWithText(`${EMPTY_CHAPTER_ID_TEXT} usePlayer saveChapterProgress`);
    return;
  }
  // Chapter 3 of 20 with furthest chapter 5 gives 25. A chapter that is not loaded has no position
  // and counts as 1, leaving the furthest chapter to decide.
  const progress = audioBookProgress({
    position: isLoadedChapter(chapter) ? chapter.position : null,
    maxChapter: selectBookState(store.getState(), book.bookId).maxChapter,
    chaptersCount: book.chaptersCount,
    isFirstChapter: book.firstChapter?.chapterId === chapter.chapterId,
    isLastChapter: book.lastChapter?.chapterId === chapter.chapterId,
  });
  // Not awaited: the store below gets the new progress whether or not the remote save succeeds.
  void profileManagerUtils
    .saveChapterProgress(book.bookId, progress, null, chapter.chapterId)
    .catch((error: unknown) =>
      crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.saveChapterProgress' }),
    );
  store.dispatch(
    contentActions.setBookProgress({
      progress,
      screen_position: null,
      last_read_chapter: chapter.chapterId,
    }),
  );
}
