/*
 * Renders a section's books as a horizontally scrolling shelf of columns under a header. The flat
 * book list is cut into columns, each column is one list row, and each book gets back its place in
 * the whole section for its number. A section without books renders nothing, header included.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { horizontalScale, verticalScale } from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, sectionBooksOf, type BookHandler } from '../sectionBooks';
import { gridColumnsOf } from './gridColumns';
import { GridBookItem } from './GridBookItem';

export interface GridThreeByTwoSectionProps {
  section: ScreenSection;
  testID?: string;
  onOpenBookClick?: BookHandler;
  isShortsStoriesEnabled?: boolean;
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingTop: verticalScale(24) },
  list: { paddingHorizontal: horizontalScale(20) },
  column: { gap: verticalScale(16), marginRight: horizontalScale(16) },
});

/**
 * A column has no id of its own, so its position names it.
 */
const columnKey = (_: Book[], index: number) => `grid_chunk_${index}`;

function GridThreeByTwoSectionView({
  section,
  testID,
  onOpenBookClick,
  isShortsStoriesEnabled = false,
}: GridThreeByTwoSectionProps) {
  const books = sectionBooksOf(section);
  // Seven books give columns of 3, 3 and 1. The memo keeps the columns' identity while the section
  // holds the same book array.
  const columns = useMemo(() => gridColumnsOf(books), [books]);
  // The multiplier must equal the column length used by gridColumnsOf: the second book of the
  // third column gets 2 * 3 + 1 = 7, its index from 0.
  const renderColumn = useCallback(
    ({ item, index: column }: ListRenderItemInfo<Book[]>) => (
      <View style={styles.column}>
        {item.map((book, place) => (
          <GridBookItem
            key={book.bookId}
            book={book}
            itemCount={column * 3 + place}
            isShortsStoriesEnabled={isShortsStoriesEnabled}
            onPress={() => onOpenBookClick?.(book, section)}
            testID={bookTestId(testID, place + 1)}
          />
        ))}
      </View>
    ),
    [isShortsStoriesEnabled, onOpenBookClick, section, testID],
  );
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // The early return stays below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (books.length === 0) return null;
  return (
    <View style={styles.container}>
      <HeaderBlockV2 title={section.title ?? ''} btnVisible={false} />
      <FlatList
        ref={dragWithMouse}
        horizontal
        data={columns}
        keyExtractor={columnKey}
        renderItem={renderColumn}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        initialNumToRender={9}
        maxToRenderPerBatch={9}
        windowSize={9}
        removeClippedSubviews
      />
    </View>
  );
}

/** Numbered books in columns of three. */
export const GridThreeByTwoSection = memo(GridThreeByTwoSectionView);
