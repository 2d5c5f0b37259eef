/*
 * Decides what is heard and shown when a chapter becomes current. A load first passes checks for
 * staleness, failure and placeholders; only a loaded chapter reaches the decision, where the
 * unlock rules give one step and each step has its own mix of track, overlay, stored state and
 * events. Placeholders are deferred and come back through the newest load handler. Track setup and
 * the storing of an unlock are also returned, so that other unlock paths can use the same code.
 */
import { useCallback, type RefObject } from 'react';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import {
  isChapterPlaceholder,
  isFailedChapter,
  selectorCurrentChapter,
  updateChapterState,
  type ReaderChapter,
} from '@/book/content';
import {
  useDeferredChapterLoad,
  type CallbackChapter,
  type ContentSnapshot,
  type useBookInfo,
} from '@/book/navigation';
import { selectorReaderAutoUnlock } from '@/book/settings';
import { selectorIsUnlockedSomeChapter, type AppStore } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';
import {
  ChapterLoadStep,
  chapterLoadStepOf,
  chapterPriceOf,
  isReadable,
  openedTypeOf,
  type useBookUnlockFlow,
} from '@/unlock';

import { playerActions } from '@/book/player/playerSlice';
import { pause } from '../trackPlayerControls';
import { updateMaxChapter } from './audioProgressSaves';
import {
  loadLockedClip,
  playNoAudioClip,
  setupTrack as setupTrackWith,
  stopForFailedChapter,
  type AudioTrackDeps,
} from './audioTrackSetup';
import type { useAudioChapterEvents } from './useAudioChapterEvents';

/**
 * Uses || rather than ??, so a position of 0 becomes 1, just as null and a missing chapter do; 7
 * stays 7.
 */
export const positionOf = (chapter: { position?: number | null } | null | undefined) =>
  chapter?.position || 1;

export interface PlayerTrackSetupInputs {
  store: AppStore;
  deps: AudioTrackDeps;
  online: RefObject<boolean>;
  lockOverlayRef: RefObject<BottomSheetHandle | null>;
  bookId: string;
  info: ReturnType<typeof useBookInfo>;
  unlock: ReturnType<typeof useBookUnlockFlow>;
  events: ReturnType<typeof useAudioChapterEvents>;
  /** The latest render's load handler, which the deferred load calls back. */
  latestOnChapterLoad: () =>
    ((snapshot: ContentSnapshot, chapter: CallbackChapter) => void) | undefined;
  goPrevious: () => void;
}

/** What plays for the chapter that becomes current: its track, the no-audio clip, or the lock. */
export function usePlayerTrackSetup(inputs: PlayerTrackSetupInputs) {
  const { store, deps, online, lockOverlayRef, bookId, info, unlock, events, goPrevious } = inputs;
  const { bookNavigation, currentChapter: entry } = info;
  const { setupTimer, handleAutoUnlockChapter, handleFreeUnlockChapter } = unlock;
  const { logBookStartEvents, logChapterEvent, logUnitSpendingOfferShown } = events;

  const setupTrack = useCallback(
    (url: string, autoplay = true) => setupTrackWith(deps, url, autoplay),
    [deps],
  );
  // The overlay is presented only online; offline, a locked chapter gets its clip and events but
  // no sheet.
  const presentOverlay = () => {
    if (online.current) lockOverlayRef.current?.present();
  };
  const closeOverlay = () => lockOverlayRef.current?.close();

  // The progress and banner fields are copied from the stored entry because the update names them
  // all; without the copy, unlocking would send null over the listener's progress. A chapter with
  // no stored entry does get nulls.
  const storeUnlockedState = (chapter: ReaderChapter, unlockType: string) => {
    const stored = store
      .getState()
      .Content.chaptersState.find((state) => state.id === chapter.chapterId);
    void store.dispatch(
      updateChapterState({
        id: chapter.chapterId,
        bookId: store.getState().Content.book?.bookId ?? bookId,
        unlockType,
        maxScrollProgress: stored?.maxScrollProgress ?? null,
        isBannerAddClaimed: stored?.isBannerAddClaimed ?? null,
        listenProgress: stored?.listenProgress ?? null,
      }),
    );
  };

  // Replaces the chapter's audio with the locked clip. A failure to load it is logged and
  // swallowed, so the backward handler below is installed either way.
  const clearTrack = async () => {
    try {
      await loadLockedClip(deps);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.clearTrack' });
    }
    // While the locked clip is loaded, going backward opens the previous chapter, or pauses when
    // there is none.
    store.dispatch(
      playerActions.setPlayerOnTrackBackward(() => {
        if (bookNavigation.previousChapter) goPrevious();
        else void pause(false);
      }),
    );
  };

  const trackOrClip = (chapter: ReaderChapter) =>
    chapter.audioLink ? setupTrack(chapter.audioLink) : playNoAudioClip(deps);

  const leaveLocked = (chapter: ReaderChapter) => {
    void clearTrack();
    presentOverlay();
    logChapterEvent('locked', 'unlock_overlay', chapter);
    void setupTimer();
    logUnitSpendingOfferShown(chapter);
  };

  // Takes the same steps as leaveLocked, but brings up the overlay and starts the timer before
  // loading the clip. It is used when the automatic coin unlock fails.
  const leaveLockedWithoutCoins = (chapter: ReaderChapter) => {
    presentOverlay();
    void setupTimer();
    void clearTrack();
    logChapterEvent('locked', 'unlock_overlay', chapter);
    logUnitSpendingOfferShown(chapter);
  };

  const decide = (snapshot: ContentSnapshot, chapter: ReaderChapter) => {
    const readable = isReadable(chapter);
    const stored = snapshot.chaptersState.find((state) => state.id === chapter.chapterId);
    const openedType = openedTypeOf(chapter, stored);
    // Only a readable chapter moves the furthest position here. The unlocking steps below do it in
    // their success callbacks, once the chapter is open.
    if (readable) updateMaxChapter(store, positionOf(chapter));
    // Read after updateMaxChapter and not taken from the snapshot, so the step is chosen from the
    // store as it stands now. The opened type above still comes from the snapshot's stored state.
    const state = store.getState();
    const step = chapterLoadStepOf({
      chapter,
      timerTimestamp: state.Content.bookProgress?.timestamp,
      autoUnlock: !!selectorReaderAutoUnlock(state),
      isUnlockedSomeChapter: !!selectorIsUnlockedSomeChapter(state),
    });

    if (step === ChapterLoadStep.TIMER_UNLOCK) {
      void handleFreeUnlockChapter({
        chapter_id: chapter.chapterId,
        unlockType: 'TIMER',
        // Runs only after the unlock succeeds. The overlay goes first, and the track is started
        // without being awaited, so storing the unlock does not depend on the audio loading.
        onSuccess: () => {
          closeOverlay();
          updateMaxChapter(store, positionOf(chapter));
          logChapterEvent('unlocked', 'wait', chapter, 'unlock');
          void setupTrack(chapter.audioLink ?? '');
          storeUnlockedState(chapter, 'wait');
        },
      });
      return;
    }
    if (step === ChapterLoadStep.OPEN_UNDER_AUTO_UNLOCK) {
      closeOverlay();
      logChapterEvent('unlocked', openedType, chapter);
      void trackOrClip(chapter);
      return;
    }
    if (step === ChapterLoadStep.AUTO_UNLOCK) {
      // Checked before the unlock is asked for, so no automatic coin unlock is requested for a
      // chapter that has nothing to play.
      if (!chapter.audioLink) {
        void playNoAudioClip(deps);
        return;
      }
      void handleAutoUnlockChapter({
        chapterPrice: chapterPriceOf(chapter),
        chapter_id: chapter.chapterId,
        onSuccess: () => {
          updateMaxChapter(store, positionOf(chapter));
          closeOverlay();
          logChapterEvent('unlocked', 'coin', chapter, 'unlock');
          void setupTrack(chapter.audioLink ?? '');
          storeUnlockedState(chapter, 'coin');
        },
        onFailure: () => leaveLockedWithoutCoins(chapter),
      });
      return;
    }
    if (step === ChapterLoadStep.OPEN) {
      closeOverlay();
      void trackOrClip(chapter);
      logChapterEvent('unlocked', openedType, chapter);
      return;
    }
    // Any step not handled above leaves the chapter locked.
    leaveLocked(chapter);
  };

  // The handler is looked up when the deferred load fires, not when it is registered, so it runs
  // with the newest render's inputs. If there is none, the load is dropped.
  const deferred = useDeferredChapterLoad(store, entry, (snapshot, chapter) =>
    inputs.latestOnChapterLoad()?.(snapshot, chapter),
  );
  const onChapterLoad = (snapshot: ContentSnapshot, chapter: CallbackChapter) => {
    // A decision asked for a chapter the listener has already left (the opening's, when next
    // was pressed at once) would close the lock of the chapter now current.
    const current: { chapterId?: string } | null = selectorCurrentChapter(store.getState());
    if (current?.chapterId && current.chapterId !== chapter.chapterId) return;
    // This load replaces any deferred one, so the earlier wait is cleared before a new one may
    // begin.
    deferred.clear();
    // Failed chapters and placeholders are sorted out before decide, which needs a loaded chapter
    // with its price and audio link.
    if (isFailedChapter(chapter)) {
      void stopForFailedChapter(deps);
      return;
    }
    if (isChapterPlaceholder(chapter)) {
      // The content is not there yet, so the decision waits for it. In the background playback is
      // also stopped in the meantime.
      deferred.defer(chapter.chapterId);
      if (store.getState().App.isAppInBackground) void stopForFailedChapter(deps);
      return;
    }
    decide(snapshot, chapter);
  };

  // Only logs the start of the book; playback is decided in onChapterLoad. A snapshot without a
  // book or a current chapter is reported and ends here, and a failure while logging is caught so
  // that it does not become an unhandled rejection.
  const onBookLoad = (snapshot: ContentSnapshot) => {
    const start = snapshot.currentChapter;
    if (!snapshot.book || !start) {
      analyticsHelper.logNonFatalWithText('usePlayer.onBookLoad: currentChapter is undefined');
      return;
    }
    void logBookStartEvents(snapshot.book, start).catch((error: unknown) =>
      crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.onBookLoad' }),
    );
  };

  return { setupTrack, storeUnlockedState, onChapterLoad, onBookLoad };
}
