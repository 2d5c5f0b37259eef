/*
 * Joins a carousel of recommended books to a sheet that previews the first chapter of the book at
 * currentIndex. Moving the carousel changes that index, which selects the book, its entry in the
 * chapters map and the text handed to the sheet. The sheet reports back in two ways: position
 * changes continuously during movement, while onSnap names the point chosen at the end of a drag.
 * Both feed isBottomSheetExpanded, a shared value from the Discover animation provider, and both
 * are ignored while the tab is unfocused.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Book } from '@/api';
import { selectorLanguage, useAppSelector } from '@/store';
import { SkeletonSection, SkeletonType, useColorTheme, useTabletScale } from '@/ui';

import { useDiscoverAnimation } from '../DiscoverAnimationProvider';
import { DiscoverTabErrorState, useErrorToast } from '../feed';
import { RecommendedCarousel } from './RecommendedCarousel';
import { RecommendedChapterContent } from './RecommendedChapterContent';
import { RecommendedSheet } from './RecommendedSheet';
import { useBooksChaptersRecommended } from './useBooksChapters';
import { RECOMMENDED_SCREEN_TYPE, useRecommendedOpenBook } from './useRecommendedOpenBook';
import { useRecommendedBooks } from './useRecommendedBooks';

const CHROME_MS = 300;
const nothing = () => undefined;

/** The Recommended top tab: a carousel of books over a sheet with the centred book's opening. */
function RecommendedTabView() {
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale({ maxWidth: 600 });
  const isFocused = useIsFocused();
  const language = useAppSelector(selectorLanguage);
  const { isBottomSheetExpanded } = useDiscoverAnimation();
  const { booksWrapped, books, error, isLoading, refetch, toggleBookmark } = useRecommendedBooks({
    enabled: isFocused,
  });
  useErrorToast({ enabled: isFocused, error });

  const [currentIndex, setCurrentIndex] = useState(0);
  // sheetIndex drives the sheet's snap point, while isExpanded only chooses the hint's wording.
  // They differ for a moment when a drag has crossed the middle but has not ended.
  const [sheetIndex, setSheetIndex] = useState(0);
  const [isExpanded, setIsExpanded] = useState(false);
  const [height, setHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const position = useSharedValue(0);
  // A shared copy of the focus flag, because the reaction below runs as a worklet and needs the
  // current value there.
  const focused = useSharedValue(isFocused);
  useEffect(() => {
    focused.set(isFocused);
  }, [focused, isFocused]);

  const currentBook: Book | null = booksWrapped?.[currentIndex]?.book ?? null;
  const chapters = useBooksChaptersRecommended(books, currentBook, language);
  const current = currentBook ? chapters[currentBook.bookId] : undefined;
  // Also true when there is no book or its chapter has no entry yet. It blocks both ways of
  // opening the sheet, the drag and the hint press.
  const contentLoading = !current || current.isLoading || isLoading || !booksWrapped?.length;

  const applyIndex = useCallback(
    (index: number) => {
      setSheetIndex(index);
      setIsExpanded(index === 1);
      isBottomSheetExpanded.set(withTiming(index === 1 ? 1 : 0, { duration: CHROME_MS }));
    },
    [isBottomSheetExpanded],
  );
  const onSnap = useCallback(
    (index: number) => {
      if (isFocused) applyIndex(index);
    },
    [applyIndex, isFocused],
  );

  // The chrome starts to hide as soon as a drag passes half way, before the sheet settles.
  useAnimatedReaction(
    () => (focused.value ? Math.round(position.value) : null),
    (index, previous) => {
      // Null stands for an unfocused tab. The first value after mounting or regaining focus is
      // therefore only a baseline, and later ones act when rounding changes: 0.49 to 0.5 turns 0
      // into 1.
      if (index === null || previous === null || previous === undefined || index === previous)
        return;
      isBottomSheetExpanded.set(withTiming(index === 1 ? 1 : 0, { duration: CHROME_MS }));
      scheduleOnRN(setIsExpanded, index === 1);
    },
  );

  // Unlike applyIndex, this sets the shared value to 0 at once, with no timing, so a reader of it
  // sees the collapsed state immediately.
  const collapse = useCallback(() => {
    setSheetIndex(0);
    setIsExpanded(false);
    isBottomSheetExpanded.set(0);
  }, [isBottomSheetExpanded]);
  const { openBook, consentSheet } = useRecommendedOpenBook(booksWrapped, collapse);
  const onContinueReading = useCallback(() => {
    // A missing or empty nextId is passed on as null.
    if (currentBook) openBook(currentBook.bookId, currentBook.firstChapter?.nextId || null);
  }, [currentBook, openBook]);
  const onBookmarkPress = useCallback(
    (book: Book) => toggleBookmark(book, RECOMMENDED_SCREEN_TYPE),
    [toggleBookmark],
  );
  const setPosition = useCallback((index: number) => {
    setCurrentIndex(index);
    // Without this the next book's chapter would appear at the scroll offset left by the previous
    // one.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Height stays 0 until the first layout, and the sheet takes its snap points from it.
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const paddingTop = top + scaleSize(84);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (error) {
    return <DiscoverTabErrorState onRetry={() => void refetch()} paddingTop={paddingTop} />;
  }
  const showCarousel = !isLoading && !!booksWrapped?.length;
  return (
    <View
      testID="recommended_tab"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: theme.bgDiscoverTab, paddingTop }]}
    >
      {showCarousel ? (
        <RecommendedCarousel
          data={booksWrapped}
          onBookmarkPress={onBookmarkPress}
          onStartReading={openBook}
          onScroll={nothing}
          setPosition={setPosition}
        />
      ) : (
        <SkeletonSection type={SkeletonType.RecommendedCarousel} />
      )}
      <RecommendedSheet
        containerHeight={height}
        index={sheetIndex}
        onSnap={onSnap}
        onBackdropPress={() => applyIndex(0)}
        position={position}
        dragEnabled={!contentLoading}
      >
        <RecommendedChapterContent
          book={currentBook}
          chapter={current?.data.chapter ?? ''}
          isLoading={contentLoading}
          isExpanded={isExpanded}
          onToggleExpanded={() => {
            // The same condition disables dragging, so an empty preview cannot be expanded by
            // either route.
            if (!contentLoading) applyIndex(sheetIndex === 1 ? 0 : 1);
          }}
          onContinueReading={onContinueReading}
          scrollRef={scrollRef}
        />
      </RecommendedSheet>
      {consentSheet}
    </View>
  );
}

export const RecommendedTab = memo(RecommendedTabView);
RecommendedTab.displayName = 'RecommendedTab';

const styles = StyleSheet.create({ fill: { flex: 1 } });
