/*
 * Shows a heading above a horizontal row of book covers. The number of books decides the layout: a
 * short list gets larger covers and a plain heading, a longer one gets smaller covers and a
 * heading that opens the full section. Presses on covers and on the heading go to the parent
 * through optional callbacks.
 */
import { Image, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { Book } from '@/api';
import { CommentsSectionArrowRightIcon } from '@/assets';
import { CustomText, EText, useColorTheme } from '@/ui';

import { BPMediumBookCover } from './BPMediumBookCover';

export interface BPTitleAndContentMediumBlockV2Props {
  books: readonly Book[];
  title: string;
  onOpenBookClick?: (book: Book) => void;
  onOpenSectionClick?: () => void;
  /**
   * Shows the first genre in each book's list; the others are ignored.
   */
  showGenre?: boolean;
  /**
   * Base for the ids of the heading, the arrow and the covers, which count from 1: a base of row
   * gives row_book_1 for the first cover. Without it none of them gets an id.
   */
  testID?: string;
}

/**
 * Largest count still treated as a short list: 3 books give large covers and no arrow, 4 give
 * small covers and the arrow.
 */
const FEW_BOOKS = 3;

/** A titled, horizontally scrolling row of medium covers. */
export function BPTitleAndContentMediumBlockV2({
  books,
  title,
  onOpenBookClick,
  onOpenSectionClick,
  showGenre = false,
  testID,
}: BPTitleAndContentMediumBlockV2Props) {
  const { theme } = useColorTheme();
  // An empty list hides the heading too. The return comes after the hook, so the hook order stays
  // the same when books arrive later.
  if (books.length === 0) return null;
  const hasMore = books.length > FEW_BOOKS;

  // A book without a genre passes an empty string, which the cover treats as no genre line. Covers
  // are keyed by bookId, so the list must not hold the same book twice.
  return (
    <View style={styles.block} testID={testID}>
      <TouchableWithoutFeedback
        onPress={hasMore ? onOpenSectionClick : undefined}
        disabled={!hasMore}
        accessibilityRole="header"
        accessibilityLabel={title}
        testID={testID ? `${testID}_header` : undefined}
      >
        <View style={styles.heading}>
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            numberOfLines={1}
            addStyles={styles.title}
            text={title}
          />
          {hasMore ? (
            <Image
              source={CommentsSectionArrowRightIcon}
              style={styles.arrow}
              testID={testID ? `${testID}_arrow` : undefined}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.row}
      >
        {books.map((book, index) => (
          <BPMediumBookCover
            key={book.bookId}
            book={book}
            isScale={!hasMore}
            genre={showGenre ? (book.genreList?.[0]?.name ?? '') : undefined}
            style={index > 0 ? styles.gap : undefined}
            onPress={() => onOpenBookClick?.(book)}
            testID={testID ? `${testID}_book_${index + 1}` : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap is a left margin given from the second cover on, so the first one lines up with the
 * heading at 20 points.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { letterSpacing: -0.5, flexShrink: 1 },
  arrow: { width: 14, height: 24, marginLeft: 4 },
  row: { paddingHorizontal: 20, paddingTop: 12 },
  gap: { marginLeft: 10 },
});
