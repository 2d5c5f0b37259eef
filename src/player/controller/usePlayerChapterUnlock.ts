import type { ReaderChapter } from '@/book/content';
import type { AppStore } from '@/store';
import {
  chapterPriceOf,
  freeUnlockCountActionOf,
  unlockKindOf,
  type useBookUnlockFlow,
} from '@/unlock';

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

  const unlockCurrentChapter = async (): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    return unlock.handleButtonUnlockChapter({
      chapter_id: chapter.chapterId,
      chapterPrice: chapterPriceOf(chapter),
      onSuccess: () => {
        void setupTrack(chapter.audioLink ?? '');
        storeUnlockedState(chapter, 'coin');
        logChapterEvent('unlocked', 'coin', chapter, 'unlock');
      },
    });
  };

  const unlockCurrentChapterForFree = async (kind: string): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    const unlockType = unlockKindOf(kind);
    return unlock.handleFreeUnlockChapter({
      chapter_id: chapter.chapterId,
      unlockType,
      onSuccess: () => {
        void setupTrack(chapter.audioLink ?? '');
        storeUnlockedState(chapter, kind);
        logChapterEvent('unlocked', kind, chapter, 'unlock');
        const countAction = freeUnlockCountActionOf(unlockType);
        if (countAction) store.dispatch(countAction);
      },
    });
  };

  return { unlockCurrentChapter, unlockCurrentChapterForFree };
}
