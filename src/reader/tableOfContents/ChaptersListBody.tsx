/*
 * Draws the loaded chapters as fixed-height rows and asks for more pages near either edge. Scroll
 * events feed two things: the offset kept by useKeepRowsInPlace and the check that loads the
 * previous page. The loading row above the list, headerLength and getItemLayout all depend on
 * isFetchingPreviousPage and must agree, or computed offsets drift from what is drawn. Row heights
 * must stay equal to CHAPTER_ROW_HEIGHT for the same reason.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Chapter } from '@/api';

import { ChapterItem } from './ChapterItem';
import { ChapterItemSkeleton } from './ChapterItemSkeleton';
import { CHAPTER_ROW_HEIGHT } from './chapterItemTypes';
import { rowTestIds } from './chapterRows';
import { useKeepRowsInPlace } from './keepRowsInPlace';

/**
 * A fraction of the visible height, shared by the FlatList thresholds and the check in onScroll,
 * so both start loading at the same distance: 400 for a list 800 high.
 */
const EDGE_THRESHOLD = 0.5;
const ROOM_BELOW = 70;

export interface ChaptersListBodyProps {
  chapters: Chapter[];
  currentChapterId: string | null;
  fromReader: boolean;
  isAudio?: boolean;
  isNewReader: boolean;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFetchingNextPage: boolean;
  isFetchingPreviousPage: boolean;
  fetchNextPage: () => unknown;
  fetchPreviousPage: () => unknown;
  onPress: (chapterId: string) => void;
}

/**
 * Keys come from chapter ids, not list positions, so a row keeps its identity when a previous page
 * is inserted above it.
 */
const keyOf = (chapter: Chapter) => chapter.chapterId;

/** The loaded rows; mounted once the first rows exist, so it opens at the row known then. */
export function ChaptersListBody({
  chapters,
  currentChapterId,
  fromReader,
  isAudio,
  isNewReader,
  hasNextPage,
  hasPreviousPage,
  isFetchingNextPage,
  isFetchingPreviousPage,
  fetchNextPage,
  fetchPreviousPage,
  onPress,
}: ChaptersListBodyProps) {
  // Later pages or a later-known current chapter never move the list.
  const [initialIndex] = useState(() => {
    // Both -1 (current chapter unknown or not loaded) and 0 (already the first row) give
    // undefined, so the list simply opens at its top. With rows 1 to 30 and chapter 12 current,
    // the index is 11.
    const index = chapters.findIndex((chapter) => chapter.chapterId === currentChapterId);
    return index > 0 ? index : undefined;
  });
  const listRef = useRef<FlatList<Chapter>>(null);
  // The skeleton header is counted as one row high while it shows; this must match the
  // ListHeaderComponent condition below.
  const headerLength = isFetchingPreviousPage ? CHAPTER_ROW_HEIGHT : 0;
  const recordOffset = useKeepRowsInPlace(listRef, chapters, headerLength);

  const loadPrevious = useCallback(() => {
    // Several events can ask for the same page, as onStartReached and onScroll both call this near
    // the top, so a fetch already shown as running is not started again.
    if (hasPreviousPage && !isFetchingPreviousPage) void fetchPreviousPage();
  }, [fetchPreviousPage, hasPreviousPage, isFetchingPreviousPage]);

  const loadNext = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is recorded before any load starts, so the position is current when the new
      // rows arrive above.
      recordOffset(nativeEvent.contentOffset.y);
      if (nativeEvent.contentOffset.y <= nativeEvent.layoutMeasurement.height * EDGE_THRESHOLD)
        loadPrevious();
    },
    [loadPrevious, recordOffset],
  );

  const count = chapters.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Chapter>) => {
      const Item = isNewReader ? ChapterItem.New : ChapterItem.Legacy;
      // Two numberings meet here. The index prop is the chapter's place in the book, while the
      // test ids and isLastChapter use the place in the loaded list. If loading began at chapter
      // 40, the first row gets index 39 but the id toc_chapter_1.
      return (
        <Item
          item={item}
          index={item.position - 1}
          fromReader={fromReader}
          isAudio={isAudio}
          isCurrentChapter={item.chapterId === currentChapterId}
          onPress={onPress}
          showLockIcon
          isLastChapter={index === count - 1}
          {...rowTestIds(index, count)}
        />
      );
    },
    [count, currentChapterId, fromReader, isAudio, isNewReader, onPress],
  );

  // Lets the list jump to a row without measuring those before it. Row 3 starts at 192, or at 256
  // while the 64-high loading row is above it.
  const getItemLayout = useCallback(
    (_: ArrayLike<Chapter> | null | undefined, index: number) => ({
      length: CHAPTER_ROW_HEIGHT,
      offset: headerLength + CHAPTER_ROW_HEIGHT * index,
      index,
    }),
    [headerLength],
  );

  return (
    <FlatList
      testID="toc_list"
      data={chapters}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      ref={listRef}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
      }
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      onEndReached={loadNext}
      onEndReachedThreshold={EDGE_THRESHOLD}
      onStartReached={loadPrevious}
      onStartReachedThreshold={EDGE_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListHeaderComponent={isFetchingPreviousPage ? ChapterItemSkeleton : null}
      ListFooterComponent={isFetchingNextPage ? ChapterItemSkeleton : null}
      contentContainerStyle={[styles.content, !isNewReader && styles.legacyMargin]}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: ROOM_BELOW },
  legacyMargin: { marginHorizontal: 20 },
});
