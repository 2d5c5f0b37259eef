import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { CoverListenableIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  horizontalScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

import { bookTestId, gridColumns } from '../searchBlockRules';
import { BookListItemV2 } from './BookListItemV2';
import { HeaderBlock, SectionHeaderComponent } from './SectionHeaders';

export interface BlockProps {
  section: ScreenSection;
  onOpenBookClick?: (book: Book, section: ScreenSection) => void;
  onOpenSectionClick?: (section: ScreenSection) => void;
  testID?: string;
}

const booksOf = (section: ScreenSection) => section.sectionContent.books?.books ?? [];

function Cover({
  book,
  width,
  height,
  small,
  onPress,
  testID,
}: {
  book: Book;
  width: number;
  height: number;
  small: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { theme } = useColorTheme();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={book.name} style={{ width }}>
      <View>
        <CustomImage
          url={getCoverImageUrlWithSize(
            book.coverUrl ?? '',
            small ? CellSizes.smallCellSize : CellSizes.mediumCellSize,
          )}
          placeholder={{ blurhash: book.coverHash }}
          styles={{ width, height, borderRadius: 8, overflow: 'hidden' }}
        />
        {book.isListenable ? (
          <View style={styles.listenable}>
            <CoverListenableIcon width={verticalScale(20)} height={verticalScale(20)} />
          </View>
        ) : null}
      </View>
      <CustomText
        type={EText.FootnoteMedium}
        color={theme.textPrimary}
        text={book.name ?? ''}
        numberOfLines={2}
      />
    </Pressable>
  );
}

/** A header and a row of covers; medium or small. */
function CoverRowBlock({
  section,
  onOpenBookClick,
  onOpenSectionClick,
  testID,
  small,
}: BlockProps & { small: boolean }) {
  const width = useWindowDimensions().width;
  const books = booksOf(section);
  if (books.length === 0) return null;
  const coverWidth = small ? horizontalScale(width * 0.177) : verticalScale(105);
  const coverHeight = small ? coverWidth * 1.5 : verticalScale(157.5);
  return (
    <View style={styles.block}>
      <HeaderBlock title={section.title} onOpenSectionClick={() => onOpenSectionClick?.(section)} />
      <FlatList
        horizontal
        data={books}
        keyExtractor={(book) =>
          `${small ? 'small_book_section' : 'medium_section_discover'}${book.bookId}`
        }
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Cover
            book={item}
            width={coverWidth}
            height={coverHeight}
            small={small}
            onPress={() => onOpenBookClick?.(item, section)}
            testID={bookTestId(testID, index, books.length)}
          />
        )}
      />
    </View>
  );
}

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
  const { t } = useTranslation();
  const books = booksOf(section);
  if (books.length === 0) return null;
  return (
    <View style={styles.block}>
      <SectionHeaderComponent
        title={section.title}
        subtitle={t('textSearchedThisWeek', { string: section.description ?? '' })}
      />
      {books.map((book, index) => (
        <BookListItemV2
          key={`search_vertical_list_section_${book.bookId}`}
          book={{ ...book }}
          index={index}
          onPress={() => onOpenBookClick?.(book, section)}
          testID={tabType ? `${tabType}_book_${index + 1}` : undefined}
        />
      ))}
    </View>
  );
}

/** Columns of three numbered books side by side. */
export function SearchGridThreeByTwoSection({ section, onOpenBookClick, testID }: BlockProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const width = useWindowDimensions().width;
  const books = booksOf(section);
  const columns = useMemo(() => gridColumns(books), [books]);
  if (books.length === 0) return null;
  const coverWidth = width * 0.19;
  return (
    <View style={styles.block}>
      <SectionHeaderComponent
        title={section.title}
        subtitle={t('textSearchedThisWeek', { string: section.description ?? '' })}
      />
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(column) => column.map((book) => book.bookId).join('_')}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        renderItem={({ item: column, index: k }) => (
          <View style={styles.column}>
            {column.map((book, row) => {
              const position = 3 * k + row;
              return (
                <Pressable
                  key={book.bookId}
                  onPress={() => onOpenBookClick?.(book, section)}
                  testID={bookTestId(testID, position, books.length)}
                  accessibilityLabel={book.name}
                  style={styles.gridCell}
                >
                  <CustomImage
                    url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.smallCellSize)}
                    placeholder={{ blurhash: book.coverHash }}
                    styles={{
                      width: coverWidth,
                      height: coverWidth * 1.5,
                      borderRadius: 6,
                      overflow: 'hidden',
                    }}
                  />
                  <CustomText
                    type={EText.Title1ExtraBold}
                    color={theme.textPrimary}
                    text={String(position + 1)}
                  />
                  <View style={{ width: horizontalScale(100) }}>
                    <CustomText
                      type={EText.CaptionMedium}
                      color={theme.textAccent}
                      text={book.genreList?.[0]?.name ?? ''}
                      numberOfLines={1}
                    />
                    <CustomText
                      type={EText.FootnoteMedium}
                      color={theme.textPrimary}
                      text={book.name ?? ''}
                      numberOfLines={2}
                    />
                    <CustomText
                      type={EText.CaptionMedium}
                      color={theme.textSecondary}
                      text={book.views ?? ''}
                      numberOfLines={1}
                    />
                  </View>
                </Pressable>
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
  row: { gap: 12, paddingHorizontal: 16 },
  column: { gap: 12 },
  gridCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listenable: { position: 'absolute', right: 4, bottom: 4 },
});
