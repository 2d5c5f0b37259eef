import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ChapterView, SwipeTooltip, type RecommendedBook } from '@/reader/chapterView';
import { RewordForCommentContext } from '@/reader/chrome';
import type { ReaderChapter } from '@/book/content';
import { useReaderUI } from '@/reader/ui';
import { afterTurnDrawn } from '@/lib';
import { useDeviceDimensions, useStableCallback, useValueAfterTurnDrawn } from '@/ui';
import { useUprightWheel } from '@/ui/gestures';
import { ScrollableLockOverlay } from '@/unlock';

import { ScrollablePage } from './ScrollablePage';
import { usePanGesture } from './usePanGesture';

export const TAP_MAX_DURATION_MS = 250;

export interface ContentPageProps {
  chapter: ReaderChapter;
  isUnlocked: boolean;
  isActive: boolean;
  isLastChapter: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  recommendations: readonly RecommendedBook[];
  openGiftsModal?: () => void;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (type: string) => void;
  onScrollEnd: () => void;
  onPullPastEnd?: () => void;
  onPullPastStart?: () => void;
  handleOpenChaptersModal?: () => void;
}

/** A loaded chapter's page: its text, and over a locked chapter the lock overlay. */
function ContentPageView({
  chapter,
  isUnlocked,
  isActive,
  isLastChapter,
  bookInfo,
  recommendations,
  openGiftsModal,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
  onScrollEnd,
  onPullPastEnd,
  onPullPastStart,
  handleOpenChaptersModal,
}: ContentPageProps) {
  const {
    handleTap,
    isWalkthroughVisible,
    handleAnimateFooterInLockOverlay,
    lockOverlayTranslateY,
    setIsChapterEndInView,
  } = useReaderUI();
  const { deviceHeight } = useDeviceDimensions();
  const showsLock = isActive && !isUnlocked;
  // The lock of a page turned to is drawn once the turn is: it slides in from below anyway, and
  // building it with the turn would hold the page's text back by a frame.
  const [lockDrawing, setLockDrawing] = useState({ shows: showsLock, drawn: showsLock });
  if (lockDrawing.shows !== showsLock) setLockDrawing({ shows: showsLock, drawn: false });
  useEffect(() => {
    if (!showsLock) return undefined;
    let current = true;
    afterTurnDrawn(() => {
      if (current) setLockDrawing({ shows: true, drawn: true });
    });
    return () => {
      current = false;
    };
  }, [showsLock]);
  const isLockDrawn = lockDrawing.shows && lockDrawing.drawn;
  // The comment-reward tooltip holds the page still while it is about to show or shows.
  const rewordForComment = useContext(RewordForCommentContext);
  const isTooltipOn = !!rewordForComment?.isRewordForCommentTooltipOn;
  const isAboutToShowTooltip = !!rewordForComment?.isAboutToShowTooltip;
  const onNearEnd = rewordForComment?.handleScrollToEndOfChapter;
  // The lock of a chapter on screen holds the reader there: no way on past it until it opens.
  const [isLockBlocking, setIsLockBlocking] = useState(false);
  const isHeld = isLockBlocking && showsLock;
  const { gesture: panGesture, open, close } = usePanGesture({ enabled: showsLock });
  // A lock lowered to read the opening comes back up with the pull that would page on: it is the
  // way on from its chapter, and nothing else there leads anywhere. So the opening ends in that
  // way on alone, close under the text: the chapter's end block offers nothing past a lock.
  const onwards = isHeld ? open : onPullPastEnd;
  const lockReturn = useMemo(
    () => (isHeld ? <SwipeTooltip onPress={open} testID="reader_lock_return" /> : undefined),
    [isHeld, open],
  );
  const pullPastEnd = isTooltipOn ? undefined : isAboutToShowTooltip ? onNearEnd : onwards;
  // A turn of the wheel up over the lock lowers it, as a drag down does, and the text under it
  // scrolls and pages back again.
  const lockWheel = useUprightWheel((direction) => {
    if (direction < 0) close();
  });

  const wasLocked = useRef(showsLock);
  useEffect(() => {
    const before = wasLocked.current;
    wasLocked.current = showsLock;
    if (showsLock) open();
    // Unlocked on screen (by any way): the lock goes down. Leaving the page is the pager's.
    else if (before && isActive) close();
  }, [showsLock, isActive, open, close]);

  // While this page is on screen the footer group gives way when the lock is up and comes back
  // when it is down. The first reading counts too: a page turned to after the lock moved (or
  // opened before this reaction was set up) must still leave the footer as the lock stands.
  useAnimatedReaction(
    () => lockOverlayTranslateY.get() >= deviceHeight,
    (closed, wasClosed) => {
      if (!isActive || closed === wasClosed) return;
      scheduleOnRN(handleAnimateFooterInLockOverlay, closed);
    },
    [isActive, deviceHeight, handleAnimateFooterInLockOverlay],
  );

  // Whether the block after the text has come into view, for what floats over the page. The
  // callbacks keep one identity across turns, so the text's view is not drawn again for them.
  const endBlockTop = useRef(0);
  const viewport = useRef({ offset: 0, height: 0 });
  const reportChapterEnd = useStableCallback(() => {
    if (!isActive) return;
    const { offset, height } = viewport.current;
    const top = endBlockTop.current;
    setIsChapterEndInView(top > 0 && height > 0 && offset + height > top);
  });
  useEffect(() => {
    if (isActive) reportChapterEnd();
  }, [isActive, reportChapterEnd]);
  // What the end of the text shows for the chapter on screen follows a turn once it is drawn.
  const isInScreen = useValueAfterTurnDrawn(isActive);
  const onEndBlockLayout = useCallback(
    (top: number) => {
      endBlockTop.current = top;
      reportChapterEnd();
    },
    [reportChapterEnd],
  );
  const onViewportChange = useCallback(
    (offset: number, height: number) => {
      viewport.current = { offset, height };
      reportChapterEnd();
    },
    [reportChapterEnd],
  );

  const tap = Gesture.Tap()
    .enabled(!isWalkthroughVisible && !isTooltipOn)
    .maxDuration(TAP_MAX_DURATION_MS)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) handleTap();
    });

  return (
    <View style={styles.fill}>
      <GestureDetector gesture={tap}>
        <View style={styles.fill} collapsable={false}>
          <ScrollablePage
            isActive={isActive}
            scrollEnabled={!isWalkthroughVisible && !isTooltipOn}
            onScrollEnd={onScrollEnd}
            onPullPastEnd={pullPastEnd}
            onPullPastStart={isTooltipOn ? undefined : onPullPastStart}
            onNearEnd={onNearEnd}
            onViewportChange={onViewportChange}
          >
            <ChapterView
              chapter={chapter}
              currentChapterInScreen={isInScreen}
              isLastChapter={isLastChapter}
              openGiftsModal={openGiftsModal}
              recommendations={recommendations}
              onEndBlockLayout={onEndBlockLayout}
              afterText={lockReturn}
            />
          </ScrollablePage>
        </View>
      </GestureDetector>
      {showsLock && isLockDrawn ? (
        <GestureDetector gesture={panGesture}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...lockWheel}>
            <ScrollableLockOverlay
              chapter={chapter}
              isActive={isActive}
              bookInfo={bookInfo}
              unlockCurrentChapter={unlockCurrentChapter}
              unlockCurrentChapterForFree={unlockCurrentChapterForFree}
              handleOpenChaptersModal={handleOpenChaptersModal}
              onBlockingStateChange={setIsLockBlocking}
            />
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

export const ContentPage = memo(ContentPageView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
