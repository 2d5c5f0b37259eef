import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReaderCrashTracking } from '@/analytics/crashContext';
import {
  isBookNotFoundError,
  isChapterPlaceholder,
  isFailedChapter,
  isLoadedChapter,
  type ReaderChapter,
} from '@/book/content';
import { StoryNotFoundLayout } from '@/reader/body';
import { ChapterView } from '@/reader/chapterView';
import { SomethingWentWrongLayout } from '@/reader/errorLayout';
import { NoInternetLayout } from '@/offline';
import { ScrollablePage, TAP_MAX_DURATION_MS } from '@/reader/pager';
import { useReaderUI } from '@/reader/ui';
import { useDeviceDimensions } from '@/ui';
import { DEFAULT_CHAPTER_PRICE } from '@/unlock';

import { OldReaderAfterChapterBlock } from './endOfChapter';
import { OldReaderSkeleton } from './OldReaderSkeleton';
import type { OldReader } from './useOldReader';

export interface OldReaderBodyProps {
  reader: OldReader;
  isInternetConnected: boolean;
  refreshConnection: () => void;
  openGiftsModal: () => void;
  /** The book the route names, for crash reports before the open book is known. */
  routeBookId?: string;
}

// The name crash reports give the legacy body's screen.
const OLD_READER_SCREEN = 'OldReaderScreen';
// A finger that moves further than this is scrolling, not tapping.
const TAP_MAX_DISTANCE = 10;
// Room under the chapter so its end scrolls clear of the floating footer.
const END_SPACE_SHARE = 5.5;
// The chapter's scroll view starts this far below the top inset the screen already leaves.
const SCROLL_TOP_MARGIN = 20;

/** The legacy reader's one chapter view: skeleton, offline, error, or the chapter and its end. */
function OldReaderBodyView({
  reader,
  isInternetConnected,
  refreshConnection,
  openGiftsModal,
  routeBookId,
}: OldReaderBodyProps) {
  const { isWalkthroughVisible } = useReaderUI();
  const { handleTap } = reader;
  const { top } = useSafeAreaInsets();
  const { deviceHeight } = useDeviceDimensions();
  const entry = reader.chapterData.currentChapter;
  const book = reader.bookInfo as { bookId?: string; name?: string };
  useReaderCrashTracking(
    book.bookId || routeBookId || '',
    book.name ?? '',
    isLoadedChapter(entry) ? entry.position : null,
    OLD_READER_SCREEN,
  );

  const box = (child: ReactNode, height: number) => (
    <Pressable style={[styles.box, { height }]} onPress={handleTap} accessible={false}>
      {child}
    </Pressable>
  );

  /** What the body shows: the first case that applies, the chapter and its end last. */
  const renderContent = (): ReactNode => {
    if (reader.isLoading) return <OldReaderSkeleton />;
    // A chapter already on screen (a downloaded one, or one loaded before the connection went)
    // stays readable offline; only a reader with nothing to show gives way to the offline layout,
    // the app's own, with its way to the downloads.
    if (!isInternetConnected && !isLoadedChapter(entry)) {
      return box(
        <NoInternetLayout refreshConnection={refreshConnection} />,
        deviceHeight - (top + 20),
      );
    }
    if (isBookNotFoundError(reader.bookError)) return box(<StoryNotFoundLayout />, deviceHeight);
    if (reader.bookError || !entry) {
      return box(<SomethingWentWrongLayout onTryAgain={reader.refetchBook} />, deviceHeight);
    }
    if (isFailedChapter(entry)) {
      const retry = entry.chapterId
        ? () => reader.reloadChapter(entry.chapterId)
        : reader.refetchBook;
      return box(<SomethingWentWrongLayout onTryAgain={retry} />, deviceHeight);
    }
    if (isChapterPlaceholder(entry) || !isLoadedChapter(entry)) return <OldReaderSkeleton />;
    return renderChapter(entry);
  };

  const renderChapter = (chapter: ReaderChapter): ReactNode => {
    const { isUnlocked } = reader.chapterData;
    const tap = Gesture.Tap()
      .withTestId('old_reader_text_tap')
      .enabled(!isWalkthroughVisible)
      .maxDuration(TAP_MAX_DURATION_MS)
      .maxDistance(TAP_MAX_DISTANCE)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) handleTap();
      });
    const isLastChapter = chapter.chapterId === reader.lastChapterId;
    const afterText = (
      <OldReaderAfterChapterBlock
        isLoading={reader.isLoading}
        isUnlocked={isUnlocked}
        bookInfo={book}
        bookId={book.bookId ?? ''}
        bookName={book.name ?? ''}
        currentChapter={chapter}
        chapterIndex={reader.chapterIndex}
        nextChapter={reader.nextChapter ?? undefined}
        isLastChapter={isLastChapter}
        recommendations={reader.recommendations}
        price={chapter.price || DEFAULT_CHAPTER_PRICE}
        goNext={reader.goNext}
        unlockCurrentChapter={() => void reader.unlockCurrentChapter()}
        // The unlock's outcome goes back to the lock, which tells the user of a refused ad unlock.
        unlockCurrentChapterForFree={(kind) => reader.unlockCurrentChapterForFree(kind)}
        openGiftsModal={openGiftsModal}
      />
    );

    // Only the text takes the tap, beside the scroll view's own gestures: a press on a control of
    // the block under it does just what the control does. Each chapter gets a scroll view of its
    // own, so none opens at the offset of the one before. The tour holds the view still.
    return (
      <View style={styles.page}>
        <ScrollablePage
          key={chapter.chapterId}
          isActive
          scrollEnabled={reader.isScrollEnabled && !isWalkthroughVisible}
          scrollHandler={reader.scrollHandler}
        >
          <ChapterView
            chapter={chapter}
            currentChapterInScreen
            isLastChapter={isLastChapter}
            recommendations={reader.recommendations}
            typography={reader.typography}
            isOldReader
            // The header names the chapter: the page opens on its text.
            showsTitle={false}
            afterText={afterText}
            wrapText={(text) => (
              // In a browser the finger still scrolls the page when it starts on the text.
              <GestureDetector gesture={tap} touchAction="pan-y">
                {text}
              </GestureDetector>
            )}
          />
          <View style={{ height: deviceHeight / END_SPACE_SHARE }} />
        </ScrollablePage>
      </View>
    );
  };

  return renderContent();
}

export const OldReaderBody = memo(OldReaderBodyView);

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1, marginTop: SCROLL_TOP_MARGIN },
});
