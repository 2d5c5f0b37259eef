import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { selectorBookProgress, type ReaderChapter } from '@/reader/content';
import { TimerOnboardingContext } from '@/reader/timerOnboarding';
import { useReaderUI } from '@/reader/ui';
import { useAppSelector } from '@/store';

import { useBookDiscount } from '../discount';
import { chapterPriceOf } from '../unlockTypes';
import { LockCard } from './LockCard';
import { useTimerCountdown } from './useTimerCountdown';

export interface ScrollableLockOverlayProps {
  chapter: ReaderChapter;
  isActive: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (type: string) => void;
}

/** The lock over a locked chapter's opening: the coin unlock, the balance and the wait timer. */
export function ScrollableLockOverlay({
  chapter,
  isActive,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
}: ScrollableLockOverlayProps) {
  const { handleTap, lockOverlayTranslateY } = useReaderUI();
  // The wait-timer tooltip points at the countdown, where the reader has that tooltip.
  const timerOnboarding = useContext(TimerOnboardingContext);
  const { getBookDiscountedPrice } = useBookDiscount();
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const timeLeft = useTimerCountdown(timerEnd, isActive, () => unlockCurrentChapterForFree('wait'));
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: lockOverlayTranslateY.get() }],
  }));

  return (
    <Animated.View testID="reader_lock_overlay" style={[styles.overlay, animatedStyle]}>
      <Pressable
        testID="reader_lock_overlay_background"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={handleTap}
      />
      <LockCard
        testIDPrefix="reader_lock_overlay"
        chapterTitle={chapter.title ?? ''}
        price={getBookDiscountedPrice(chapterPriceOf(chapter))}
        timeLeft={timeLeft}
        onUnlock={unlockCurrentChapter}
        timerAnchorRef={timerOnboarding?.timerAnchorRef}
        onTimerAnchorLayout={timerOnboarding?.onTimerAnchorLayout}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
});
