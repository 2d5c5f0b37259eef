import type { ReaderChapter } from '@/book/content';
import { nonPaidFeatureActions } from '@/nonPaid';

import { ChapterUnlockKind, chapterPriceOf, type UnlockArgs } from './unlockTypes';

/** The count a free unlock raises for the non-paid stages: wait unlocks, or the day's ad unlocks. */
export function freeUnlockCountActionOf(unlockType: ChapterUnlockKind) {
  if (unlockType === ChapterUnlockKind.TIMER) {
    return nonPaidFeatureActions.incrementChapterWaitUnlocksCount();
  }
  if (unlockType === ChapterUnlockKind.AD) {
    return nonPaidFeatureActions.incrementDailyChapterUnlocksCount();
  }
  return null;
}

/** The lock overlay's kinds: "ad" and "wait", anything else a free unlock. */
export function unlockKindOf(type: string): ChapterUnlockKind {
  if (type === 'ad') return ChapterUnlockKind.AD;
  if (type === 'wait') return ChapterUnlockKind.TIMER;
  return ChapterUnlockKind.FREE;
}

export interface LockOverlayUnlockOptions {
  currentChapter: ReaderChapter | null;
  handleButtonUnlockChapter: (args: UnlockArgs) => Promise<boolean>;
  handleFreeUnlockChapter: (args: Omit<UnlockArgs, 'chapterPrice'>) => Promise<boolean>;
  /** What the screen does once the chapter opened: its track, its stored state, its event. */
  onUnlocked: (chapter: ReaderChapter, kind: string) => void;
  dispatch: (action: NonNullable<ReturnType<typeof freeUnlockCountActionOf>>) => unknown;
}

/**
 * The lock overlay's two unlocks of the current chapter, for the reader and the player alike:
 * for coins at its price, or for free by the overlay's kind ("ad", "wait", anything else free).
 */
export function lockOverlayUnlocksOf(options: LockOverlayUnlockOptions) {
  const { currentChapter, handleButtonUnlockChapter, handleFreeUnlockChapter } = options;
  const { onUnlocked, dispatch } = options;

  const unlockCurrentChapter = async (): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    return handleButtonUnlockChapter({
      chapter_id: chapter.chapterId,
      chapterPrice: chapterPriceOf(chapter),
      onSuccess: () => onUnlocked(chapter, 'coin'),
    });
  };

  const unlockCurrentChapterForFree = async (kind: string): Promise<boolean> => {
    const chapter = currentChapter;
    if (!chapter) return false;
    const unlockType = unlockKindOf(kind);
    return handleFreeUnlockChapter({
      chapter_id: chapter.chapterId,
      unlockType,
      onSuccess: () => {
        onUnlocked(chapter, kind);
        const countAction = freeUnlockCountActionOf(unlockType);
        if (countAction) dispatch(countAction);
      },
    });
  };

  return { unlockCurrentChapter, unlockCurrentChapterForFree };
}
