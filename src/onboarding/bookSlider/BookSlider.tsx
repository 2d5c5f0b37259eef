/*
 * Shows the book step: a carousel of books fetched by the chosen genres, and a sheet with the
 * opening of the centred one. The carousel reports its index through setPosition; that index picks
 * the current book, whose chapter text feeds the sheet. A start from a card and one from the sheet
 * both pass through startReading, which turns a book id back into the full book for the parent.
 * While the fetch is loading or has failed, a spinner or a retry button stands in for the carousel
 * and the sheet is absent, but the skip button stays.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingAnalytics } from '@/analytics/events';
import type { Book } from '@/api';
import {
  RecommendedChapterContent,
  RecommendedSheet,
  useBooksByTags,
  useBooksChapters,
} from '@/discover/recommended';
import { useErrorToast } from '@/discover/feed';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import {
  ButtonPrimary,
  CustomText,
  EText,
  getCoverImageForAnalytics,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { selectorSelectedGenres } from '../onboardingSelectors';
import { OnboardingCarousel } from './OnboardingCarousel';
import { useOnboardingBooks } from './useOnboardingBooks';

export interface BookSliderProps {
  onNext: () => void;
  /**
   * Gets null for nextChapterId when no following chapter is known.
   */
  onStartReading: (book: Book, nextChapterId: string | null) => void;
}

const COLLAPSED_SHARE = 0.22;
// The opening's body text on a tablet (a window 600 wide or more); 18 on a phone.
const TABLET_FONT_SIZE = 24;
/**
 * Defined once outside the component, so the memoised carousel doesn't get a new onScroll prop on
 * each render.
 */
const nothing = () => undefined;

/** The book step: cards of the chosen genres' books over a sheet with the centred one's opening. */
export function BookSlider({ onNext, onStartReading }: BookSliderProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale();
  const genres = useAppSelector(selectorSelectedGenres);
  const { books, isLoading, error, refetch } = useBooksByTags(genres);
  useErrorToast({ error });
  const { booksWrapped, toggleBookmark } = useOnboardingBooks(books);

  const [position, setPositionState] = useState(0);
  const [sheetIndex, setSheetIndex] = useState(0);
  // Stays 0 until the first layout pass; the sheet gets the page's measured height from then on.
  const [height, setHeight] = useState(0);
  const sheetPosition = useSharedValue(0);
  const scrollRef = useRef<ScrollView>(null);

  // Null while the list is empty or shorter than the position, so everything below must cope with
  // having no book.
  const currentBook: Book | null = books[position] ?? null;
  const chapters = useBooksChapters(books, currentBook);
  const current = currentBook ? chapters[currentBook.bookId] : undefined;
  // A book with a chapter link counts as loading even before chapters holds an entry for it, so
  // the sheet doesn't pass for empty between the swipe and the start of the request. A book
  // without a link never counts as loading.
  const chapterLoading = !!currentBook?.firstChapter?.cdnLink && (!current || current.isLoading);

  // An id that isn't in the list does nothing. The sheet relies on this: with no current book it
  // passes an empty id.
  const startReading = useCallback(
    (bookId: string, nextChapterId?: string | null) => {
      if (!books.length) return;
      const book = books.find((entry) => entry.bookId === bookId);
      if (book) onStartReading(book, nextChapterId ?? null);
    },
    [books, onStartReading],
  );
  // The sheet's scroll view is shared by all the books, so it jumps back to the top without
  // animation; otherwise the next opening would appear at the offset where the last one was left.
  const setPosition = useCallback((index: number) => {
    setPositionState(index);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);
  // Index 1 is the expanded sheet and 0 the collapsed one. Snaps and the expand button both come
  // through here so that an opening is logged either way; the backdrop sets 0 directly, since
  // collapsing logs nothing.
  const applySheetIndex = useCallback(
    (index: number) => {
      setSheetIndex(index);
      if (index === 1 && currentBook) {
        onboardingAnalytics.logOnboardingChapterOpenedV2(
          currentBook.bookId || '',
          currentBook.name || '',
          currentBook.firstChapter?.chapterId || '',
          null,
          currentBook.coverUrl ? getCoverImageForAnalytics(currentBook.coverUrl) : '',
        );
      }
    },
    [currentBook],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  // Loading is tested before the error, so the spinner wins if both are set.
  let body;
  if (isLoading) {
    body = <ActivityIndicator size="large" color={theme.textAccent} style={styles.centre} />;
  } else if (error) {
    body = (
      <View style={styles.centre}>
        <CustomText
          text={t('textSomethingWentWrong')}
          type={EText.Title3Bold}
          addStyles={styles.centredText}
        />
        <ButtonPrimary
          text={t('textTryAgain')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          onPress={() => void refetch()}
          addStyles={styles.retry}
        />
      </View>
    );
  } else {
    body = (
      <OnboardingCarousel
        data={booksWrapped}
        onStartReading={startReading}
        onBookmarkPress={toggleBookmark}
        setPosition={setPosition}
        onScroll={nothing}
      />
    );
  }

  return (
    <View
      testID="onboarding_books"
      onLayout={onLayout}
      style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
    >
      <View style={[styles.header, { marginTop: 40 }]}>
        <CustomText text={t('select')} type={EText.LargeTitle2ExtraBold} />
        <View style={{ width: scaleSize(8) }} />
        <CustomText text={t('story')} type={EText.LargeTitle2ExtraBold} color={theme.textAccent} />
      </View>
      <CustomText
        text={t('swipeLeftOrRight')}
        type={EText.Headline2Regular}
        color={theme.textSecondary}
        addStyles={[styles.subtitle, { marginTop: scaleSize(7), lineHeight: scaleSize(19.5) }]}
      />
      {body}
      {!isLoading && !error ? (
        <RecommendedSheet
          containerHeight={height}
          collapsedShare={COLLAPSED_SHARE}
          index={sheetIndex}
          onSnap={applySheetIndex}
          onBackdropPress={() => setSheetIndex(0)}
          position={sheetPosition}
          dragEnabled
        >
          <RecommendedChapterContent
            book={currentBook}
            chapter={current?.data.chapter ?? ''}
            isLoading={chapterLoading}
            isExpanded={sheetIndex === 1}
            onToggleExpanded={() => applySheetIndex(sheetIndex === 1 ? 0 : 1)}
            onContinueReading={() =>
              startReading(currentBook?.bookId || '', currentBook?.firstChapter?.nextId || null)
            }
            scrollRef={scrollRef}
            loadingLook="spinner"
            tabletFontSize={TABLET_FONT_SIZE}
          />
        </RecommendedSheet>
      ) : null}
      <Pressable
        testID="onboarding_books_skip"
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
        onPress={onNext}
        style={[styles.skip, { top: top + scaleSize(16), right: scaleSize(20) }]}
      >
        <CustomText text={t('skip')} type={EText.FootnoteBold} color={theme.textAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The skip button is positioned absolutely and takes no room from the header. Absolute placement
 * ignores the page's padding, which is why its top offset adds the safe-area inset again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  header: { flexDirection: 'row', justifyContent: 'center' },
  subtitle: { textAlign: 'center', marginHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centredText: { textAlign: 'center' },
  retry: { paddingHorizontal: 32 },
  skip: { position: 'absolute', zIndex: 20, padding: 4 },
});
