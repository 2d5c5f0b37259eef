/*
 * Draws a section as a header over a horizontal shelf of medium book cards. The books are taken
 * from the section through `sectionBooksOf`, and a section without books draws nothing, header
 * included. Presses go upward: a card reports its book with the section, and the header reports
 * the section. Genre chips appear when the section asks for them.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { useTabletScale } from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { firstGenreName } from '../cards/GenreChip';
import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, sectionBooksOf, type BookHandler, type SectionHandler } from '../sectionBooks';
import { MediumBookCoverV2 } from './MediumBookCoverV2';

export interface TitleAndContentMediumBlockV2Props {
  section: ScreenSection;
  testID?: string;
  onOpenBookClick?: BookHandler;
  onOpenSectionClick?: SectionHandler;
  isShortsStoriesEnabled?: boolean;
  /**
   * Defaults to true; false is handed to the header as `btnVisible`, while the header's press
   * handler is still passed.
   */
  showSeeAll?: boolean;
}

/**
 * The list padding insets both ends of the shelf, so the first card takes no left gap and the
 * later ones add 10 each.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  gap: { marginLeft: 10 },
});

/**
 * The key rests on the book id, so a book listed twice in one section would produce two equal
 * keys.
 */
const keyOf = (book: Book) => `medium_section_discover${book.bookId}`;

function TitleAndContentMediumBlockV2View({
  section,
  testID,
  onOpenBookClick,
  onOpenSectionClick,
  isShortsStoriesEnabled = false,
  showSeeAll = true,
}: TitleAndContentMediumBlockV2Props) {
  const { scaleSize } = useTabletScale();
  const books = sectionBooksOf(section);
  // Only an explicit true turns genres on; a missing or null flag leaves the chips out.
  const withGenres = section.includeGenres === true;
  const onHeaderPress = useCallback(
    () => onOpenSectionClick?.(section),
    [onOpenSectionClick, section],
  );
  // A book with no genre yields an empty name, so its card draws no chip and keeps the lower
  // height even in a row with genres. The index is raised by one because the test ids count from
  // 1. Everything the callback reads is in its dependency list; a value left out would leave the
  // cards with stale handlers or flags.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Book>) => (
      <MediumBookCoverV2
        book={item}
        genre={withGenres ? firstGenreName(item) : undefined}
        isShortsStoriesEnabled={isShortsStoriesEnabled}
        onPress={() => onOpenBookClick?.(item, section)}
        style={index > 0 ? styles.gap : undefined}
        testID={bookTestId(testID, index + 1)}
      />
    ),
    [withGenres, isShortsStoriesEnabled, onOpenBookClick, section, testID],
  );
  const container = useMemo(() => ({ marginTop: scaleSize(24) }), [scaleSize]);
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the book list turns from empty to filled.
  if (books.length === 0) return null;
  return (
    <View style={container}>
      <HeaderBlockV2
        title={section.title ?? ''}
        btnVisible={showSeeAll}
        testID={testID}
        onOpenSectionClick={onHeaderPress}
      />
      <FlatList
        ref={dragWithMouse}
        horizontal
        data={books}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

/** A titled row of medium book cards. */
export const TitleAndContentMediumBlockV2 = memo(TitleAndContentMediumBlockV2View);
