/*
 * Draws a section as a header over a horizontal shelf of small book cards. Book fields are
 * flattened into plain props here, with missing text replaced by empty strings, because the small
 * card does not accept a `Book`. The section travels along with both kinds of press, so the
 * handlers know where the press came from. Without books the whole block disappears.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { verticalScale } from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, sectionBooksOf, type BookHandler, type SectionHandler } from '../sectionBooks';
import { SmallBookCoverV2 } from './SmallBookCoverV2';

export interface TitleAndContentSmallBlockV2Props {
  section: ScreenSection;
  testID?: string;
  onOpenBookClick?: BookHandler;
  onOpenSectionClick?: SectionHandler;
  isShortsStoriesEnabled?: boolean;
}

/**
 * `verticalScale` is evaluated once, when the module loads, so the top padding does not follow a
 * later change of the window size.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingTop: verticalScale(24), marginBottom: 10 },
  list: { paddingHorizontal: 20 },
  gap: { marginLeft: 10 },
});

/**
 * The prefix keeps the key non-empty for a book without an id, but two such books in one section
 * would share the same key.
 */
const keyOf = (book: Book) => `small_book_section${book.bookId ?? ''}`;

function TitleAndContentSmallBlockV2View({
  section,
  testID,
  onOpenBookClick,
  onOpenSectionClick,
  isShortsStoriesEnabled = false,
}: TitleAndContentSmallBlockV2Props) {
  const books = sectionBooksOf(section);
  const onHeaderPress = useCallback(
    () => onOpenSectionClick?.(section),
    [onOpenSectionClick, section],
  );
  // The boolean fields are compared with true, so null and undefined reach the card as false. The
  // short-story mark needs both the book's flag and the block's switch: a short story with the
  // switch off gets false. If no book handler was given, the optional call makes a press do
  // nothing.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Book>) => (
      <SmallBookCoverV2
        bookName={item.name ?? ''}
        coverUrl={item.coverUrl ?? ''}
        coverHash={item.coverHash}
        isExclusive={item.isExclusive === true}
        isListenable={item.isListenable === true}
        isShort={item.isShort === true && isShortsStoriesEnabled}
        onPress={() => onOpenBookClick?.(item, section)}
        style={index > 0 ? styles.gap : undefined}
        testID={bookTestId(testID, index + 1)}
      />
    ),
    [isShortsStoriesEnabled, onOpenBookClick, section, testID],
  );
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // The check comes after the last hook on purpose; returning earlier would change the number of
  // hooks between an empty and a filled section, which React rejects.
  if (books.length === 0) return null;
  return (
    <View style={styles.container}>
      <HeaderBlockV2
        title={section.title ?? ''}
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
      />
    </View>
  );
}

/** A titled row of small book cards. */
export const TitleAndContentSmallBlockV2 = memo(TitleAndContentSmallBlockV2View);
