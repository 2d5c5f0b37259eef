/*
 * Picks the one state the reader body shows and hands everything the chapter pages need to the
 * carousel. The caller supplies the current chapter, the errors and the actions as props, while
 * the list of chapters comes from the store. The checks run in a fixed order and the first that
 * applies returns, so each later one can count on the earlier ones having failed. All hooks sit
 * above the first return, since React needs them to run in the same order on every render.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReaderCrashTracking } from '@/analytics/crashContext';
import { isBookNotFoundError, selectorBookChapters } from '@/book/content';
import type { RecommendedBook } from '@/reader/chapterView';
import { NoInternetReaderLayout, VerticalScrollableCarousel } from '@/reader/pager';
import { ReaderSkeleton } from '@/reader/skeleton';
import type { CurrentChapter } from '@/reader/useReader';
import { useReaderUI } from '@/reader/ui';
import { useAppSelector } from '@/store';
import { useDeviceDimensions } from '@/ui';
import { SomethingWentWrongLayout } from '@/reader/errorLayout';
import type { BottomSheetHandle } from '@/ui/sheets';

import { StoryNotFoundLayout } from './StoryNotFoundLayout';

export interface EndlessReaderProps {
  bookError: unknown;
  isLoading: boolean;
  isInternetConnected: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  chapterData: { chapterIndex: number; currentChapter: CurrentChapter | null; isUnlocked: boolean };
  chapterIndex: number;
  goNext: () => void;
  goPrevious: () => void;
  handleScrollEnd: () => void;
  refetchBook: () => void;
  refreshConnection: () => void;
  reloadChapter: (chapterId?: string) => void;
  handleOpenChaptersModal: () => void;
  lastChapterId: string;
  recommendations: readonly RecommendedBook[];
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (type: string) => void;
  giftsModalRef: { current: BottomSheetHandle | null };
}

// The name crash reports give the reader body's screen.
const READER_BODY_SCREEN = 'EndlessReader';

/** The reader body: skeleton, offline or error state, else the chapter pager. */
function EndlessReaderView(props: EndlessReaderProps) {
  const { isLoading, isInternetConnected, bookError, chapterData, giftsModalRef } = props;
  // The ref is read at the time of the call, so a sheet that mounts later is still found; while
  // there is none, the call does nothing.
  const openGiftsModal = useCallback(() => giftsModalRef.current?.present(), [giftsModalRef]);
  const chapters = useAppSelector(selectorBookChapters);
  const { handleTap } = useReaderUI();
  const { top } = useSafeAreaInsets();
  const { deviceHeight } = useDeviceDimensions();
  // Leaves out the top inset and 20 more: with a height of 844 and an inset of 47, the box is 777
  // tall.
  const boxStyle = { height: deviceHeight - (top + 20) };
  const current = chapterData.currentChapter;
  useReaderCrashTracking(
    props.bookInfo?.bookId ?? '',
    props.bookInfo?.name ?? '',
    current && 'position' in current ? current.position : null,
    READER_BODY_SCREEN,
  );

  if (isLoading) return <ReaderSkeleton />;
  // Being offline blocks the body only when there is no chapter to show; one already at hand stays
  // readable.
  if (!isInternetConnected && !current) {
    // A tap beside the message still reaches handleTap. Since the wrapper is not accessible
    // itself, screen readers can reach the button inside it.
    return (
      <Pressable style={[styles.box, boxStyle]} onPress={handleTap} accessible={false}>
        <NoInternetReaderLayout onRetry={props.refreshConnection} />
      </Pressable>
    );
  }
  // Has to come before the general error check, which would catch this error too and offer a
  // retry.
  if (isBookNotFoundError(bookError)) {
    // No try can mend a book that does not exist: the header's close is the way out.
    return (
      <Pressable style={[styles.box, boxStyle]} onPress={handleTap} accessible={false}>
        <StoryNotFoundLayout />
      </Pressable>
    );
  }
  // Also covers a missing chapter without any error, so the pager below is only reached with a
  // current chapter.
  if (bookError || !current) {
    return (
      <Pressable style={[styles.box, boxStyle]} onPress={handleTap} accessible={false}>
        <SomethingWentWrongLayout onTryAgain={props.refetchBook} />
      </Pressable>
    );
  }
  return (
    <VerticalScrollableCarousel
      data={chapters}
      chapterIndex={props.chapterIndex}
      goNext={props.goNext}
      goPrevious={props.goPrevious}
      handleScrollEnd={props.handleScrollEnd}
      reloadChapter={props.reloadChapter}
      lastChapterId={props.lastChapterId}
      recommendations={props.recommendations}
      bookInfo={props.bookInfo}
      unlockCurrentChapter={props.unlockCurrentChapter}
      unlockCurrentChapterForFree={props.unlockCurrentChapterForFree}
      handleOpenChaptersModal={props.handleOpenChaptersModal}
      isInternetConnected={isInternetConnected}
      refreshConnection={props.refreshConnection}
      openGiftsModal={openGiftsModal}
    />
  );
}

/**
 * Skips a render while the props are shallowly equal; changes in the store and in the hooks'
 * values still get through.
 */
export const EndlessReader = memo(EndlessReaderView);

const styles = StyleSheet.create({ box: { width: '100%' } });
