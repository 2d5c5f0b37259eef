/*
 * Turns a screen section into one of four blocks: medium or small cover rows, a ranked vertical
 * list, or a grid of numbered columns. Each block reads its books through the same helper and
 * renders nothing, header included, when there are none. Presses go back to the caller with the
 * book and its section, so the blocks hold no state and do no navigation of their own.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { useTranslation } from '@/i18n';

import { bookTestId, gridColumns } from '../searchBlockRules';
import { MediumBookCover, SmallBookCover } from './BookCovers';
import { BookListItemV2 } from './BookListItemV2';
import { SearchGridBookItem } from './SearchGridBookItem';
import { HeaderBlock, SectionHeaderComponent } from './SectionHeaders';

export interface BlockProps {
  section: ScreenSection;
  /**
   * Gets the section along with the book, so one handler can serve several blocks and still know
   * where the press came from.
   */
  onOpenBookClick?: (book: Book, section: ScreenSection) => void;
  /**
   * Used by the cover rows only; the ranked list and the grid have a header without a see-all
   * button.
   */
  onOpenSectionClick?: (section: ScreenSection) => void;
  /** Short stories carry their mark; the search screen leaves it off. */
  isShortsStoriesEnabled?: boolean;
  /**
   * Not put on the block itself: it goes to bookTestId with a position and the number of books to
   * form each cell's id.
   */
  testID?: string;
}

/**
 * A section without book content counts as an empty one, so callers need only check the length.
 */
const booksOf = (section: ScreenSection) => section.sectionContent.books?.books ?? [];

/** The light grey-blue the small covers' and the grid's backgrounds fade to at their foot. */
export const SEARCH_BLOCK_FADE = Object.freeze(['rgba(237, 241, 249, 0)', '#EDF1F9'] as const);

/**
 * Fills its parent and ignores touches. Blocks place it first among their children, so the header
 * and covers are drawn over it. Both colour stops are the same blue, since 237, 241, 249 is
 * #EDF1F9, and only the opacity changes on the way down.
 */
function Fade() {
  return (
    <LinearGradient
      colors={SEARCH_BLOCK_FADE}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="search_block_fade"
    />
  );
}

/** A header and a row of covers; medium or small. */
function CoverRowBlock({
  section,
  onOpenBookClick,
  onOpenSectionClick,
  isShortsStoriesEnabled = false,
  testID,
  small,
}: BlockProps & { small: boolean }) {
  const books = booksOf(section);
  if (books.length === 0) return null;
  // Both covers take the same props apart from the hash: a missing one becomes an empty string for
  // the small cover and is passed on as it is to the medium one. The short mark needs the book's
  // flag and the block's.
  const Cell = small ? SmallBookCover : MediumBookCover;
  return (
    <View style={styles.block}>
      {small ? <Fade /> : null}
      <HeaderBlock title={section.title} onOpenSectionClick={() => onOpenSectionClick?.(section)} />
      <FlashList
        horizontal
        data={books}
        keyExtractor={(book) =>
          `${small ? 'small_book_section' : 'medium_section_discover'}${book.bookId ?? ''}`
        }
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item, index }) => (
          <Cell
            bookName={item.name ?? ''}
            coverUrl={item.coverUrl ?? ''}
            coverHash={small ? (item.coverHash ?? '') : item.coverHash}
            isListenable={item.isListenable ?? false}
            isShort={Boolean(item.isShort) && isShortsStoriesEnabled}
            onPress={() => onOpenBookClick?.(item, section)}
            testID={bookTestId(testID, index, books.length)}
          />
        )}
      />
    </View>
  );
}

/**
 * Defined at module level so that the lists get the same component on each render; one made inline
 * would be a new type each time and remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

export const TitleAndContentMediumBlock = (props: BlockProps) => (
  <CoverRowBlock {...props} small={false} />
);
export const TitleAndContentSmallBlock = (props: BlockProps) => <CoverRowBlock {...props} small />;

/** The section's books as ranked rows, with how often it was searched this week. */
export function SearchVerticalListSection({
  section,
  onOpenBookClick,
  tabType,
}: Omit<BlockProps, 'testID'> & { tabType?: string }) {
  // The list below has its own scrolling switched off, leaving that to whatever contains the
  // block. Row ids count from 1, so a tabType of 'top' gives top_book_1 for the first row, and
  // without a tabType the rows have no id.
  const { t } = useTranslation();
  const books = booksOf(section);
  if (books.length === 0) return null;
  return (
    <View style={styles.block}>
      <SectionHeaderComponent
        title={section.title}
        subtitle={t('textSearchedThisWeek', { string: section.description ?? '' })}
      />
      <FlashList
        data={books}
        scrollEnabled={false}
        keyExtractor={(book) => `search_vertical_list_section_${book.bookId}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: book, index }) => (
          <BookListItemV2
            book={{ ...book }}
            index={index}
            onPress={() => onOpenBookClick?.(book, section)}
            testID={tabType ? `${tabType}_book_${index + 1}` : undefined}
          />
        )}
      />
    </View>
  );
}

/** Columns of three numbered books side by side. */
export function SearchGridThreeByTwoSection({
  section,
  onOpenBookClick,
  isShortsStoriesEnabled = false,
  testID,
}: BlockProps) {
  const { t } = useTranslation();
  const books = booksOf(section);
  // Must stay above the empty check, because hooks have to run in the same order on each render.
  // The columns are rebuilt only when the section's book array is a different one.
  const columns = useMemo(() => gridColumns(books), [books]);
  if (books.length === 0) return null;
  return (
    <View style={styles.block}>
      <Fade />
      <SectionHeaderComponent
        title={section.title}
        subtitle={t('textSearchedThisWeek', { string: section.description ?? '' })}
      />
      <FlashList
        horizontal
        data={columns}
        keyExtractor={(column) => column.map((book) => book.bookId).join('_')}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item: column, index: k }) => (
          <View style={styles.column}>
            {column.map((book, row) => {
              // Turns column and row back into the place in the flat list: column 2, row 1 gives 3
              // * 2 + 1 = 7, which the cell shows as 8. The 3 has to match the column length
              // gridColumns produces, or numbers would repeat or skip.
              const position = 3 * k + row;
              return (
                <SearchGridBookItem
                  key={book.bookId}
                  book={book}
                  itemCount={position}
                  isShortsStoriesEnabled={isShortsStoriesEnabled}
                  onPress={() => onOpenBookClick?.(book, section)}
                  testID={bookTestId(testID, position, books.length)}
                />
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 12 },
  row: { paddingHorizontal: 16 },
  rowGap: { width: 12 },
  column: { gap: 12 },
});
