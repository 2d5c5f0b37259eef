import { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { scheduleOnRN } from 'react-native-worklets';

import { useAdChapterUnlock, useOptionalAdsContext } from '@/ads';
import { AudioBooksAnalyticsConstants } from '@/analytics/events';
import { ReduceTimerPlayerIcon } from '@/assets';
import { selectorBookProgress, type ReaderChapter } from '@/book/content';
import { useInternetConnection } from '@/core/appState';
import { useIsScreenCovered } from '@/core/navigation';
import { TimerOnboardingContext, useReaderUI, WalkthroughContext } from '@/book/screenContexts';
import { selectorBenefits } from '@/rewards';
import { useEndlessWelcomeBonus } from '@/rewards/welcomeBonus';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { calculateTimeLeft } from '../calculateTimeLeft';
import { useBookDiscount } from '../discount';
import { chapterPriceOf } from '../unlockTypes';
import { LockCard } from './LockCard';
import { logLockView } from './lockViewEvent';
import { startWaitTimer } from '../waitTimer';
import { useTimerCountdown } from './useTimerCountdown';

export interface ScrollableLockOverlayProps {
  chapter: ReaderChapter;
  isActive: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (type: string) => void;
  /** Opens the table of contents, the way on to a chapter that is open. */
  handleOpenChaptersModal?: () => void;
  /** Told true while this lock holds the reader on its chapter, false when it lets go. */
  onBlockingStateChange?: (isBlocking: boolean) => void;
}

/** The lock over a locked chapter's opening: the coin unlock, the balance and the wait timer. */
export function ScrollableLockOverlay({
  chapter,
  isActive,
  bookInfo,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
  handleOpenChaptersModal,
  onBlockingStateChange,
}: ScrollableLockOverlayProps) {
  const { handleTap, lockOverlayTranslateY } = useReaderUI();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isInternetConnected } = useInternetConnection();
  // The wait-timer tooltip points at the countdown, where the reader has that tooltip.
  const timerOnboarding = useContext(TimerOnboardingContext);
  const { getBookDiscountedPrice, isMarketingDiscountValid } = useBookDiscount();
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const timeLeft = useTimerCountdown(timerEnd, isActive, () => unlockCurrentChapterForFree('wait'));
  // The bonus's offer and claim hold the reader too, and never release the lock's own hold.
  const welcomeBlocking = useCallback(
    (blocking: boolean) => onBlockingStateChange?.(blocking || isActive),
    [onBlockingStateChange, isActive],
  );
  // Under another screen (the player over the reader) the lock on view is that screen's: the
  // offer and the lock's showing wait until the reader is on top again. The offer's own modal
  // covers the reader too, so its claim goes by the page alone.
  const covered = useIsScreenCovered();
  const shownActive = isActive && !covered;
  const { unlockChapterButtonRef, showWelcomeBonus } = useEndlessWelcomeBonus({
    isActive,
    isCovered: covered,
    isUnlocked: false,
    onBlockingStateChange: welcomeBlocking,
    unlockCurrentChapter,
    // The reader's tour points at the unlock button once the welcome coins are in.
    walkthrough: useContext(WalkthroughContext),
  });
  const adsAvailable = useOptionalAdsContext() !== null;
  const adUnlock = useAdChapterUnlock({
    chapter,
    bookInfo,
    adsPerUnlock: AudioBooksAnalyticsConstants.WATCHED_ADS_COUNT_READER,
    // Under another screen (the player, whose own lock offers them) the reader's lock offers none.
    isOffered: adsAvailable && shownActive,
    unlockWithAd: () => unlockCurrentChapterForFree('ad'),
  });
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: lockOverlayTranslateY.get() }],
  }));

  // A locked chapter on screen is as far as the reader goes until it opens.
  useEffect(() => {
    if (!isActive || !onBlockingStateChange) return undefined;
    onBlockingStateChange(true);
    return () => onBlockingStateChange(false);
  }, [isActive, onBlockingStateChange]);

  // Once per showing, when the lock has come fully up on the chapter on screen.
  const logged = useRef<string | null>(null);
  useEffect(() => {
    if (!isActive) logged.current = null;
  }, [isActive]);
  const onOpened = useCallback(() => {
    // Offline nothing is offered; the showing counts once the network is back.
    if (!shownActive || !isInternetConnected || logged.current === chapter.chapterId) return;
    const end = selectorBookProgress(store.getState())?.timestamp ?? null;
    // A wait that is over opens the chapter instead; nothing was offered.
    if (end !== null && calculateTimeLeft(end).isTimerOver) return;
    logged.current = chapter.chapterId;
    logLockView({ chapter, bookInfo, timerEnd: end, isMarketingDiscountValid });
    void showWelcomeBonus();
  }, [
    shownActive,
    isInternetConnected,
    chapter,
    bookInfo,
    store,
    isMarketingDiscountValid,
    showWelcomeBonus,
  ]);
  // Back online on a lock already up: the offers return, and the wait the network kept from
  // starting starts now.
  const wasConnected = useRef(isInternetConnected);
  useEffect(() => {
    const cameBack = isInternetConnected && !wasConnected.current;
    wasConnected.current = isInternetConnected;
    if (!cameBack || !isActive) return;
    void startWaitTimer(
      { getState: store.getState, dispatch },
      bookInfo?.bookId,
      selectorBenefits(store.getState()),
    );
    if (lockOverlayTranslateY.get() === 0) onOpened();
  }, [isInternetConnected, isActive, store, dispatch, bookInfo, lockOverlayTranslateY, onOpened]);

  // Back on top over a lock that is already up.
  useEffect(() => {
    if (shownActive && lockOverlayTranslateY.get() === 0) onOpened();
  }, [shownActive, lockOverlayTranslateY, onOpened]);

  useAnimatedReaction(
    () => lockOverlayTranslateY.get() === 0,
    (open, wasOpen) => {
      if (open && open !== wasOpen) scheduleOnRN(onOpened);
    },
    [onOpened],
  );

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
        fullPrice={chapterPriceOf(chapter)}
        timeLeft={timerEnd !== null ? timeLeft : null}
        onUnlock={unlockCurrentChapter}
        unlockButtonRef={unlockChapterButtonRef}
        withLockMark
        adUnlock={adsAvailable && !adUnlock.isBookLimitReached ? adUnlock : undefined}
        adPicture={ReduceTimerPlayerIcon}
        onOpenChapters={handleOpenChaptersModal}
        timerAnchorRef={timerOnboarding?.timerAnchorRef}
        onTimerAnchorLayout={timerOnboarding?.onTimerAnchorLayout}
        isOffline={!isInternetConnected}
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
