/*
 * Connects the unlock flow's handlers for the current chapter to what the player does once a
 * chapter opens. The success callback starts the chapter's track, stores the kind of unlock and
 * logs it.
 */
import type { ReaderChapter } from '@/book/content';
import type { AppStore } from '@/store';
import { lockOverlayUnlocksOf, type useBookUnlockFlow } from '@/unlock';

import type { useAudioChapterEvents } from './useAudioChapterEvents';

export interface PlayerChapterUnlockInputs {
  store: AppStore;
  currentChapter: ReaderChapter | null;
  unlock: ReturnType<typeof useBookUnlockFlow>;
  logChapterEvent: ReturnType<typeof useAudioChapterEvents>['logChapterEvent'];
  setupTrack: (url: string, autoplay?: boolean) => Promise<void>;
  storeUnlockedState: (chapter: ReaderChapter, unlockType: string) => void;
}

/** The lock overlay's two unlocks of the current chapter: for coins, or for free by a kind. */
export function usePlayerChapterUnlock(inputs: PlayerChapterUnlockInputs) {
  const { store, currentChapter, unlock, logChapterEvent, setupTrack, storeUnlockedState } = inputs;
  return lockOverlayUnlocksOf({
    currentChapter,
    handleButtonUnlockChapter: unlock.handleButtonUnlockChapter,
    handleFreeUnlockChapter: unlock.handleFreeUnlockChapter,
    // The player plays the chapter it opened.
    onUnlocked: (chapter, kind) => {
      // Track setup is started but not awaited, so the unlock is stored and logged without waiting
      // for the audio to load. A chapter with no audio link passes an empty url instead of
      // skipping the call.
      void setupTrack(chapter.audioLink ?? '');
      storeUnlockedState(chapter, kind);
      logChapterEvent('unlocked', kind, chapter, 'unlock');
    },
    dispatch: store.dispatch,
  });
}
