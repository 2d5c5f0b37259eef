import { useContext, useEffect, useState, type RefObject } from 'react';

import { selectorBookProgress, type ReaderChapter } from '@/book/content';
import { WalkthroughContext } from '@/book/screenContexts';
import { useWelcomeBonus } from '@/rewards/welcomeBonus';
import { useAppSelector } from '@/store';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { useBookDiscount } from '../discount';
import { chapterPriceOf } from '../unlockTypes';
import { LockCard } from './LockCard';
import { useTimerCountdown } from './useTimerCountdown';

export interface PlayerLockOverlayProps {
  bookInfo: { bookId?: string; name?: string } | null;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  currentChapter: ReaderChapter | null;
  isUnlocked: boolean;
  unlockCurrentChapter: () => Promise<boolean>;
  unlockCurrentChapterForFree: (kind: string) => Promise<boolean>;
}

/** The sheet over a locked chapter in the player: coins now, or the wait timer. */
export function PlayerLockOverlay({
  bottomSheetRef,
  currentChapter,
  isUnlocked,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
}: PlayerLockOverlayProps) {
  const [shown, setShown] = useState(false);
  // A tour may point into the sheet; it must not stay over the player once the sheet is gone.
  const walkthrough = useContext(WalkthroughContext);
  const { getBookDiscountedPrice } = useBookDiscount();
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const close = () => bottomSheetRef.current?.close();
  // Offered while the sheet shows a locked chapter.
  const { unlockChapterButtonRef } = useWelcomeBonus({
    isUnlocked: isUnlocked || !shown || !currentChapter,
    unlockCurrentChapter: () => void unlockCurrentChapter().then((done) => done && close()),
    walkthrough,
  });
  const timeLeft = useTimerCountdown(timerEnd, shown && !isUnlocked, () => {
    void unlockCurrentChapterForFree('wait').then((done) => done && close());
  });

  // However the chapter got unlocked (here, by the controller or elsewhere), the lock goes.
  useEffect(() => {
    if (isUnlocked && shown) bottomSheetRef.current?.close();
  }, [bottomSheetRef, isUnlocked, shown]);

  const onChange = (index: number) => {
    setShown(index === 0);
    if (index === -1 && walkthrough?.isVisible) walkthrough.hideWalkthrough();
  };

  return (
    <BottomSheet
      ref={bottomSheetRef}
      testID="player_lock_overlay"
      onChange={onChange}
      backdropColor="rgba(0,0,0,0.5)"
    >
      <LockCard
        testIDPrefix="player_lock_overlay"
        chapterTitle={currentChapter?.title ?? ''}
        price={currentChapter ? getBookDiscountedPrice(chapterPriceOf(currentChapter)) : 0}
        timeLeft={timerEnd ? timeLeft : null}
        onUnlock={() => void unlockCurrentChapter().then((done) => done && close())}
        unlockButtonRef={unlockChapterButtonRef}
      />
    </BottomSheet>
  );
}
