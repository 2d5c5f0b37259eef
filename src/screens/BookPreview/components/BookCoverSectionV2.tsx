/*
 * Builds the top of the preview from the book summary passed in, with the liked flag read from the
 * store. One accent colour, taken from the book or the default, ties together the gradient, the
 * genre label, the author link and the like icon. The counts component only draws and reports
 * presses; the handlers here log the event and then change the store or navigate. Opening the
 * author is left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookPreviewAnalytics } from '@/analytics/events';
import { Navigation, Reader } from '@/core/navigation';
import { ArrowRightIconV2 } from '@/assets';
import type { BookPreviewSummary } from '@/library/preview';
import { selectBookState, toggleLikeAsync, useAppDispatch, useAppSelector } from '@/store';
import { CellSizes, CustomText, EText, getCoverImageUrlWithSize, useColorTheme } from '@/ui';

import { BookCoverImage } from './BookCoverImage';
import { CoverCounts } from './CoverCounts';

/**
 * Used when the book has no start colour; an empty string counts as none.
 */
export const DEFAULT_ACCENT = '#0073DB';
/**
 * Share of the window width the cover takes; the height follows from the width divided by the
 * aspect below.
 */
const COVER_WIDTH_SHARE = 0.2769;
const COVER_ASPECT = 0.66;

export interface BookCoverSectionV2Props {
  book: BookPreviewSummary;
  commentsCount?: number | null;
  /**
   * Target of the comments press; while it is missing, that press does nothing.
   */
  firstChapterId?: string | null;
  onAuthorPress: () => void;
}

/** The head of a preview: gradient, cover, genre, title, author and the counts. */
export function BookCoverSectionV2({
  book,
  commentsCount,
  firstChapterId,
  onAuthorPress,
}: BookCoverSectionV2Props) {
  const { theme } = useColorTheme();
  const { width } = useWindowDimensions();
  // Added to the fixed 52 points of top padding, so the gradient runs under the status bar while
  // the content starts below it: an inset of 47 gives 99.
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Only a stored true counts as liked; an undefined flag becomes false, so the toggle below has a
  // plain boolean to flip.
  const isLiked = useAppSelector((state) => selectBookState(state, book.bookId).isLiked) === true;
  const accent = book.bgColorStart || DEFAULT_ACCENT;
  // A 400 point wide window gives a cover about 111 wide and 168 high.
  const coverWidth = width * COVER_WIDTH_SHARE;

  // The new state is worked out once and used for both the event and the action, so they cannot
  // disagree. Without a book id neither happens.
  const onLikePress = () => {
    if (!book.bookId) return;
    const next = !isLiked;
    if (next) bookPreviewAnalytics.logLikeClicked(book.name, book.bookId);
    else bookPreviewAnalytics.logUnlikeClicked(book.name, book.bookId);
    // The action carries the wanted state, not a request to flip. Its promise is not awaited, so
    // the press handler returns at once.
    void dispatch(toggleLikeAsync({ bookId: book.bookId, isLiked: next }));
  };

  // The comments are those of the book on screen, whatever book the reader last held.
  const onCommentsPress = () => {
    // The comments screen is opened by chapter, so there is nothing to open until the first
    // chapter's id is known.
    if (!firstChapterId) return;
    bookPreviewAnalytics.logCommentsTopClicked(book.name, book.bookId, 1);
    // The id belongs to the first chapter, hence the fixed chapter number 1; the book's id and
    // name travel along in the parameters.
    Navigation.navigate(Reader.COMMENTS, {
      chapterId: firstChapterId,
      chapterNum: 1,
      book: { bookId: book.bookId, name: book.name },
    });
  };

  // The wrapper, the cover and the frame must share one size, because the frame is stretched over
  // the wrapper and has to trace the cover's edge. For the same reason cover and frame both use a
  // radius of 12.
  return (
    <LinearGradient
      colors={[accent, 'rgba(255, 255, 255, 0)']}
      style={[styles.head, { paddingTop: 52 + top }]}
      testID="book_preview_head"
    >
      <View style={{ width: coverWidth, height: coverWidth / COVER_ASPECT }}>
        <BookCoverImage
          src={{ uri: getCoverImageUrlWithSize(book.coverUrl, CellSizes.largeCellSize) }}
          coverHash={book.coverHash}
          style={[styles.cover, { width: coverWidth, height: coverWidth / COVER_ASPECT }]}
        />
        {/* Outside the cover's clipping box, so its shadow is not cut off. */}
        <View style={styles.coverFrame} testID="book_preview_cover_frame" />
      </View>
      <View style={styles.side}>
        {book.genreName ? (
          <View style={[styles.genre, { backgroundColor: accent }]}>
            <CustomText
              type={EText.Caption3SemiBold}
              color={theme.white100}
              text={book.genreName}
            />
          </View>
        ) : null}
        <CustomText
          type={EText.Title1Bold}
          color={theme.textPrimary}
          addStyles={styles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          maxFontSizeMultiplier={1.05}
          text={book.name}
        />
        <TouchableWithoutFeedback
          onPress={onAuthorPress}
          accessibilityRole="link"
          accessibilityLabel={book.authorName}
          testID="book_preview_author"
        >
          <View style={styles.author}>
            <CustomText type={EText.CaptionRegular} color={accent} text={book.authorName} />
            <ArrowRightIconV2 width={20} height={20} color={accent} />
          </View>
        </TouchableWithoutFeedback>
        <CoverCounts
          views={book.views}
          likesCount={book.likesCount}
          isLiked={isLiked}
          commentsCount={commentsCount}
          accent={accent}
          onLikePress={onLikePress}
          onCommentsPress={onCommentsPress}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The frame lies on top of the cover, so it ignores touches. The text column takes the remaining
 * width and is aligned to the bottom.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 16 },
  cover: { borderRadius: 12 },
  coverFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    pointerEvents: 'none',
  },
  side: { flex: 1, marginLeft: 16, justifyContent: 'flex-end' },
  genre: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  title: { fontSize: 27, lineHeight: 27, letterSpacing: -0.68, marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
